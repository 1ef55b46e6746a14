import { pageKindOptions } from './pageKinds';
import { resolveExtras } from './routeDefinition';
import { routePaths, routeTable } from './routeTable';

const definition = (path: string) => {
  const found = routeTable.find((r) => r.path === path);
  if (!found) throw new Error(`no route ${path}`);
  return found;
};

describe('route table', () => {
  it('holds the 38 routes in registration order, each named by its path', () => {
    expect(routePaths).toHaveLength(38);
    expect(new Set(routePaths).size).toBe(38);
    expect(routePaths.slice(0, 5)).toEqual([
      '/',
      '/home',
      '/debug',
      '/storybook',
      '/splash-screen',
    ]);
    expect(routePaths.slice(-2)).toEqual(['/community-my-posts', '/community-feed-filters']);
  });

  it.each([
    ['/', 'plain'],
    ['/home', 'still'],
    ['/profile', 'still'],
    ['/leaderboard', 'still'],
    ['/lesson', 'standard'],
    ['/chat', 'standard'],
    ['/login', 'standard'],
    ['/chat-history', 'slide-up'],
    ['/prompts', 'slide-up'],
    ['/all-courses', 'slide-up'],
    ['/community-posts/:postId', 'plain'],
  ])('%s is a %s page', (path, kind) => {
    expect(definition(path).kind).toBe(kind);
  });

  it('times still and slide-up pages at 300 ms both ways', () => {
    for (const kind of ['still', 'slide-up'] as const) {
      const spec = pageKindOptions[kind].transitionSpec;
      expect(spec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
      expect(spec?.close).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    }
  });
});

describe('route extras', () => {
  const lesson = { id: 'l1' };
  it.each([
    ['/login', undefined, { loginType: 'login' }],
    ['/login', { loginType: 'onboardingSignup' }, { loginType: 'onboardingSignup' }],
    ['/home', undefined, {}],
    ['/home', { moduleIndex: 2, switchCourse: true }, { moduleIndex: 2 }],
    ['/lesson', { lesson, moduleIndex: 0 }, { lesson, moduleIndex: 0 }],
    ['/lesson', { lesson }, null],
    ['/lesson', undefined, null],
    ['/quiz', { moduleIndex: 1 }, null],
    ['/quiz-review', { moduleIndex: 1 }, null],
    ['/webViewScreen', { url: 'https://x.test' }, null],
    ['/share-screen', undefined, null],
    ['/community-feed-filters', { selectedTopics: [] }, { selectedTopics: [] }],
    ['/community-feed-filters', {}, null],
    ['/community-posts/:postId', undefined, {}],
    ['/chat', { prompt: 'Hi', other: 1 }, { prompt: 'Hi' }],
    ['/', { anything: 1 }, {}],
  ])('%s with %j reads %j', (path, given, expected) => {
    expect(resolveExtras(definition(path), given)).toEqual(expected);
  });

  it.each([
    [undefined, { loginType: 'signup' }, 'signup'],
    [{ loginType: 'onboardingSignup' }, { loginType: 'signup' }, 'onboardingSignup'],
    [undefined, {}, 'login'],
  ])('"/login" given %j, with %j in its address, is of the type %s', (given, address, type) => {
    expect(resolveExtras(definition('/login'), given, address)).toEqual({ loginType: type });
  });
});
