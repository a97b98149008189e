import type { BugReport } from './types';

/**
 * Console stand-in for the bug-report service: there is no such service in the browser or in
 * development, so every call is written to the console with a "[bug-report]" prefix.
 */
export const consoleBugReport = {
  start(token, options) {
    console.info('[bug-report] start', token === '' ? '(no token)' : '(token set)', options);
  },
  log(level, ...parts) {
    const write = level === 'debug' ? console.debug : console[level];
    write('[bug-report]', ...parts);
  },
  reportException(error) {
    console.error('[bug-report] exception', error.message);
  },
  identify(email, username) {
    console.info('[bug-report] identify', username, email === '' ? '' : '(email set)');
  },
  logOut() {
    console.info('[bug-report] log out');
  },
  setNetworkLogFilter(_filter) {
    console.info('[bug-report] network log filter installed');
  },
  showReportForm() {
    console.info('[bug-report] report form');
  },
} satisfies BugReport;
