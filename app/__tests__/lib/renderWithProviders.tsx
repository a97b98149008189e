import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';
import { dark } from '@/ui/tokens/dark';
import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

import { makeStore } from './makeStore';

type Options = Omit<RenderOptions, 'wrapper'> & { store?: AppStore; theme?: ThemeTokens };

/**
 * Renders inside the app's store and theme scope (`dark` unless told otherwise); `rerender`
 * keeps both.
 */
export function renderWithProviders(
  element: ReactElement,
  { store = makeStore(), theme = dark, ...options }: Options = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeScope theme={theme}>{children}</ThemeScope>
      </Provider>
    );
  }
  return { ...render(element, { ...options, wrapper: Providers }), store };
}
