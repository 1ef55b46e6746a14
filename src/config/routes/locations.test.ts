import { locationOf, matchLocation } from './locations';
import { routePaths } from './routeTable';

describe('matchLocation', () => {
  it.each([
    ['/', '/', {}],
    ['/home', '/home', {}],
    ['/home?x=1#top', '/home', {}],
    ['/community-posts/42', '/community-posts/:postId', { postId: '42' }],
    ['/community-posts/42/update', '/community-posts/:postId/update', { postId: '42' }],
    ['/community-posts/a%20b', '/community-posts/:postId', { postId: 'a b' }],
    ['/community-feed-filters', '/community-feed-filters', {}],
  ])('%s is the route %s', (location, path, pathParameters) => {
    expect(matchLocation(location, routePaths)).toEqual({ path, pathParameters });
  });

  it.each([
    '/nope',
    '/home/extra',
    '/community-posts',
    '/community-posts/1/2/3',
    '/community-posts/%E0',
    '/community-posts/%E0/update',
  ])('%s matches no route', (location) => {
    expect(matchLocation(location, routePaths)).toBeNull();
  });
});

describe('locationOf', () => {
  it('fills in the post id', () => {
    expect(locationOf('/community-posts/:postId/update', { postId: '42' })).toBe(
      '/community-posts/42/update',
    );
  });

  it('refuses a post route without its post id', () => {
    expect(() => locationOf('/community-posts/:postId')).toThrow('postId');
  });
});
