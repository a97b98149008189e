import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as restartFake from '@/platform/restart/fake';

function Broken(): never {
  throw new Error('profile record without a username');
}

beforeEach(() => {
  bugReportFake.reset();
  restartFake.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Discover</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Discover')).toBeOnTheScreen();
    expect(bugReportFake.exceptions()).toEqual([]);
  });

  it('reports a render failure once and offers a restart in place of an empty screen', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(bugReportFake.exceptions().map((e) => e.message)).toEqual([
      'profile record without a username',
    ]);
    expect(bugReportFake.logs('error')[0]).toContain('componentStack');

    fireEvent.press(screen.getByRole('button', { name: 'Restart Kalvo' }));
    expect(restartFake.restarts).toEqual(['Restart Kalvo']);
  });
});
