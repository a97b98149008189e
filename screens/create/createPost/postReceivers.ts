import type { FinishedPost } from '@/state/postCreation/postCreationTypes';

/** Takes the finished post of a create flow. */
export type PostReceiver = (post: FinishedPost) => void;

const receivers = new Map<string, PostReceiver>();

/**
 * Route params carry data only (they must survive a web reload), so a screen that opens the
 * create flow registers its receiver under a key and hands the key on. Answers the removal.
 */
export function registerPostReceiver(key: string, receiver: PostReceiver): () => void {
  receivers.set(key, receiver);
  return () => {
    if (receivers.get(key) === receiver) receivers.delete(key);
  };
}

/** The receiver registered under `key`, if its screen is still there. */
export function postReceiver(key: string | undefined): PostReceiver | undefined {
  return key === undefined ? undefined : receivers.get(key);
}
