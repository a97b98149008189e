import type { Middleware } from 'redux';

import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { getStore } from '@/app/store/getStore';
import type { AppThunk } from '@/app/store/types';

// jest.mock is hoisted above the imports: the analytics observer is replaced by one that
// records every action it is handed.
const mockSeen: unknown[] = [];
let mockStarts = 0;
jest.mock('@/analytics/analyticsObserver', () => ({
  createAnalyticsObserver: (): Middleware => () => {
    mockStarts += 1;
    return (next) => (action) => {
      const result = next(action);
      mockSeen.push(action);
      return result;
    };
  },
}));

describe('getStore', () => {
  it('creates one store and starts the observer once', () => {
    const first = getStore();
    expect(getStore()).toBe(first);
    expect(mockStarts).toBe(1);
  });

  it('hands the observer the records an operation dispatches, never the operation', async () => {
    mockSeen.length = 0;
    const seenDuringDispatch: number[] = [];
    const operation: AppThunk<Promise<string>> = async (dispatch) => {
      dispatch(foreignAction('kalvo/test/first'));
      seenDuringDispatch.push(mockSeen.length);
      await Promise.resolve();
      dispatch(foreignAction('kalvo/test/second', { data: 2 }));
      seenDuringDispatch.push(mockSeen.length);
      return 'done';
    };

    await expect(getStore().dispatch(operation)).resolves.toBe('done');

    expect(mockSeen).toEqual([
      { type: 'kalvo/test/first' },
      { type: 'kalvo/test/second', data: 2 },
    ]);
    // Each record reached the observer before its dispatch returned.
    expect(seenDuringDispatch).toEqual([1, 2]);
  });
});
