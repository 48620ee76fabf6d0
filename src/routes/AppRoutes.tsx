/*
 * Defines a two-screen stack, splash and root, with its linking map and a navigation ref. The map
 * and the stack take their names from `RoutePaths`, so they cannot drift apart.
 */
import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IndexPage } from '@/features/index/IndexPage';
import { SplashPage } from '@/features/splash/SplashPage';

import { RoutePaths } from './RouteTable';

/**
 * Open to any string, so the compiler does not catch an unknown route name.
 */
export type RootParamList = Record<string, Record<string, unknown> | undefined>;

/**
 * Works outside components, but only once a mounted `NavigationContainer` holds it.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

const Stack = createNativeStackNavigator<RootParamList>();

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      [RoutePaths.splash]: 'splash',
      [RoutePaths.root]: 'root',
    },
  },
};

/** The route stack; the first route is the splash. */
export function AppRouteStack() {
  return (
    <Stack.Navigator initialRouteName={RoutePaths.splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RoutePaths.splash} component={SplashPage} />
      <Stack.Screen name={RoutePaths.root} component={IndexPage} />
    </Stack.Navigator>
  );
}
