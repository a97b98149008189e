/*
 * Checks two building blocks of the auth forms on their own: the text field's validation mark,
 * icon and naming, and the button's press and fill colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { AuthButton } from '../AuthButton';
import { AuthTextInput } from '../AuthTextInput';

describe('AuthTextInput', () => {
  it.each([
    [true, 'Valid'],
    [false, 'Invalid'],
  ])('with validation marks the entry (valid: %p)', (isInputValid, mark) => {
    renderWithProviders(
      <AuthTextInput placeholder="Email" value="a@b" hasValidation isInputValid={isInputValid} />,
    );
    expect(screen.getByLabelText(mark)).toBeTruthy();
  });

  it('draws no mark when the icon sits at the end, and presses the icon', () => {
    const onIconPress = jest.fn();
    renderWithProviders(
      <AuthTextInput
        placeholder="Password"
        icon="locked"
        iconPosition="end"
        iconLabel="Show password"
        hasValidation
        onIconPress={onIconPress}
      />,
    );
    // The field asks for validation without saying that its entry is valid, so "Invalid" is the
    // mark that would show if the end icon did not rule it out.
    expect(screen.queryByLabelText('Invalid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  it('hands typing on and names the field by its placeholder', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<AuthTextInput placeholder="Email" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada');
    expect(onChangeText).toHaveBeenCalledWith('ada');
  });
});

describe('AuthButton', () => {
  // A function, not a stored value, so each call reads the button as it is rendered at that
  // moment; flatten merges nested style arrays into one object before the colour is read.
  const fill = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style).backgroundColor;

  it('can be pressed while inactive; only the look changes', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<AuthButton onPress={onPress}>Next</AuthButton>);
    expect(fill()).toBe('rgba(52, 53, 54, 0.7)');
    // The inactive look does not disable the button: the press must still arrive, so a form can
    // answer it.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The handler and the label stay the same, so the change from grey to green can only come from
    // isButtonActive.
    rerender(
      <AuthButton onPress={onPress} isButtonActive>
        Next
      </AuthButton>,
    );
    expect(fill()).toBe('rgba(0, 168, 93, 0.7)');
  });
});
