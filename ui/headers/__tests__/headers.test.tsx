import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { BackHeader } from '../BackHeader';
import { chatBadgeText } from '../chatBadgeText';
import { isSelf } from '../isSelf';
import { NavHeader } from '../NavHeader';
import { useIsSelf } from '../useIsSelf';
import { UserHeaderBar } from '../UserHeaderBar';

const Stack = createStackNavigator();

function BarWithBack() {
  return <UserHeaderBar showBackButton />;
}

describe('the chat badge', () => {
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('for %p unread shows %p', (unread, shown) => {
    expect(chatBadgeText(unread)).toBe(shown);
  });

  it.each<[number, string]>([
    [0, 'Chats'],
    [9, 'Chats, 9 unread'],
    [12, 'Chats, 9+ unread'],
  ])('on the bar with %p unread', (unread, label) => {
    renderWithProviders(<UserHeaderBar unreadMessages={unread} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByText('9+') !== null).toBe(unread > 9);
  });
});

describe('isSelf', () => {
  const own = { username: 'mara' };
  it.each<[string, boolean, Parameters<typeof isSelf>[0], Parameters<typeof isSelf>[1]]>([
    ['no user', true, undefined, own],
    ['a user without a name', true, {}, own],
    ['a user without a name, no own profile', true, {}, null],
    ['"current" before the own profile loaded', true, { username: 'current' }, null],
    ['the own username', true, { username: 'mara' }, own],
    ['another username', false, { username: 'ola' }, own],
    ['another username, no own profile', false, { username: 'ola' }, null],
    ['another username, an own profile without a name', false, { username: 'ola' }, {}],
  ])('of %s is %p', (_case, expected, user, ownUser) => {
    expect(isSelf(user, ownUser)).toBe(expected);
  });

  it('follows the own profile in the store', () => {
    function Probe({ username }: { username: string }) {
      return <Text>{useIsSelf({ username }) ? 'self' : 'other'}</Text>;
    }
    const { store } = renderWithProviders(<Probe username="mara" />);
    expect(screen.getByText('other')).toBeOnTheScreen();
    act(() => {
      store.dispatch({
        type: 'USER_GET_PROFILE_SUCCESS',
        profile: makeOwnProfile({ username: 'mara' }),
      });
    });
    expect(screen.getByText('self')).toBeOnTheScreen();
  });
});

describe('UserHeaderBar', () => {
  it('puts the ellipsis left of the gear and the chat button last', () => {
    const onOtherUserSettingsPress = jest.fn();
    const onSettingsPress = jest.fn();
    const onChatPress = jest.fn();
    renderWithProviders(
      <UserHeaderBar
        shouldDisplaySettings
        showOtherUserSettings
        onOtherUserSettingsPress={onOtherUserSettingsPress}
        onSettingsPress={onSettingsPress}
        onChatPress={onChatPress}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'More options',
      'Settings',
      'Chats',
    ]);
    buttons.forEach((button) => fireEvent.press(button));
    expect(onOtherUserSettingsPress).toHaveBeenCalledTimes(1);
    expect(onSettingsPress).toHaveBeenCalledTimes(1);
    expect(onChatPress).toHaveBeenCalledTimes(1);
  });

  it('pops the screen that holds it from its back arrow', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    function First({ navigation }: StackScreenProps<ParamListBase>) {
      return <Text onPress={() => navigation.navigate('Second')}>First</Text>;
    }
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={BarWithBack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('First'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('shows only the chat button and no back arrow by default', () => {
    renderWithProviders(<UserHeaderBar />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Chats']);
  });
});

describe('NavHeader', () => {
  it('shows the back arrow and the one-line title', () => {
    renderWithProviders(<NavHeader>Blocked Accounts</NavHeader>);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Blocked Accounts' }).props.numberOfLines).toBe(1);
  });

  it('without isBack has no arrow; an empty avatar address shows the title’s letter', () => {
    renderWithProviders(
      <NavHeader isBack={false} avatar="">
        ola
      </NavHeader>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('O')).toBeOnTheScreen();
  });
});

describe('BackHeader', () => {
  it('runs the callback, then goes back', () => {
    const calls: string[] = [];
    renderWithProviders(
      <BackHeader
        heading="Boosts"
        navigation={{ goBack: () => calls.push('goBack') }}
        callback={() => calls.push('callback')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['callback', 'goBack']);
  });

  it.each<[string, string | number | undefined, boolean]>([
    ['a balance', 1200, true],
    ['zero', 0, false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('without navigation has no arrow, and with %s beside the icon', (_case, value, shown) => {
    renderWithProviders(
      <BackHeader heading="Add credits" icon="card" iconValue={value} iconColor="#FFFFFF" />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Add credits').props.numberOfLines).toBe(1);
    expect(screen.queryByText('1200') !== null).toBe(shown);
  });
});
