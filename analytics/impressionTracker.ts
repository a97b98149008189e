/** A post or an album as the tracker is given it. */
export type TrackedItem = {
  readonly id?: string | number | null;
  readonly ref?: string | null;
  readonly albumId?: string | number | null;
  readonly boost?: { readonly boostType?: string } | null;
};

export type Interaction = {
  readonly interactionType: 'impression' | 'view';
  readonly contentType: 'album' | 'post';
  readonly contentId: string;
  readonly boostType: string | null;
  /** How long a view lasted, in milliseconds (0 for an impression). */
  readonly lengthMs: number;
  readonly componentKey: string;
  readonly contentSource: string;
};

export type TrackerOptions = {
  componentKey: string;
  contentSource: string;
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

/**
 * Impressions and views of the items a list shows: an item in view for a second makes an
 * impression; a view that lasted a second or more is reported when it ends.
 */
export class ImpressionTracker {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly views = new Map<string, { item: TrackedItem; startedAt: number }>();
  private readonly now: () => number;

  constructor(private readonly options: TrackerOptions) {
    this.now = options.now ?? Date.now;
  }

  start(item: TrackedItem | null | undefined): void {
    const key = keyOf(item);
    if (key === undefined || item === null || item === undefined) return;
    const armed = this.timers.get(key);
    if (armed !== undefined) clearTimeout(armed);
    this.timers.set(
      key,
      setTimeout(() => {
        this.timers.delete(key);
        this.send(item, key, 'impression', 0);
      }, IMPRESSION_DELAY_MS),
    );
    if (!this.views.has(key)) this.views.set(key, { item, startedAt: this.now() });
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
    const armed = this.timers.get(key);
    if (armed !== undefined) clearTimeout(armed);
    this.timers.delete(key);
    const view = this.views.get(key);
    if (view === undefined) return;
    this.views.delete(key);
    const lasted = this.now() - view.startedAt;
    if (lasted >= MIN_VIEW_MS) this.send(view.item, key, 'view', lasted);
  }

  private send(
    item: TrackedItem,
    contentId: string,
    interactionType: Interaction['interactionType'],
    lengthMs: number,
  ): void {
    const isAlbum =
      item.albumId !== undefined &&
      item.albumId !== null &&
      String(item.albumId) === String(item.id);
    this.options.send({
      interactionType,
      contentType: isAlbum ? 'album' : 'post',
      contentId,
      boostType: item.boost?.boostType ?? null,
      lengthMs,
      componentKey: this.options.componentKey,
      contentSource: this.options.contentSource,
    });
  }
}
