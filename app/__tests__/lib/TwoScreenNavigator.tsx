import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

type ParamList = { Splash: undefined; Discover: { tab: string } };

const Stack = createStackNavigator<ParamList>();

function Splash({ navigation }: StackScreenProps<ParamList, 'Splash'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Enter"
      onPress={() => navigation.navigate('Discover', { tab: 'new' })}
    >
      <Text>Enter</Text>
    </Pressable>
  );
}

function Discover({ navigation }: StackScreenProps<ParamList, 'Discover'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Trending"
      onPress={() => navigation.setParams({ tab: 'trending' })}
    >
      <Text>Trending</Text>
    </Pressable>
  );
}

/** A stand-in root navigator with two screens, for tests of the navigation callbacks. */
export function RootSwitchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Discover" component={Discover} />
    </Stack.Navigator>
  );
}
