import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme, ThemeProvider } from '@/config/themes';
import { placeholderView } from '@/ui/screens/placeholder/PlaceholderView';

import { AppNavigator } from './AppNavigator';
import { AppRouter } from './appRouter';
import { type AnyRouteDefinition, route } from './routeDefinition';
import type { ScreenProps } from './routeExtras';
import { routePaths, routeTable } from './routeTable';

function LessonProbe({ extras }: ScreenProps<'/lesson'>) {
  return <Text testID="lesson-probe">{`module ${extras.moduleIndex}`}</Text>;
}

function PostProbe({ params, extras }: ScreenProps<'/community-posts/:postId'>) {
  return <Text testID="post-probe">{`${params.postId} ${extras.navigatedFrom ?? 'none'}`}</Text>;
}

function PageProbe() {
  return <Text testID="page-probe">page</Text>;
}

// Pages whose screens need the app's services are stood in for by a probe.
const probed = new Set<string>(['/prompts', '/chat-history']);

const routes: AnyRouteDefinition[] = routeTable.map((definition) => {
  if (probed.has(definition.path)) return { ...definition, screen: PageProbe };
  if (definition.path === '/lesson') {
    return route({
      path: '/lesson',
      kind: 'standard',
      extras: { lesson: 'required', moduleIndex: 'required' },
      screen: LessonProbe,
    });
  }
  if (definition.path === '/community-posts/:postId') {
    return route({
      path: '/community-posts/:postId',
      kind: 'plain',
      extras: { navigatedFrom: 'optional' },
      screen: PostProbe,
    });
  }
  // The real screens need the app's services; the navigator is tested with titled pages.
  const title =
    definition.path === '/' ? 'Zentho' : definition.path === '/home' ? 'Home' : definition.path;
  return { ...definition, screen: placeholderView(title) };
});

function renderApp(observer = jest.fn()) {
  const router = new AppRouter(routePaths, observer);
  render(
    <ThemeProvider theme={new AppTheme()}>
      <AppNavigator router={router} routes={routes} />
    </ThemeProvider>,
  );
  return { router, observer };
}

const title = () => screen.getAllByTestId('placeholder-title').at(-1)?.props.children;

describe('AppNavigator', () => {
  it('starts at "/" and reports the first page to the observer', async () => {
    const { router, observer } = renderApp();
    expect(await screen.findByText('Zentho')).toBeTruthy();
    expect(router.currentLocation()).toBe('/');
    expect(observer).toHaveBeenCalledWith('/');
  });

  it('hands a page its extras and path parameter', async () => {
    const { router } = renderApp();
    await act(async () => router.go('/lesson', { lesson: {} as never, moduleIndex: 3 }));
    expect(screen.getByTestId('lesson-probe')).toHaveTextContent('module 3');

    await act(
      async () =>
        void router.pushNamed('/community-posts/:postId', { pathParameters: { postId: '42' } }),
    );
    expect(screen.getByTestId('post-probe')).toHaveTextContent('42 none');
    expect(router.currentLocation()).toBe('/community-posts/42');
  });

  it('sends a page whose required extras are missing to its parent page', async () => {
    const { router } = renderApp();
    await act(async () => router.go('/leaderboard'));
    // As after a reload of "/lesson": the extras are gone.
    await act(async () => router.goNamed('/lesson'));
    expect(router.currentLocation()).toBe('/home');
    expect(title()).toBe('Home');
    expect(screen.queryByTestId('lesson-probe')).toBeNull();
    expect(router.canPop()).toBe(false);
  });

  it('a go to an address with a query gives the page its address values, as the browser would', async () => {
    const { router } = renderApp();
    await act(async () => router.go('/login?loginType=signup' as '/login'));
    expect(router.navigationRef.getCurrentRoute()?.params).toMatchObject({ loginType: 'signup' });
    expect(router.currentLocation()).toBe('/login');
  });

  it('go replaces the whole stack', async () => {
    const { router } = renderApp();
    await act(async () => void router.push('/prompts'));
    expect(router.canPop()).toBe(true);
    await act(async () => router.go('/home'));
    expect(router.canPop()).toBe(false);
  });

  it('a push resolves with the result the page pops with, or with nothing', async () => {
    const { router } = renderApp();
    let withResult: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      withResult = router.push<string>('/prompts');
    });
    await act(async () => router.pop('Write a haiku'));
    await expect(withResult).resolves.toBe('Write a haiku');

    let without: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      without = router.push('/chat-history');
    });
    await act(async () => router.pop());
    await expect(without).resolves.toBeUndefined();

    let replaced: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      replaced = router.push('/leaderboard');
    });
    await act(async () => router.go('/home'));
    await expect(replaced).resolves.toBeUndefined();
  });

  it('settles a pushed page and goes on when the observer throws', async () => {
    const { router } = renderApp(
      jest.fn(() => {
        throw new Error('recorder down');
      }),
    );
    expect(await screen.findByText('Zentho')).toBeTruthy();
    let pushed: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      pushed = router.push<string>('/prompts');
    });
    expect(screen.getByTestId('page-probe')).toBeTruthy();
    await act(async () => router.pop('Write a haiku'));
    await expect(pushed).resolves.toBe('Write a haiku');
  });

  it('shows the not-found page for an unknown location, whose button goes to "/"', async () => {
    const { router } = renderApp();
    await act(async () => void router.push('/nope' as '/'));
    expect(screen.getByTestId('not-found-location')).toHaveTextContent('No page at /nope');
    // Bad percent-encoding in a path parameter names no page either.
    await act(async () => router.go('/community-posts/%E0'));
    expect(screen.getByTestId('not-found-location')).toHaveTextContent(
      'No page at /community-posts/%E0',
    );
    fireEvent.press(screen.getByTestId('not-found-home'));
    expect(router.currentLocation()).toBe('/');
  });
});
