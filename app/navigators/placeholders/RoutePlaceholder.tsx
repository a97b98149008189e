import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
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
 * back (home, when its stack has nothing under it), so every route can be reached and left
 * while the app grows.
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
      {/* Always there: a screen opened from outside its stack's history still leads home. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
          else NavigationService.navigate(RouteNames.Discover);
        }}
        style={styles.back}
      >
        <Text fontSize={16}>Back</Text>
      </Pressable>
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
