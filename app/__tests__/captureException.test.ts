import { AxiosError, AxiosHeaders } from 'axios';

import { captureException, CYCLIC_REFERENCE, stringifyOnce } from '@/app/captureException';
import * as bugReportFake from '@/platform/bugReport/fake';

beforeEach(() => bugReportFake.reset());

describe('captureException', () => {
  it('writes a record met twice as "Removed Cyclic Reference"', () => {
    const shared = { id: 7 };
    captureException(new Error('boom'), { first: shared, second: shared });
    expect(bugReportFake.logs('error')).toEqual([
      `{"first":{"id":7},"second":"${CYCLIC_REFERENCE}"}`,
    ]);
    expect(bugReportFake.exceptions().map((e) => e.message)).toEqual(['boom']);
  });

  it('survives a real cycle and logs a text unchanged', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(stringifyOnce(cyclic)).toBe(`{"name":"loop","self":"${CYCLIC_REFERENCE}"}`);
    captureException(new Error('x'), 'plain text');
    expect(bugReportFake.logs('error')).toEqual(['plain text']);
  });

  it('writes an HTTP error handed as information without its request headers or body', () => {
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      method: 'post',
      url: '/authenticate/login',
      headers: new AxiosHeaders({ 'x-auth-jwt': 'Bearer secret-token' }),
      data: '{"password":"secret-pass"}',
    });
    captureException(error, { error, where: 'login' });
    const [line] = bugReportFake.logs('error');
    expect(line).toContain('/authenticate/login');
    expect(line).not.toContain('secret-token');
    expect(line).not.toContain('secret-pass');
  });

  it('never throws, even when the information cannot be written', () => {
    const bigint = { value: BigInt(1) };
    expect(() => captureException(new Error('x'), bigint)).not.toThrow();
    expect(bugReportFake.logs('error')[0]).toBe(
      'An exception occurred when trying to log errorInfo',
    );
  });
});
