import { startLocalService } from '@/app/__tests__/lib/localService';
import type { Failure } from '@/app/failure';
import { requestThunk } from '@/app/requestThunk';
import * as accountEndpoints from '@/state/account/accountEndpoints';

const service = startLocalService();

type Sent = { readonly type: string; readonly [member: string]: unknown };

beforeEach(() => {
  service.signInAs('ada');
  service.current().context.harness.outage = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs the steps of a muted-list request, recording what it dispatches and settles. */
async function run(success: (answer: unknown) => Sent | readonly Sent[] | undefined) {
  const sent: Sent[] = [];
  const order: string[] = [];
  const outcome = await requestThunk<unknown, Sent>({
    name: 'getMuted',
    request: { type: 'REQUEST' },
    call: async () => (await accountEndpoints.getMuted()).data,
    success,
    failure: (failure: Failure) => ({ type: 'ERROR', failure }),
    settled: () => order.push('settled'),
  })((action) => {
    order.push(action.type);
    sent.push(action);
  });
  return { sent, order, outcome };
}

describe('a request thunk', () => {
  it('dispatches the request, then what the answer gives, and resolves with the answer', async () => {
    const { order, outcome } = await run((answer) => [
      { type: 'MARKED', answer },
      { type: 'SUCCESS', answer },
    ]);
    expect(order).toEqual(['REQUEST', 'settled', 'MARKED', 'SUCCESS']);
    expect(outcome.ok).toBe(true);
  });

  it('on a failure dispatches the error with the reduced failure and resolves with it', async () => {
    service.current().context.harness.outage = { status: 503 };
    const { sent, order, outcome } = await run(() => ({ type: 'SUCCESS' }));
    expect(order).toEqual(['REQUEST', 'settled', 'ERROR']);
    const failure = { kind: 'http', status: 503, error: expect.anything() as unknown };
    expect(sent[1]).toEqual({ type: 'ERROR', failure });
    expect(outcome).toEqual({ ok: false, failure });
    // Nothing of the request (its token) is kept with the failure.
    expect(JSON.stringify(sent)).not.toMatch(/jwt|Bearer/i);
    expect(console.warn).toHaveBeenCalledWith('getMuted failed', expect.stringMatching(/^503/));
  });

  it('resolves a dropped connection as a network failure, never rejecting', async () => {
    service.current().context.harness.outage = { drop: true };
    const { outcome } = await run(() => undefined);
    expect(outcome).toMatchObject({ ok: false, failure: { kind: 'network' } });
  });
});
