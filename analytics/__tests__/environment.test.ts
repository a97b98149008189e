import { analyticsEnvironmentOf } from '../environment';

describe('analyticsEnvironmentOf', () => {
  it.each([
    ['dev', 'dev'],
    [' DEV ', 'dev'],
    ['prod', 'prod'],
    ['', 'prod'],
    [undefined, 'prod'],
    // A production domain that happens to contain the letters is still production.
    ['https://devotion.kalvo.app', 'prod'],
  ])('%j reports %s', (setting, environment) => {
    expect(analyticsEnvironmentOf(setting)).toBe(environment);
  });
});
