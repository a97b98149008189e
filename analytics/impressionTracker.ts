/** A post or an album as the tracker is given it. */
export type TrackedItem = {
  readonly id?: string | number | null;
  readonly ref?: string | null;
  readonly albumId?: string | number | null;
  readonly isFeatured?: boolean | null;
  readonly isExposed?: boolean | null;
  readonly contentSourceVersion?: string | number | null;
};

/** What a list's tracker knew when an item came into view. */
export type TrackingDetails = {
  readonly componentKey: string;
  readonly contentSource: string | undefined;
  readonly codePushVersion: string;
};

export type Interaction = {
  readonly interactionType: 'impression' | 'view';
  readonly contentType: 'album' | 'post';
  readonly contentId: string;
  readonly boostType: 'featured' | 'boosted' | null;
  readonly contentSourceVersion: string | undefined;
  /** How long the item was in view, in milliseconds (an impression always counts 1000). */
  readonly lengthMs: number;
  readonly details: TrackingDetails;
};

export type TrackerOptions = {
  componentKey: string;
  contentSource: string | undefined;
  /** The over-the-air update label as known now ("" until it is). */
  codePushVersion: () => string;
  send: (interaction: Interaction) => void;
  now?: () => number;
};

/** An item counts as seen once it has been in view this long. */
export const IMPRESSION_DELAY_MS = 1000;
/** Shorter views are not reported. */
export const MIN_VIEW_MS = 1000;

const keyOf = (item: TrackedItem | null | undefined): string | undefined => {
  if (item === null || item === undefined) return undefined;
  const key = item.ref ?? item.id;
  return key === null || key === undefined || key === '' ? undefined : String(key);
};

function interactionOf(
  item: TrackedItem,
  contentId: string,
  interactionType: Interaction['interactionType'],
  lengthMs: number,
  details: TrackingDetails,
): Interaction {
  const isAlbum =
    item.albumId !== undefined && item.albumId !== null && String(item.albumId) === String(item.id);
  const version = item.contentSourceVersion;
  return {
    interactionType,
    contentType: isAlbum ? 'album' : 'post',
    contentId,
    boostType: item.isFeatured ? 'featured' : item.isExposed ? 'boosted' : null,
    contentSourceVersion: version === undefined || version === null ? undefined : String(version),
    lengthMs,
    details,
  };
}

/**
 * Impressions and views of the items a list shows: an item in view for a second makes an
 * impression; a view that lasted a second or more is reported when it ends.
 */
export class ImpressionTracker {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly views = new Map<
    string,
    { item: TrackedItem; details: TrackingDetails; startedAt: number }
  >();
  private readonly now: () => number;

  constructor(private readonly options: TrackerOptions) {
    this.now = options.now ?? Date.now;
  }

  start(item: TrackedItem | null | undefined): void {
    const key = keyOf(item);
    if (key === undefined || item === null || item === undefined) return;
    const details: TrackingDetails = {
      componentKey: this.options.componentKey,
      contentSource: this.options.contentSource,
      codePushVersion: this.options.codePushVersion(),
    };
    // The view first: a second start leaves its first start time standing.
    if (!this.views.has(key)) this.views.set(key, { item, details, startedAt: this.now() });
    const armed = this.timers.get(key);
    if (armed !== undefined) clearTimeout(armed);
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key);
        this.options.send(interactionOf(item, key, 'impression', IMPRESSION_DELAY_MS, details));
      }, IMPRESSION_DELAY_MS),
    );
  }

  stop(item: TrackedItem | null | undefined): void {
    const key = keyOf(item);
    if (key !== undefined) this.end(key);
  }

  /** Ends every open view and timer, reporting the views that lasted long enough. */
  release(): void {
    for (const key of [...this.timers.keys(), ...this.views.keys()]) this.end(key);
  }

  private end(key: string): void {
    const view = this.views.get(key);
    if (view !== undefined) {
      this.views.delete(key);
      const lasted = this.now() - view.startedAt;
      if (lasted >= MIN_VIEW_MS) {
        this.options.send(interactionOf(view.item, key, 'view', lasted, view.details));
      }
    }
    const armed = this.timers.get(key);
    if (armed !== undefined) clearTimeout(armed);
    this.timers.delete(key);
  }
}
