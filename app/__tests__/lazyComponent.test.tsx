import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/app/lazyComponent';
import * as bugReportFake from '@/platform/bugReport/fake';

function Editor({ title }: { title: string }) {
  return <Text>{`Editor for ${title}`}</Text>;
}

/** A part whose code arrives, or fails to, when the test says so. */
function deferredPart() {
  const pending: { resolve: (component: typeof Editor) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Editor>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const Lazy = lazyComponent('Editor', load, { fallback: <Text>Opening…</Text> });
  const settle = async (how: 'arrives' | 'fails') => {
    await act(async () => {
      const next = pending.shift();
      if (how === 'arrives') next?.resolve(Editor);
      else next?.reject(new Error('chunk failed'));
    });
  };
  return { Lazy, load, settle };
}

beforeEach(() => bugReportFake.reset());

describe('lazyComponent', () => {
  it('draws its fallback until the code arrives, then the part with its props', async () => {
    const { Lazy, settle } = deferredPart();
    render(<Lazy title="a status" />);
    expect(screen.getByText('Opening…')).toBeTruthy();
    await settle('arrives');
    expect(screen.getByText('Editor for a status')).toBeTruthy();
  });

  it('fetches the code once, preloaded or drawn, and draws at once from then on', async () => {
    const { Lazy, load, settle } = deferredPart();
    const preloaded = Lazy.preload();
    render(<Lazy title="one" />);
    await settle('arrives');
    await preloaded;

    render(<Lazy title="two" />);
    // No frame of the fallback: the code is already here.
    expect(screen.getByText('Editor for two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and fetches again from its retry panel', async () => {
    const { Lazy, load, settle } = deferredPart();
    render(<Lazy title="a status" />);
    await settle('fails');

    expect(
      screen.getByRole('header', { name: "This part of Kalvo couldn't be loaded." }),
    ).toBeTruthy();
    expect(bugReportFake.exceptions().map((error) => error.message)).toEqual(['chunk failed']);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Opening…')).toBeTruthy();
    await settle('arrives');
    expect(screen.getByText('Editor for a status')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
