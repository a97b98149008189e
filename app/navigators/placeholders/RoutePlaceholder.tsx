import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  const canGoBack = navigation.canGoBack();

  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {describeParams(route.params).map((line) => (
        <Text allowFontScaling={false} key={line} style={styles.param}>
          {line}
        </Text>
      ))}
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text allowFontScaling={false} style={styles.backLabel}>
            Back
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
  param: { color: '#bbbbbb', fontSize: 14, marginTop: 6 },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20 },
  backLabel: { color: '#ffffff', fontSize: 16 },
});
