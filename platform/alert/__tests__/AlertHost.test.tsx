import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { alerts } from '../index.web';

describe('web alert host', () => {
  it('shows a dialog, closes it on a button press and then runs the handler', () => {
    const onRestart = jest.fn();
    render(<AlertHost />);
    act(() =>
      alerts.show('Ooooooops!', 'Try again.', [
        { text: 'Dismiss', style: 'cancel' },
        { text: 'Restart Kalvo', style: 'destructive', onPress: onRestart },
      ]),
    );
    expect(screen.getByText('Ooooooops!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restart Kalvo' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ooooooops!')).toBeNull();
  });

  it('closes on a backdrop tap only when the dialog is cancelable', () => {
    render(<AlertHost />);
    act(() => alerts.show('Sticky', undefined, [{ text: 'OK' }]));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('Sticky')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => alerts.show('Loose', undefined, [{ text: 'OK' }], { cancelable: true }));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText('Loose')).toBeNull();
  });

  it('gives a dialog without buttons an OK button', () => {
    render(<AlertHost />);
    act(() => alerts.show('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
