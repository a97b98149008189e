import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames } from '@/app/navigators/RouteNames';

/** Opens a member's profile over the screen that shows the caller. */
export function useOpenProfile(): (username: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (username: string) =>
      navigation.dispatch(
        StackActions.push(RouteNames.Profile, {
          screen: RouteNames.Profile,
          username,
          shouldHide: false,
          params: { username, shouldHide: false },
        }),
      ),
    [navigation],
  );
}
