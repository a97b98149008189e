import type { Contacts, ContactsPermission, DeviceContact } from './types';

type Pending<T> = { resolve(value: T): void; reject(error: unknown): void };

/**
 * Test stand-in. `answer` is what the next permission request yields (an `Error` rejects), and
 * `book` what a read yields; with `holdReads` set, reads wait until a test calls
 * `releaseReads`, so a test can move the member on before the contacts arrive.
 */
export const state: {
  answer: ContactsPermission | Error;
  book: DeviceContact[] | Error;
  holdReads: boolean;
  requests: number;
  reads: number;
} = { answer: 'granted', book: [], holdReads: false, requests: 0, reads: 0 };

const heldReads: Pending<DeviceContact[]>[] = [];

export function reset(): void {
  Object.assign(state, { answer: 'granted', book: [], holdReads: false, requests: 0, reads: 0 });
  heldReads.length = 0;
}

/** Answers every held read with the current `book`. */
export function releaseReads(): void {
  for (const read of heldReads.splice(0)) {
    if (state.book instanceof Error) read.reject(state.book);
    else read.resolve(state.book);
  }
}

export const contacts = {
  async requestPermission() {
    state.requests += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  readWithEmails() {
    state.reads += 1;
    return new Promise<DeviceContact[]>((resolve, reject) => {
      heldReads.push({ resolve, reject });
      if (!state.holdReads) releaseReads();
    });
  },
} satisfies Contacts;

export type * from './types';
