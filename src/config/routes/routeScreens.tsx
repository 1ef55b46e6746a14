import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useEffect, useMemo } from 'react';

import { NotFoundView } from '@/ui/screens/notFound/NotFoundView';

import { AddressContext } from './addressQuery';
import { type NOT_FOUND, notFoundLocation, type RootParamList } from './appRouter';
import { parentRoutes } from './parentRoutes';
import { type AnyRouteDefinition, readAddress, resolveExtras } from './routeDefinition';
import type { RoutePath } from './routeExtras';
import { useAppRouter } from './useAppRouter';

type RouteScreenProps = StackScreenProps<RootParamList, RoutePath>;

/**
 * The page of one route: its extras from memory, or from its address query after a reload;
 * without its required extras it goes to its parent page.
 */
export function routeScreen(definition: AnyRouteDefinition): ComponentType<RouteScreenProps> {
  const Screen = definition.screen;
  const addressKeys = Object.keys(definition.address ?? {});
  function RouteScreen({ route, navigation }: RouteScreenProps) {
    const router = useAppRouter();
    const params = route.params as Readonly<Record<string, unknown>> | undefined;
    const entry = route.params?.entry;
    const postId = route.params?.postId;
    const given = router.extrasOf(entry);
    const address = readAddress(definition, params);
    const extras = resolveExtras(definition, given, address);
    const missing = extras === null;
    useEffect(() => {
      // Nothing to show, and nothing for a Back to come back to: the parent page takes its place.
      if (missing) router.redirect(parentRoutes[definition.path] ?? '/');
    }, [missing, router]);
    // Extras kept in the address go into it, so that a reload finds them.
    const toAddress = addressKeys.filter(
      (key) => typeof given?.[key] === 'string' && params?.[key] !== given[key],
    );
    useEffect(() => {
      if (toAddress.length === 0 || !given) return;
      navigation.setParams(Object.fromEntries(toAddress.map((key) => [key, given[key]])));
    });
    const setAddress = useMemo(
      () => (values: Readonly<Record<string, string | undefined>>) => navigation.setParams(values),
      [navigation],
    );
    if (extras === null) return null;
    const screenParams = definition.address ? address : postId === undefined ? {} : { postId };
    return (
      <AddressContext.Provider value={setAddress}>
        <Screen extras={extras} params={screenParams} />
      </AddressContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${definition.path})`;
  return RouteScreen;
}

export function NotFoundScreen({ route }: StackScreenProps<RootParamList, typeof NOT_FOUND>) {
  const router = useAppRouter();
  return <NotFoundView location={notFoundLocation(route)} onHome={() => router.go('/')} />;
}
