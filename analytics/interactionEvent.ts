/*
 * Turns one interaction into the report sent to analytics, in two stages. buildInteractionEvent
 * joins the interaction with the values its caller gathers at sending time, and interactionBody
 * then copies out the part that goes into the request. The event between them also holds the
 * content source and its version. Nothing here reads a clock, makes an id or keeps state, so equal
 * input gives an equal report.
 */
import type { Interaction } from './impressionTracker';

/** The analytics endpoint's body: these twelve fields, in this order. */
export type InteractionBody = {
  messageId: string;
  sentAt: string;
  platform: string;
  contentType: Interaction['contentType'];
  boostType: Interaction['boostType'];
  contentId: string;
  interactionType: Interaction['interactionType'];
  /**
   * Text such as "00:00:07.250", made by formatInteractionLength, not a count of milliseconds.
   */
  interactionLength: string;
  /**
   * Undefined when the caller knows no route. The key must still be given, since it is not
   * declared optional.
   */
  screenName: string | undefined;
  componentKey: string;
  appVersion: string;
  /**
   * Taken from the interaction's own details, while appVersion comes from the sending context.
   */
  codePushVersion: string;
};

/**
 * Every event also satisfies InteractionBody by its shape, so the compiler accepts an event where
 * a body is expected, extra fields included. Only interactionBody takes those two fields off.
 */
export type InteractionEvent = InteractionBody & {
  contentSource: string | undefined;
  contentSourceVersion: string | undefined;
};

/**
 * The width is a minimum: 7 gives "07" and, at width 3, "007", while a longer number is never cut.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A length in milliseconds as HH:MM:SS.mmm; a day or more wraps around. */
export function formatInteractionLength(lengthMs: number): string {
  // Rounding comes before the split, so a fraction carries into the larger units: 59,999.6 becomes
  // 60,000 and reads 00:01:00.000. Negative lengths count as zero. The remainder keeps hours
  // within 0 to 23: 90,000,000 (25 hours) leaves 3,600,000 and reads 01:00:00.000.
  const ms = Math.max(0, Math.round(lengthMs)) % 86_400_000;
  const hours = Math.floor(ms / 3_600_000);
  // Each unit is taken from what the larger one leaves over. For 3,725,042 ms, hours is 1, the
  // 125,042 left gives 2 minutes, the 5,042 left after those gives 5 seconds, and 42 is padded to
  // three digits: "01:02:05.042".
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(ms % 1000, 3)}`;
}

export type SendingContext = {
  messageId: string;
  /**
   * Must be a valid date: toISOString throws a RangeError for an invalid one, and then no event is
   * built.
   */
  sentAt: Date;
  platform: string;
  screenName: string | undefined;
  appVersion: string;
};

/** The report of one interaction, built at the moment it is sent. */
export function buildInteractionEvent(
  interaction: Interaction,
  context: SendingContext,
): InteractionEvent {
  // The fields come from three places: the context, the interaction itself and its details. Note
  // that contentSource is read from the details but contentSourceVersion from the interaction.
  // toISOString writes the time in UTC, whatever the device's time zone.
  return {
    messageId: context.messageId,
    sentAt: context.sentAt.toISOString(),
    platform: context.platform,
    contentType: interaction.contentType,
    contentSource: interaction.details.contentSource,
    contentSourceVersion: interaction.contentSourceVersion,
    boostType: interaction.boostType,
    contentId: interaction.contentId,
    interactionType: interaction.interactionType,
    interactionLength: formatInteractionLength(interaction.lengthMs),
    screenName: context.screenName,
    componentKey: interaction.details.componentKey,
    appVersion: context.appVersion,
    codePushVersion: interaction.details.codePushVersion,
  };
}

/** The request body: the twelve fields in their order; the content source stays behind. */
export function interactionBody(event: InteractionEvent): InteractionBody {
  // Written out field by field because a spread of the event would carry the content source fields
  // along. Object keys keep the order they are written in, and JSON.stringify follows it, so
  // moving a line here reorders the body. A new field has to be added to the type, to
  // buildInteractionEvent and here.
  return {
    messageId: event.messageId,
    sentAt: event.sentAt,
    platform: event.platform,
    contentType: event.contentType,
    boostType: event.boostType,
    contentId: event.contentId,
    interactionType: event.interactionType,
    interactionLength: event.interactionLength,
    screenName: event.screenName,
    componentKey: event.componentKey,
    appVersion: event.appVersion,
    codePushVersion: event.codePushVersion,
  };
}
