import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { dark } from '@/ui/tokens';
import { Heading, Text } from '@/ui/typography';

function describeParams(params: object | undefined): string[] {
  if (params === undefined) return [];
  return Object.entries(params).flatMap(([key, value]) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? [`${key}: ${String(value)}`]
      : [],
  );
}

/**
 * Stands in for a screen that is not built yet: the route's name, its plain params and a way
 * back, so every route can be reached and left while the app grows.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();

  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Heading fontSize={24}>{route.name}</Heading>
      {describeParams(route.params).map((line) => (
        <Text
          key={line}
          color={dark.colors.$colourTextSecondary}
          fontSize={14}
          style={styles.param}
        >
          {line}
        </Text>
      ))}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text fontSize={16}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dark.colors.background,
  },
  param: { marginTop: 6 },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 10 },
});
