import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppStackParamList } from '@/app/navigators/types';

/** The routes the sheets open, and going back from the screen that opened one. */
export type SheetNavigation = {
  open<Name extends 'EditAlbum' | 'EditPost' | 'Report' | 'ReportUser'>(
    screen: Name,
    params?: AppStackParamList[Name],
  ): void;
  /** One screen back, when there is one to go back to. */
  back(): void;
  /** The route in front of the navigator the sheet's screen stands in. */
  currentRoute(): string | undefined;
};

/** The sheet's navigation, over the screen's own navigator. */
export function useSheetNavigation(): SheetNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      open(screen, params) {
        // The route and its params go together, as the signature above holds them.
        navigation.navigate('App', { screen, params } as NavigatorScreenParams<AppStackParamList>);
      },
      back() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      currentRoute() {
        const state = navigation.getState();
        return state?.routes[state.index]?.name;
      },
    }),
    [navigation],
  );
}
