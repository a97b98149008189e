import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Names the screen by what it shows (an album's title, a sign-up step), for the browser page's
 * title; without a title the screen keeps the name it has by its route. Drawn outside a
 * navigator (a catalogue entry, a test), it names nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (title && navigation !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
}
