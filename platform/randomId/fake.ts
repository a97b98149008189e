import { randomUUID } from 'node:crypto';

import type { RandomId } from './types';

/** Real random UUIDs from Node, and every one handed out so far. */
export const issued: string[] = [];

export const randomId: RandomId = {
  uuid() {
    const id = randomUUID();
    issued.push(id);
    return id;
  },
};

export type * from './types';
