import { networkLogFilter, setupBugReporting } from '@/app/startup/setupBugReporting';
import * as bugReportFake from '@/platform/bugReport/fake';
import type { NetworkLogRecord } from '@/platform/bugReport/types';

const record: NetworkLogRecord = {
  url: 'https://kalvo.app/api/v2/payments/transactions',
  method: 'POST',
  responseCode: 422,
  requestHeaders: {
    'X-Requested-By': 'lark-hollow',
    'x-auth-jwt': 'Bearer secret-jwt',
    Authorization: 'Bearer secret-auth',
  },
  requestBody: '{"receipt":"secret-receipt"}',
  responseHeaders: { 'content-type': 'application/json', 'X-Auth-Token': 'renewed-secret' },
  response: '{"error":"Invalid receipt","user":{"email":"ada@kalvo.test"}}',
  responseBody:
    '{"error":"Invalid receipt","errors":["receipt"],"user":{"email":"ada@kalvo.test"}}',
};

describe('the network-log filter', () => {
  it('keeps only error and errors of the body and drops the token headers', () => {
    const filtered = networkLogFilter(record);
    expect(filtered).toEqual({
      url: record.url,
      method: 'POST',
      responseCode: 422,
      requestHeaders: { 'X-Requested-By': 'lark-hollow' },
      requestBody: {},
      responseHeaders: { 'content-type': 'application/json' },
      response: {},
      responseBody: { error: 'Invalid receipt', errors: ['receipt'] },
    });
    expect(JSON.stringify(filtered)).not.toMatch(/secret|ada@kalvo/);
  });

  it.each([
    ['errors but no error', { errors: { email: 'taken' } }, { errors: { email: 'taken' } }],
    ['neither', { data: { token: 'x' } }, {}],
    ['a body that is not JSON', '<html>Bad gateway</html>', {}],
    ['a list body', '["error"]', {}],
    ['no body', undefined, {}],
  ])('keeps the right part of a body with %s', (_case, responseBody, kept) => {
    expect(networkLogFilter({ responseBody }).responseBody).toEqual(kept);
  });

  it('yields an empty record when the record cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const unreadable = Object.defineProperty({ ...record }, 'responseBody', {
      enumerable: true,
      get() {
        throw new Error('body released');
      },
    });
    expect(networkLogFilter(unreadable)).toEqual({});
    expect(log).toHaveBeenCalledWith(
      'Instabug::setNetworkDataObfuscationHandler - failed during obscuring. returning empty data PII measures',
    );
    log.mockRestore();
  });
});

describe('setupBugReporting', () => {
  beforeEach(() => bugReportFake.reset());

  it('installs the filter, then starts the service on a two-finger swipe', () => {
    setupBugReporting();
    expect(bugReportFake.calls.map((call) => call.kind)).toEqual(['filter', 'start']);
    const filter = bugReportFake.calls[0];
    expect(filter?.kind === 'filter' && filter.filter).toBe(networkLogFilter);
  });

  it('goes on without the service when it fails to start', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const start = jest.spyOn(bugReportFake.bugReport, 'start').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => setupBugReporting()).not.toThrow();
    expect(log).toHaveBeenCalledWith('failed to init Instabug no native module');
    start.mockRestore();
    log.mockRestore();
  });
});
