import {
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { NavigationService } from '@/app/navigators/NavigationService';
import type { AppStackParamList } from '@/app/navigators/types';

type PushableRoute = 'SingleAlbumFeed' | 'Profile';

/**
 * Pushes a new screen onto the stack of the screen that shows the caller; the push climbs to
 * the nearest stack when the caller sits in a tab. Text drawn outside the navigation tree
 * (the global modal, a toast) has no screen of its own and pushes through the navigation
 * service instead.
 */
export function usePushRoute() {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    <Name extends PushableRoute>(name: Name, params: AppStackParamList[Name]) => {
      const navigation = screen ?? container;
      if (navigation !== undefined) navigation.dispatch(StackActions.push(name, params));
      else NavigationService.push(name, params);
    },
    [screen, container],
  );
}
