import {
  DarkTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { argbToCss, brand } from '@/config/themes';

import { NOT_FOUND, type AppRouter, type RootParamList } from './appRouter';
import { pageKindOptions } from './pageKinds';
import type { AnyRouteDefinition } from './routeDefinition';
import { NotFoundScreen, routeScreen } from './routeScreens';
import { AppRouterContext } from './useAppRouter';

const Stack = createStackNavigator<RootParamList>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: argbToCss(brand.midnight),
    card: argbToCss(brand.midnight),
  },
};

export interface AppNavigatorProps {
  readonly router: AppRouter;
  readonly routes: readonly AnyRouteDefinition[];
  readonly linking?: LinkingOptions<RootParamList>;
  readonly title?: string;
}

export function AppNavigator({ router, routes, linking, title }: AppNavigatorProps) {
  const screens = useMemo(
    () => routes.map((definition) => ({ definition, component: routeScreen(definition) })),
    [routes],
  );
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={router.navigationRef}
        linking={linking}
        theme={navigationTheme}
        onReady={router.onReady}
        onStateChange={router.onStateChange}
        documentTitle={{ formatter: () => title ?? '' }}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          {screens.map(({ definition, component }) => (
            <Stack.Screen
              key={definition.path}
              name={definition.path}
              component={component}
              options={pageKindOptions[definition.kind]}
            />
          ))}
          <Stack.Screen name={NOT_FOUND} component={NotFoundScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}
