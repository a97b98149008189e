import type { Decorator } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';
import { light } from '@/ui/tokens/themes';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

/**
 * What wraps every story, from the outside in: the light token set, the store, and a row
 * centred across the full width with a small gap above.
 */
export function globalDecorator(store: AppStore): Decorator {
  return function withCatalogueFrame(Story) {
    return (
      <ThemeScope theme={light}>
        <Provider store={store}>
          <View style={styles.row} testID="catalogueStory">
            <Story />
          </View>
        </Provider>
      </ThemeScope>
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginTop: 10 },
});
