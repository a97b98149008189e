import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';
import { dark } from '@/ui/tokens/dark';
import type { ThemeTokens } from '@/ui/tokens/ThemeTokens';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

import { makeStore } from './makeStore';

type Options = RenderOptions & { store?: AppStore; theme?: ThemeTokens };

/** Renders inside the app's store and theme scope (`dark` unless told otherwise). */
export function renderWithProviders(
  element: ReactElement,
  { store = makeStore(), theme = dark, ...options }: Options = {},
) {
  const view = render(
    <Provider store={store}>
      <ThemeScope theme={theme}>{element}</ThemeScope>
    </Provider>,
    options,
  );
  return { ...view, store };
}
