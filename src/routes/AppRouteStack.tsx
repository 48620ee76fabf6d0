/*
 * Turns the route table into native stack screens. Each model gets one component, which builds its
 * page from the route's parameters inside an error boundary. The components are made on the first
 * render of the stack and reused afterwards.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppRoutes, type RootParamList } from '@/common/navigation/AppRoutes';
import type { RouteModel } from '@/common/navigation/RouteModel';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { RouteErrorBoundary } from './RouteErrorBoundary';
import { findRouteModel, RouteTable } from './RouteTable';

// Route observers read each page's arguments through the table.
AppRoutes.setRouteTable(findRouteModel);

type ScreenProps = NativeStackScreenProps<RootParamList, string>;

function screenOf(model: RouteModel): ComponentType<ScreenProps> {
  // The builder is called in a component of its own because a boundary catches only errors from
  // below it; called in `RouteScreen`, a throw would escape.
  function Page({ route }: ScreenProps) {
    return model.routerPageBuilder({ path: model.path, extra: route.params }).child;
  }
  function RouteScreen(props: ScreenProps) {
    return (
      <RouteErrorBoundary path={model.path}>
        <Page {...props} />
      </RouteErrorBoundary>
    );
  }
  RouteScreen.displayName = `Route(${model.path})`;
  return RouteScreen;
}

/**
 * Kept outside the component because a new component type on each render would make React unmount
 * every page and lose its state.
 */
let screens: { model: RouteModel; component: ComponentType<ScreenProps> }[] | undefined;

function routeScreens() {
  screens ??= RouteTable.map((model) => ({ model, component: screenOf(model) }));
  return screens;
}

/** A drama page is keyed by its drama id: another drama builds a new page. */
function dramaPageId({ params }: { params?: object }): string | undefined {
  const movieId = (params as { movieId?: unknown } | undefined)?.movieId;
  // 12 and "12" give the same id, so the type of the parameter does not matter; other values give
  // none.
  return typeof movieId === 'string' || typeof movieId === 'number' ? String(movieId) : undefined;
}

const Stack = createNativeStackNavigator<RootParamList>();

/** The route stack; the first route is the splash. */
export function AppRouteStack() {
  return (
    <Stack.Navigator
      initialRouteName={RoutePaths.splash}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
    >
      {routeScreens().map(({ model, component }) => (
        <Stack.Screen
          key={model.path}
          name={model.path}
          component={component}
          getId={model.path === RoutePaths.videoDetails ? dramaPageId : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
