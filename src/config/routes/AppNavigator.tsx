import {
  DarkTheme,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useGoTrackedBy } from '@/config/extensions/goTracked';
import { argbToCss, brand } from '@/config/themes';

import { type AppRouter, NOT_FOUND, type RootParamList } from './appRouter';
import { createBrowserHistory } from './browserHistory';
import type { AppLocation } from './locations';
import { pageKindOptions, webPageKindOptions } from './pageKinds';
import type { AnyRouteDefinition } from './routeDefinition';
import { NotFoundScreen, routeScreen } from './routeScreens';
import { AppRouterContext } from './useAppRouter';
import { useReduceMotion } from './useReduceMotion';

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
  const browserHistory = useBrowserHistory(router, linking);
  const reduceMotion = useReduceMotion();
  const kindOptions = useMemo(
    () => (Platform.OS === 'web' ? webPageKindOptions(reduceMotion) : pageKindOptions),
    [reduceMotion],
  );
  const { navigationRef } = router;
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigationRef}
        // The browser's history follows the app's own rules (`browserHistory`), not the
        // navigator's: the address only picks the first page.
        linking={linking && { ...linking, enabled: false }}
        initialState={browserHistory?.initialState}
        theme={navigationTheme}
        onReady={() => {
          router.onReady();
          browserHistory?.onStateChange(navigationRef.getRootState());
        }}
        onStateChange={(state) => {
          router.onStateChange(state);
          browserHistory?.onStateChange(state);
        }}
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
              options={kindOptions[definition.kind]}
            />
          ))}
          <Stack.Screen name={NOT_FOUND} component={NotFoundScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}

/** On the web, the browser's history kept in step with the stack; none on Android. */
function useBrowserHistory(router: AppRouter, linking: LinkingOptions<RootParamList> | undefined) {
  const goTracked = useGoTrackedBy(router);
  const [history] = useState(() =>
    linking === undefined
      ? null
      : createBrowserHistory(linking, router, {
          pop: () => router.pop(),
          push: (address, extras) => void router.push(address as AppLocation, extras as never),
          goTracked: (address, extras) => goTracked(address as AppLocation, extras as never),
        }),
  );
  useEffect(() => history?.listen(), [history]);
  return history;
}
