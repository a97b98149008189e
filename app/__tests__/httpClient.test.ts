// First, so the client is built with the short time-out.
import { SHORT_REQUEST_TIMEOUT_MS } from '@/app/__tests__/lib/shortRequestTimeout';

import { isAxiosError } from 'axios';

import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { Config, DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from '@/app/config';
import { toFailure } from '@/app/failure';
import { addErrorHandler, holdFailureAlerts, httpClient, setJwt } from '@/app/httpClient';
import type * as Transport from '@/app/httpTransport';
import * as alertFake from '@/platform/alert/fake';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as restartFake from '@/platform/restart/fake';

const service = startLocalService();

type Echo = { headers: Record<string, string | undefined>; body: unknown };

const echoUrl = `${Config.apiUrl}/__test/echo`;
const statusUrl = (code: number) => `${Config.apiUrl}/__test/status/${code}`;
const dropUrl = `${Config.apiUrl}/__test/drop`;
const stallUrl = `${Config.apiUrl}/__test/stall`;

/** The client notes every handler it registers on the debug console. */
let noted: jest.SpyInstance;

beforeEach(() => {
  service.current().context.harness.outage = null;
  setJwt(undefined);
  alertFake.reset();
  bugReportFake.reset();
  restartFake.reset();
  noted = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => noted.mockRestore());

describe('headers', () => {
  it('sends only the maker header before any token is set', async () => {
    const { data } = await httpClient.get<Echo>(echoUrl);
    expect(data.headers['x-requested-by']).toBe('lark-hollow');
    expect(data.headers['x-auth-jwt']).toBeUndefined();
  });

  it('adds the bearer token once set, and drops it again for an empty token', async () => {
    setJwt('token-1');
    const signedIn = await httpClient.post<Echo>(echoUrl, { a: 1 });
    expect(signedIn.data.headers['x-auth-jwt']).toBe('Bearer token-1');
    expect(signedIn.data.headers['x-requested-by']).toBe('lark-hollow');
    expect(signedIn.data.body).toEqual({ a: 1 });

    setJwt('');
    const signedOut = await httpClient.get<Echo>(echoUrl);
    expect(signedOut.data.headers['x-auth-jwt']).toBeUndefined();
  });

  it('resolves relative URLs against the API base', async () => {
    const { data } = await httpClient.get<{ ok: boolean }>('/status');
    expect(data.ok).toBe(true);
  });
});

describe('error path', () => {
  it.each([
    ['a 404', statusUrl(404)],
    ['a 400', statusUrl(400)],
  ])('keeps %s quiet: no report, no alert, the caller fails', async (_name, url) => {
    const error = await failureOf(httpClient.get(url));
    expect(isAxiosError(error) && error.response?.status).toBe(Number(url.slice(-3)));
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
    expect(bugReportFake.logs('error')).toHaveLength(1);
  });

  it.each([
    ['a 500 answer', statusUrl(500), { kind: 'http', status: 500 }],
    ['a dropped connection', dropUrl, { kind: 'network' }],
    ['a stalled connection, once the time-out has passed', stallUrl, { timedOut: true }],
  ])('reports %s and shows the alert, then fails', async (_name, url, failure) => {
    const error = await failureOf(httpClient.get(url));
    expect(isAxiosError(error)).toBe(true);
    expect(toFailure(error)).toMatchObject(failure);
    expect(bugReportFake.exceptions()).toHaveLength(1);
    expect(bugReportFake.logs('error')).toContain(
      'An XHR request returned an unexpected response.',
    );
    expect(alertFake.shown).toHaveLength(1);
    const [alert] = alertFake.shown;
    expect(alert?.title).toBe('Ooooooops!');
    expect(alert?.message).toBe('There was some sort of problem. Please try again in a moment.');
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Dismiss', 'cancel'],
      ['Restart Kalvo', 'destructive'],
    ]);
    alertFake.press('Dismiss');
    expect(restartFake.restarts).toEqual([]);
    alertFake.press('Restart Kalvo');
    expect(restartFake.restarts).toHaveLength(1);
  });

  it('gives up on a stalled request after the time-out, as on a dropped connection', async () => {
    const started = Date.now();
    const error = await failureOf(httpClient.get(stallUrl));
    expect(Date.now() - started).toBeGreaterThanOrEqual(SHORT_REQUEST_TIMEOUT_MS - 50);
    expect(toFailure(error)).toEqual({
      kind: 'network',
      message: expect.stringContaining('timeout'),
      timedOut: true,
    });
    // The log says the client gave up.
    expect(JSON.parse(bugReportFake.logs('error')[0]!)).toMatchObject({
      timedOut: true,
      code: 'ETIMEDOUT',
    });
  });

  it.each([
    ["a captive portal's page", 200, '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
    ['an answer cut off on the way', 200, '{"profile": {"username": "ad'],
  ])('takes %s in place of JSON for no answer at all', async (_name, status, body) => {
    service.current().context.harness.outage = { status, body, contentType: 'text/html' };
    const error = await failureOf(httpClient.get(`${Config.apiUrl}/status`));
    expect(toFailure(error)).toEqual({ kind: 'network', message: 'The answer could not be read.' });
    expect(alertFake.shown.map((alert) => alert.title)).toEqual(['Ooooooops!']);
  });

  it('keeps the status of a failure answered with a page instead of JSON', async () => {
    const body = '<html>Bad gateway</html>';
    service.current().context.harness.outage = { status: 502, body, contentType: 'text/html' };
    const error = await failureOf(httpClient.get(`${Config.apiUrl}/status`));
    expect(toFailure(error)).toEqual({ kind: 'http', status: 502, error: undefined });
  });

  it('shows no alert while one is held, and shows it again once every hold is released', async () => {
    const releaseSplash = holdFailureAlerts();
    const releaseOther = holdFailureAlerts();
    await failureOf(httpClient.get(dropUrl));
    releaseSplash();
    releaseSplash();
    await failureOf(httpClient.get(dropUrl));
    expect(alertFake.shown).toEqual([]);
    // The failures were still reported.
    expect(bugReportFake.exceptions()).toHaveLength(2);
    releaseOther();
    await failureOf(httpClient.get(dropUrl));
    expect(alertFake.shown).toHaveLength(1);
  });

  it('lets a handler for exactly this method and URL decide, before the request’s own', async () => {
    const url = statusUrl(502);
    const own = jest.fn(() => 'own');
    addErrorHandler({ method: 'GET', url }, () => ({ data: 'registered' }));
    const response = await httpClient.get(url, { customErrorHandler: own });
    expect(response).toEqual({ data: 'registered' });
    expect(own).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  it('falls back to the request’s own handler when none is registered', async () => {
    const outcome = await httpClient.put(statusUrl(503), {}, { customErrorHandler: () => 'own' });
    expect(outcome).toBe('own');
    expect(alertFake.shown).toEqual([]);
  });

  it('keeps one entry per method and URL: the second handler replaces the first', async () => {
    const url = statusUrl(504);
    addErrorHandler({ method: 'get', url }, () => 'first');
    addErrorHandler({ method: 'GET', url }, () => 'second');
    expect(await httpClient.get(url)).toBe('second');
    expect(noted.mock.calls).toEqual([
      [`added custom http error handler for: get ${url}`],
      [`added custom http error handler for: GET ${url}`],
    ]);
  });

  it('matches the URL with its query: a paged request takes the general path', async () => {
    const url = statusUrl(500);
    addErrorHandler({ method: 'get', url }, () => 'quiet');
    await failureOf(httpClient.get(`${url}?before=42`));
    expect(alertFake.shown).toHaveLength(1);
  });

  it('turns a handler’s own failure into the request’s failure', async () => {
    const url = statusUrl(501);
    addErrorHandler({ method: 'post', url }, () => Promise.reject(new Error('handler failed')));
    const error = await failureOf(httpClient.post(url, {}));
    expect((error as Error).message).toBe('handler failed');
  });
});

describe('the time-out setting', () => {
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
    [' 750 ', 750],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-1', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%j gives %d ms', (setting, expected) => {
    expect(requestTimeoutMs(setting)).toBe(expected);
  });

  it('is 20 s unless the build says otherwise', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(20_000);
    expect(Config.requestTimeoutMs).toBe(SHORT_REQUEST_TIMEOUT_MS);
  });
});

describe('secrets', () => {
  it('never writes the token or a request body to the log or a report', async () => {
    setJwt('very-secret-token');
    const error = await failureOf(httpClient.post(statusUrl(500), { password: 'hunter2-pass' }));
    const written = [
      ...bugReportFake.logs(),
      ...bugReportFake.exceptions().map((e) => JSON.stringify({ ...e, message: e.message })),
    ].join('\n');
    expect(written).not.toContain('very-secret-token');
    expect(written).not.toContain('hunter2-pass');
    expect(bugReportFake.exceptions()[0]).not.toBe(error);
  });

  it('logs a failure to the bug report as its method, path, status and the answer’s error', async () => {
    await failureOf(httpClient.get(`${statusUrl(404)}?resetCode=4711`));
    expect(bugReportFake.logs('error').map((line) => JSON.parse(line) as unknown)).toEqual([
      {
        method: 'get',
        path: statusUrl(404),
        kind: 'http',
        status: 404,
        error: 'status 404',
        code: 'ERR_BAD_REQUEST',
      },
    ]);
  });

  it('reduces a failure to its status and the body’s error', async () => {
    const error = await failureOf(httpClient.get(statusUrl(404)));
    expect(toFailure(error)).toEqual({ kind: 'http', status: 404, error: 'status 404' });
    expect(toFailure(new Error('offline'))).toEqual({ kind: 'network', message: 'offline' });
  });
});

describe('the HTTP library, loaded on the first request', () => {
  it('sends what was asked before it loaded, with the token and the shared error path', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('@/app/httpClient');
      const freshAlerts = await import('@/platform/alert/fake');
      expect(() => fresh.httpClient.custom).toThrow('not been loaded');

      fresh.setJwt('token-early');
      const [echo, failed] = await Promise.allSettled([
        fresh.httpClient.get<Echo>(echoUrl),
        fresh.httpClient.get(statusUrl(503)),
      ]);

      expect(echo.status === 'fulfilled' && echo.value.data.headers['x-auth-jwt']).toBe(
        'Bearer token-early',
      );
      expect(failed.status === 'rejected' && toFailure(failed.reason)).toMatchObject({
        kind: 'http',
        status: 503,
      });
      expect(freshAlerts.shown.map((alert) => alert.title)).toEqual(['Ooooooops!']);
      expect(fresh.httpClient.custom).toBe(await fresh.loadTransport());
    });
  });

  it('fails the requests waiting on a load that failed, and loads again for the next one', async () => {
    await jest.isolateModulesAsync(async () => {
      const actual = jest.requireActual<typeof Transport>('@/app/httpTransport');
      let loads = 0;
      jest.doMock('@/app/httpTransport', () => {
        loads += 1;
        if (loads === 1) throw new Error('The part could not be fetched.');
        return actual;
      });
      const fresh = await import('@/app/httpClient');

      await expect(fresh.httpClient.get(echoUrl)).rejects.toThrow('could not be fetched');
      const { data } = await fresh.httpClient.get<Echo>(echoUrl);

      expect(data.headers['x-requested-by']).toBe('lark-hollow');
      expect(loads).toBe(2);
    });
    jest.dontMock('@/app/httpTransport');
  });
});
