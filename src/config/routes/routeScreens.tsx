import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { NotFoundView } from '@/ui/screens/notFound/NotFoundView';

import { type NOT_FOUND, notFoundLocation, type RootParamList } from './appRouter';
import { resolveExtras, type AnyRouteDefinition } from './routeDefinition';
import type { RoutePath } from './routeExtras';
import { useAppRouter } from './useAppRouter';

type RouteScreenProps = StackScreenProps<RootParamList, RoutePath>;

/** The page of one route: its extras from memory; without its required extras it goes to "/". */
export function routeScreen(definition: AnyRouteDefinition): ComponentType<RouteScreenProps> {
  const Screen = definition.screen;
  function RouteScreen({ route }: RouteScreenProps) {
    const router = useAppRouter();
    const entry = route.params?.entry;
    const postId = route.params?.postId;
    const extras = resolveExtras(definition, router.extrasOf(entry));
    const missing = extras === null;
    useEffect(() => {
      if (missing) router.go('/');
    }, [missing, router]);
    if (extras === null) return null;
    return <Screen extras={extras} params={postId === undefined ? {} : { postId }} />;
  }
  RouteScreen.displayName = `Route(${definition.path})`;
  return RouteScreen;
}

export function NotFoundScreen({ route }: StackScreenProps<RootParamList, typeof NOT_FOUND>) {
  const router = useAppRouter();
  return <NotFoundView location={notFoundLocation(route)} onHome={() => router.go('/')} />;
}
