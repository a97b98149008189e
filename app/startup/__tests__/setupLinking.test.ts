import { INITIAL_LINK_DELAY_MS, setupLinking } from '@/app/startup/setupLinking';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as dynamicLinksFake from '@/platform/dynamicLinks/fake';
import * as linkingFake from '@/platform/linking/fake';

let opened: (string | null | undefined)[];
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  opened = [];
  bugReportFake.reset();
  dynamicLinksFake.reset();
  linkingFake.reset();
});

afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const start = () => {
  stop = setupLinking((url) => opened.push(url));
};

/** Runs the initial-link timer and everything it awaits. */
async function afterInitialDelay() {
  await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS);
}

describe('setupLinking', () => {
  it('hands on dynamic links and system URLs as they arrive, before the initial look', () => {
    start();
    dynamicLinksFake.emit({ url: 'https://kalvo.app/t/@ada' });
    linkingFake.open('https://kalvo.app/addFunds');
    expect(opened).toEqual(['https://kalvo.app/t/@ada', 'https://kalvo.app/addFunds']);
  });

  it('looks for the initial link only after a second', async () => {
    dynamicLinksFake.initial.link = { url: 'https://kalvo.app/signup?grsf=CODE' };
    start();
    await jest.advanceTimersByTimeAsync(INITIAL_LINK_DELAY_MS - 1);
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['https://kalvo.app/signup?grsf=CODE']);
  });

  it.each([
    ['no dynamic link', null],
    ['a dynamic link without a URL', { url: '' }],
  ])('with %s falls back to the system URL', async (_case, link) => {
    dynamicLinksFake.initial.link = link;
    linkingFake.initial.url = 'https://kalvo.app/forgot?token=secret-reset&e=ada';
    start();
    await afterInitialDelay();
    expect(opened).toEqual(['https://kalvo.app/forgot?token=secret-reset&e=ada']);
    // Link queries (reset tokens, referral codes) never reach the log.
    expect(bugReportFake.logs('info')).toContain(
      'An Initial URL was present https://kalvo.app/forgot',
    );
    expect(JSON.stringify(bugReportFake.calls)).not.toContain('secret-reset');
  });

  it('hands on an absent URL when nothing opened the app', async () => {
    start();
    await afterInitialDelay();
    expect(opened).toEqual([null]);
  });

  it('logs a failed initial look and still handles later links', async () => {
    dynamicLinksFake.initial.link = new Error('service gone');
    start();
    await afterInitialDelay();
    expect(bugReportFake.logs('error')).toEqual([
      'setupLinking: failed to setup deep links service gone',
    ]);
    linkingFake.open('https://kalvo.app/');
    expect(opened).toEqual(['https://kalvo.app/']);
  });

  it('releases its subscriptions and the pending look when stopped', async () => {
    start();
    stop();
    expect(linkingFake.listenerCount()).toBe(0);
    expect(dynamicLinksFake.listenerCount()).toBe(0);
    await afterInitialDelay();
    expect(opened).toEqual([]);
  });
});
