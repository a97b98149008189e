import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as storageFake from '@/platform/storage/fake';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { getToolTipRouteName, renderTooltip, TooltipContent } from '@/ui/tooltips';

beforeEach(() => storageFake.reset());

describe('getToolTipRouteName', () => {
  it.each([
    [true, 'Profile_self'],
    [false, 'Profile'],
    [undefined, 'Profile'],
  ])('%p gives %s', (isSelf, key) => {
    expect(getToolTipRouteName(isSelf)).toBe(key);
  });
});

describe('TooltipContent', () => {
  it.each([
    ['1/2', true],
    ['2/2', false],
    ['3', true],
    [undefined, true],
  ])('with position %p shows the next arrow: %p, and always the cross', (position, hasNext) => {
    render(
      <TooltipContent title="Bio" text="Tell people" position={position} handleClose={jest.fn()} />,
      {
        wrapper: ThemeScope,
      },
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(hasNext);
    if (position !== undefined) expect(screen.getByText(position)).toBeTruthy();
  });
});

describe('renderTooltip', () => {
  const step = (position: string) => ({ title: 'Followers', text: 'Who follows you', position });

  function renderStep(position: string, shouldDismiss: boolean) {
    const onClose = jest.fn();
    const storedWhenClosed: (string | undefined)[] = [];
    onClose.mockImplementation(() =>
      storedWhenClosed.push(storageFake.entries.get('Profile_self')),
    );
    render(
      <>
        {renderTooltip({
          element: <Text>Followers count</Text>,
          isVisible: true,
          step: step(position),
          onClose,
          storageKey: 'Profile_self',
          placement: 'top',
          shouldDismiss,
        })}
      </>,
      { wrapper: ThemeScope },
    );
    return { onClose, storedWhenClosed };
  }

  it.each(['Close', 'Next'])(
    'stores "dismissed" before closing when the step that ends the walkthrough is closed by %s',
    async (button) => {
      // A final "2/2" hides its arrow; one that ends a walkthrough early keeps it.
      const { onClose, storedWhenClosed } = renderStep(button === 'Next' ? '2/3' : '2/2', true);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(storedWhenClosed).toEqual(['dismissed']);
    },
  );

  it('closes without storing on a tap outside the bubble, also on the last step', async () => {
    const { onClose } = renderStep('2/2', true);
    fireEvent.press(screen.getByRole('button', { name: 'Close tip' }));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(storageFake.entries.size).toBe(0);
  });

  it('stores nothing when a step without the dismissal closes', async () => {
    const { onClose } = renderStep('1/2', false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(storageFake.entries.size).toBe(0);
  });

  it('still closes when the dismissal cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storageFake.failingKeys.add('Profile_self');
    const { onClose } = renderStep('2/2', true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws the element alone while the step is hidden', () => {
    const hidden = {
      element: <Text>Bio</Text>,
      isVisible: false,
      step: step('1/2'),
      onClose: jest.fn(),
      storageKey: 'Home',
    };
    render(<>{renderTooltip(hidden)}</>, { wrapper: ThemeScope });
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(screen.queryByText('Followers')).toBeNull();
  });
});
