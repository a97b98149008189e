// First, so the client is built with the short time-out.
import { SHORT_REQUEST_TIMEOUT_MS } from '@/app/__tests__/lib/shortRequestTimeout';

import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { Config } from '@/app/config';
import { toFailure } from '@/app/failure';
import { httpClient } from '@/app/httpClient';

startLocalService();

// Through each way of sending the library has. A browser's or a phone's time-out spans the
// whole request, as the fetch one does; Node's, which the other tests use, counts from the
// last byte on the socket.
describe.each(['http', 'fetch'] as const)('a request sent through %s', (adapter) => {
  it('waits on an answer that keeps moving, however long it takes in all', async () => {
    // Each piece comes well within the time-out; all of them take several time-outs.
    const ms = SHORT_REQUEST_TIMEOUT_MS / 4;
    const chunks = 12;
    const answer = await httpClient.get(
      `${Config.apiUrl}/__test/trickle?chunks=${chunks}&ms=${ms}`,
      { adapter },
    );
    expect(answer.data).toEqual({ pieces: Array.from({ length: chunks }, (_, index) => index) });
  });

  it('still gives up on a connection where nothing moves', async () => {
    const error = await failureOf(httpClient.get(`${Config.apiUrl}/__test/stall`, { adapter }));
    expect(toFailure(error)).toMatchObject({
      kind: 'network',
      message: expect.stringContaining('timeout'),
      timedOut: true,
    });
  });
});
