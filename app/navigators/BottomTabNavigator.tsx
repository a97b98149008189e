import {
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAppSelector } from '@/app/hooks';
import { getUnreadNotifications } from '@/app/store/selectors';
import { DiscoverScreen } from '@/screens/feed/discover/DiscoverScreen';
import { HomeScreen } from '@/screens/feed/home/HomeScreen';
import { NAVIGATION } from '@/ui/tokens/deviceConstants';

import { ActivityTabBadge } from './bottomTabs/ActivityTabBadge';
import { BlurTabBar } from './bottomTabs/BlurTabBar';
import { builtAhead } from './bottomTabs/builtAhead';
import { BottomProfileScreen } from './bottomTabs/BottomProfileScreen';
import { TabIcon } from './bottomTabs/TabIcon';
import { ActivityTabScreen } from './bottomTabs/tabScreens';
import { unmountedOnBlur } from './bottomTabs/UnmountedOnBlur';
import { unreadBadgeText } from './bottomTabs/unreadBadgeText';
import { RouteNames } from './RouteNames';
import { tabScreenLayout } from './screenLayout';
import type { AppStackParamList, BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const DiscoverTab = unmountedOnBlur(DiscoverScreen);
const HomeTab = builtAhead(HomeScreen);

// The AddMedia tab has no screen of its own: pressing it opens album creation instead.
function ScreenPlaceholder() {
  return null;
}

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

const homeOptions: BottomTabNavigationOptions = {
  // Built hidden behind Discover, so the first tap on Home shows it at once.
  lazy: false,
  tabBarAccessibilityLabel: 'Home',
  tabBarIcon: ({ focused }) => <TabIcon name="home" focused={focused} />,
};

const discoverOptions: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Discover',
  tabBarIcon: ({ focused }) => <TabIcon name="search" focused={focused} />,
};

const addMediaOptions: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Create album',
  // Never in front, so always drawn in the colour of a tab behind.
  tabBarIcon: () => (
    <TabIcon name="addAlbum" focused={false} size={NAVIGATION.ENLARGED_ICON_DIMENSION} />
  ),
};

const activityIcon: BottomTabNavigationOptions['tabBarIcon'] = ({ focused }) => (
  <TabIcon name="notifications" focused={focused} badge={<ActivityTabBadge />} />
);

const profileOptions: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Profile',
  tabBarIcon: ({ focused }) => <TabIcon name="user" focused={focused} />,
};

type TabListenerProps<Name extends keyof BottomTabParamList> = Pick<
  BottomTabScreenProps<BottomTabParamList, Name>,
  'navigation'
>;

const addMediaListeners = ({ navigation }: TabListenerProps<'AddMedia'>) => ({
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    navigation
      .getParent<StackNavigationProp<AppStackParamList>>()
      ?.navigate(RouteNames.CreateAlbumModal);
  },
});

const profileListeners = ({ navigation }: TabListenerProps<'BottomProfile'>) => ({
  tabPress: () => {
    navigation.setParams({ username: 'current' });
  },
});

/**
 * The App stack's Main route: the five tabs under the floating blurred bar, Discover in
 * front. Params {screen: a tab} bring that tab to the front.
 */
export function BottomTabNavigator() {
  const unread = unreadBadgeText(useAppSelector(getUnreadNotifications));
  const activityOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      // The badge is drawn inside the button, whose label is all a screen reader says.
      tabBarAccessibilityLabel: unread === undefined ? 'Activity' : `Activity, ${unread} new`,
      tabBarIcon: activityIcon,
    }),
    [unread],
  );

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.Discover}
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
      tabBar={(props) => <BlurTabBar {...props} />}
    >
      <Tab.Screen name={RouteNames.Home} component={HomeTab} options={homeOptions} />
      <Tab.Screen name={RouteNames.Discover} component={DiscoverTab} options={discoverOptions} />
      <Tab.Screen
        name={RouteNames.AddMedia}
        component={ScreenPlaceholder}
        options={addMediaOptions}
        listeners={addMediaListeners}
      />
      <Tab.Screen
        name={RouteNames.Activity}
        component={ActivityTabScreen}
        options={activityOptions}
      />
      <Tab.Screen
        name={RouteNames.BottomProfile}
        component={BottomProfileScreen}
        options={profileOptions}
        listeners={profileListeners}
      />
    </Tab.Navigator>
  );
}
