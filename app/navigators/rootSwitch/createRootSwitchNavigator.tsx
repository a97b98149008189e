import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RootSwitchRouter, type RootSwitchState } from './RootSwitchRouter';

type NoOptions = Record<never, never>;

type RootSwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  RootSwitchState,
  NoOptions,
  NoOptions,
  NavigationHelpers<ParamListBase>
>;

/** Draws the one route on show; a route left is unmounted with everything inside it. */
function RootSwitch({ id, initialRouteName, children, screenOptions }: RootSwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(RootSwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {shown === undefined ? null : descriptors[shown.key]?.render()}
      </View>
    </NavigationContent>
  );
}

type RootSwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: RootSwitchState;
  ScreenOptions: NoOptions;
  EventMap: NoOptions;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      RootSwitchState,
      NoOptions,
      NoOptions
    >;
  };
  Navigator: typeof RootSwitch;
};

/**
 * A switch navigator: it shows exactly one of its routes, and moving to another route replaces
 * the one on show instead of stacking over it.
 */
export function createRootSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = RootSwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(RootSwitch)(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
