import { type Channel, multicastChannel, type MulticastChannel, type Task } from 'redux-saga';
import { call, cancel, delay, fork, take } from 'redux-saga/effects';

import { bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { SegmentCallOptions } from '@/platform/segment/types';

import {
  forgetUserId,
  getRememberedUserId,
  identify,
  type IdentifyRecord,
  type Properties,
  screen,
  trackFirebase,
  trackSegment,
} from './analyticsCalls';
import type { SchemaKey } from './analyticsEngine';
import { analyticsEngine } from './engineSource';
import {
  formatCommentAdded,
  formatDeepLinkOpened,
  formatInterests,
  formatSignedUp,
  formatUserType,
  identifyCreatedAccount,
  identifyEmailEdit,
  identifyInterests,
  identifyProfile,
  identifySignIn,
  identifySignUpScreen,
  identifyUserType,
  type ObservedAction,
  safely,
} from './formatters';
import { DoNotSendToSlack, SendToSlack } from './segmentOptions';

type Format<T> = (action: ObservedAction) => T | undefined;
const empty: Format<Properties> = () => ({});

type Handler = (action: ObservedAction) => Generator;
type Watcher = (bus: MulticastChannel<ObservedAction>) => Generator;

/** Each watcher handles the newest action of its type; an older run still going is cancelled. */
function watch(type: string, handler: Handler): Watcher {
  return function* (bus) {
    let running: Task | undefined;
    while (true) {
      const action = (yield take(bus, type)) as ObservedAction;
      if (running?.isRunning() === true) yield cancel(running);
      running = (yield fork(handler, action)) as Task;
    }
  };
}

export function watchTrack(
  type: string,
  schema: SchemaKey,
  format: Format<Properties> = empty,
  options: SegmentCallOptions = DoNotSendToSlack,
) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties === undefined) return;
    yield call(trackSegment, schema, properties, options);
  });
}

export function watchFirebaseTrack(
  type: string,
  schema: SchemaKey,
  format: Format<Properties> = empty,
) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties === undefined) return;
    yield call(trackFirebase, schema, properties);
  });
}

export function watchIdentify(type: string, format: Format<IdentifyRecord>) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    yield call(identify, formatted(action));
  });
}

export function watchScreen(
  type: string,
  name: string,
  format: Format<Properties> = empty,
  options: SegmentCallOptions = DoNotSendToSlack,
) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties === undefined) return;
    yield call(screen, name, properties, options);
  });
}

/** Sign-out: the event, then forget the member, flush and reset, each after the one before. */
export function* signOutSequence(schema: SchemaKey) {
  yield call(trackSegment, schema, {}, DoNotSendToSlack);
  forgetUserId();
  const engine = (yield call(analyticsEngine)) as Awaited<ReturnType<typeof analyticsEngine>>;
  yield call(() => engine.segment.flush().catch(() => undefined));
  yield delay(1000);
  yield call(() => engine.segment.reset().catch(() => undefined));
  yield delay(1000);
}

export function watchSignOut(type: string, schema: SchemaKey) {
  return watch(type, () => signOutSequence(schema));
}

export function watchTrackAndIdentify(
  type: string,
  schema: SchemaKey,
  format: Format<Properties>,
  options: SegmentCallOptions,
  identifyFormat: Format<IdentifyRecord>,
) {
  const formatted = safely(format);
  const identified = safely(identifyFormat);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties !== undefined) yield call(trackSegment, schema, properties, options);
    yield call(identify, identified(action));
  });
}

const { auth, user, deepLinks, post } = bareActionTypes;
const { onboarding, users } = featureActionTypes;

/**
 * The watchers, in the order they start: for one action the client receives the calls in
 * this order. The identify and screen watchers come first, then the events.
 */
export function analyticsWatchers() {
  return [
    watchIdentify(auth.AUTH_EMAIL_EDIT_FINISH, identifyEmailEdit),
    watchIdentify(auth.AUTH_SIGNUP_SCREEN_COMPLETE, identifySignUpScreen),
    watchIdentify(auth.AUTH_SIGN_IN_SUCCESS, identifySignIn),
    watchIdentify(auth.AUTH_CREATE_ACCOUNT_SUCCESS, identifyCreatedAccount),
    watchIdentify(user.USER_GET_PROFILE_SUCCESS, identifyProfile),
    watchScreen(auth.AUTH_GO_TO_LOGIN, 'Login'),
    watchScreen(user.RESET_STATE, 'Login'),
    watchScreen(auth.AUTH_GO_TO_SIGNUP, 'SignUp'),
    watchTrack(auth.AUTH_SIGN_IN_SUCCESS, 'SignedIn'),
    watchSignOut(auth.AUTH_SIGN_OUT_SUCCESS, 'SignedOut'),
    watchTrack(auth.AUTH_CREATE_ACCOUNT_SUCCESS, 'SignedUp', formatSignedUp, SendToSlack),
    watchTrack(post.POST_CREATE_COMMENT_SUCCESS, 'CommentAdded', formatCommentAdded),
    watchTrack(deepLinks.DEEP_LINK_OPENED, 'DeepLinkOpened', formatDeepLinkOpened),
    watchTrackAndIdentify(
      onboarding.ONBOARDING_SELECT_USER_TYPE,
      'OnboardingUserTypeClicked',
      formatUserType,
      DoNotSendToSlack,
      identifyUserType(getRememberedUserId),
    ),
    watchTrackAndIdentify(
      users.ADD_INTERESTS_SUCCESS,
      'OnboardingUserInterestsSubmitted',
      formatInterests,
      DoNotSendToSlack,
      identifyInterests(getRememberedUserId),
    ),
  ];
}

/**
 * Starts every watcher, in order, then hands each action the store has seen (those that
 * waited for this code first) to them, one at a time, in dispatch order.
 */
export function* observe(seen: Channel<ObservedAction>) {
  const bus = multicastChannel<ObservedAction>();
  for (const watcher of analyticsWatchers()) yield fork(watcher, bus);
  while (true) {
    const action = (yield take(seen)) as ObservedAction;
    bus.put(action);
  }
}
