import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

type ParamList = { Splash: undefined; Discover: { tab: string }; App: undefined };
type InnerParamList = { Home: undefined };

const Stack = createStackNavigator<ParamList>();
const Inner = createStackNavigator<InnerParamList>();

function Splash({ navigation }: StackScreenProps<ParamList, 'Splash'>) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enter"
        onPress={() => navigation.navigate('Discover', { tab: 'new' })}
      >
        <Text>Enter</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open a link"
        onPress={() => navigation.navigate('App')}
      >
        <Text>Open a link</Text>
      </Pressable>
    </View>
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

function Home() {
  return <Text>Home</Text>;
}

// A navigator whose screens arrive a moment after it is shown, as the later part's code does.
function LateApp() {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 100);
    return () => clearTimeout(timer);
  }, []);
  if (!isLoaded) return null;
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  );
}

/**
 * A stand-in root navigator with two screens, and a navigator whose screens arrive late, for
 * tests of the navigation callbacks.
 */
export function RootSwitchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Discover" component={Discover} />
      <Stack.Screen name="App" component={LateApp} />
    </Stack.Navigator>
  );
}
