import { parentRoutes } from './parentRoutes';
import type { RoutePath } from './routeExtras';
import { routePaths, routeTable } from './routeTable';

const ROOTS = new Set<string>(['/', '/home', '/splash-screen']);

function chainOf(path: RoutePath): string[] {
  const chain: string[] = [path];
  let current: RoutePath | null = parentRoutes[path];
  while (current !== null && chain.length <= routePaths.length) {
    chain.push(current);
    current = parentRoutes[current];
  }
  return chain;
}

describe('parent pages', () => {
  it('name a parent for every route of the table, and for no other', () => {
    expect(Object.keys(parentRoutes).sort()).toEqual([...routePaths].sort());
  });

  it.each(routePaths.filter((path) => !ROOTS.has(path)))(
    '%s leads, parent by parent, to the home page without a loop',
    (path) => {
      const chain = chainOf(path);
      expect(chain.at(-1)).toBe('/home');
      expect(new Set(chain).size).toBe(chain.length);
    },
  );

  it('are pages that open without extras, as a page entered by its address does', () => {
    for (const parent of Object.values(parentRoutes)) {
      if (parent === null) continue;
      const definition = routeTable.find((route) => route.path === parent);
      const required = Object.entries(definition?.extras ?? {}).filter(
        ([, need]) => need === 'required',
      );
      expect({ parent, required }).toEqual({ parent, required: [] });
    }
  });

  it.each([
    ['/settings', '/profile'],
    ['/settings-set-avatar', '/profile'],
    ['/settings-change-password', '/settings'],
    ['/settings-set-goals', '/settings'],
    ['/webViewScreen', '/home'],
    ['/profile', '/home'],
    ['/leaderboard', '/home'],
    ['/lesson', '/home'],
    ['/chat-history', '/chat'],
    ['/community-posts/:postId', '/community'],
    ['/community-feed-filters', '/community'],
    ['/device-info', '/settings'],
  ] as const)('%s has the parent %s', (path, parent) => {
    expect(parentRoutes[path]).toBe(parent);
  });

  it('leave the start pages without a parent', () => {
    expect([parentRoutes['/'], parentRoutes['/home'], parentRoutes['/splash-screen']]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
