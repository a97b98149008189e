type Listener = () => void;

export type PressCancelEvent = 'cancelled';

export type Subscription = { remove: () => void };

const listeners = new Map<PressCancelEvent, Set<Listener>>();

/**
 * Where a gesture that swallows a touch (a pager, a swipeable row) says so, so a paragraph
 * that was just touched can still count the press. See `Paragraph` with `noOpacity`.
 */
export const pressCancelEvents = {
  addListener(event: PressCancelEvent, listener: Listener): Subscription {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  emit(event: PressCancelEvent): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  },
};
