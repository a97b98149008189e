import { nativeExceptionHandler } from '@/app/startup/nativeExceptionHandler';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as crashHookFake from '@/platform/crashHook/fake';

describe('nativeExceptionHandler', () => {
  it('reports a crash as an exception with its message', () => {
    bugReportFake.reset();
    crashHookFake.reset();
    nativeExceptionHandler();

    crashHookFake.crash('java.lang.IllegalStateException: camera closed');

    expect(bugReportFake.exceptions().map((e) => e.message)).toEqual([
      'java.lang.IllegalStateException: camera closed',
    ]);
    expect(bugReportFake.logs('error')).toEqual([
      '{"message":"java.lang.IllegalStateException: camera closed"}',
    ]);
  });
});
