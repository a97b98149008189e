import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '@/app/store/getStore';
import { fixedColours } from '@/ui/tokens/fixedColours';

/**
 * The component catalogue's root, started instead of the app when the catalogue switch is on.
 * TODO: the catalogue with its stories replaces this placeholder.
 */
export function ComponentCatalogueRoot() {
  return (
    <Provider store={getStore()}>
      <View style={styles.screen}>
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          Component catalogue
        </Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.catalogueBackground,
  },
  title: { color: fixedColours.white, fontSize: 24 },
});
