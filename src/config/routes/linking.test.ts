import { getStateFromPath } from '@react-navigation/native';

import { createLinking, withoutQuery } from './linking';
import { routePaths } from './routeTable';

describe('web addresses', () => {
  const linking = createLinking(routePaths);
  const pathOf = (routes: { name: string; params?: object }[]) =>
    linking.getPathFromState?.(
      { index: routes.length - 1, routes } as never,
      linking.config as never,
    );

  it('keep the extras key out of the address and keep the path parameter', () => {
    expect(pathOf([{ name: '/lesson', params: { entry: 'e7' } }])).toBe('/lesson');
    expect(
      pathOf([{ name: '/community-posts/:postId', params: { entry: 'e2', postId: '42' } }]),
    ).toBe('/community-posts/42');
    expect(pathOf([{ name: '/' }])).toBe('/');
  });

  it('keep an unknown location as it was asked for', () => {
    expect(pathOf([{ name: 'not-found', params: { location: '/nope' } }])).toBe('/nope');
  });

  it.each([
    ['/storybook', '/storybook'],
    ['/community-posts/42', '/community-posts/:postId'],
    ['/', '/'],
    ['/community-posts/%E0', 'not-found'],
  ])('entered directly, %s is the page %s with nothing beneath it', (address, name) => {
    const state = getStateFromPath(address, linking.config as never);
    expect(state?.routes.map((route) => route.name)).toEqual([name]);
  });

  it.each([
    ['/home?entry=e1', '/home'],
    ['/home#x', '/home'],
    ['/home', '/home'],
  ])('%s without its query is %s', (path, expected) => {
    expect(withoutQuery(path)).toBe(expected);
  });
});
