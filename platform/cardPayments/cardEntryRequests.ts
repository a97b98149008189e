import type { CardToken, CardTokenRequest } from './types';

/** The one open card-entry request: what it was asked with and how it ends. */
export type OpenCardRequest = CardTokenRequest & {
  readonly id: number;
  finish(token: CardToken | null): void;
};

/**
 * At most one card entry is open at a time. A new request ends the one before it with null,
 * so a forgotten entry never holds a promise for ever.
 */
export function createCardEntryRequests() {
  let open: OpenCardRequest | null = null;
  let lastId = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of listeners) listener();
  };

  return {
    request(request: CardTokenRequest): Promise<CardToken | null> {
      open?.finish(null);
      return new Promise<CardToken | null>((resolve) => {
        const id = ++lastId;
        open = {
          email: request.email,
          id,
          finish(token) {
            if (open?.id !== id) return;
            open = null;
            resolve(token);
            changed();
          },
        };
        changed();
      });
    },
    current: (): OpenCardRequest | null => open,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type CardEntryRequests = ReturnType<typeof createCardEntryRequests>;

/** The card-entry requests of the app: the bindings open them, the card form's entry ends them. */
export const cardEntryRequests = createCardEntryRequests();
