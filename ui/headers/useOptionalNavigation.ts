import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation of the screen that holds the caller, or undefined outside any screen. */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}
