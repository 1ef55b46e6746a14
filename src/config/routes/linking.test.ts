import { getStateFromPath } from '@react-navigation/native';

import { createLinking, withoutQuery } from './linking';
import { readAddress } from './routeDefinition';
import { routeAddressReaders, routePaths, routeTable } from './routeTable';

describe('web addresses', () => {
  const linking = createLinking(routePaths, routeAddressReaders);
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

  it.each([
    ['/login', { entry: 'e1', loginType: 'onboardingSignup' }, '/login?loginType=onboardingSignup'],
    ['/survey', { entry: 'e2', step: 'reason' }, '/survey?step=reason'],
    ['/survey', { entry: 'e2', step: undefined }, '/survey'],
    ['/sign-up-email', { step: 'confirm', other: 'x' }, '/sign-up-email?step=confirm'],
    // A value the page cannot read, typed into the address, is not kept there.
    ['/login', { loginType: 'admin' }, '/login'],
    ['/survey', { entry: 'e2', step: '7' }, '/survey'],
    // Only the routes that keep a value in their query show it.
    ['/home', { entry: 'e3', step: 'reason' }, '/home'],
  ])('keep what %s keeps in its query: %j gives %s', (name, params, address) => {
    expect(pathOf([{ name, params }])).toBe(address);
  });

  it.each([
    ['/login?loginType=onboardingSignup', '/login', { loginType: 'onboardingSignup' }],
    ['/login?loginType=admin', '/login', {}],
    ['/survey?step=occupation', '/survey', { step: 'occupation' }],
    ['/survey?step=7', '/survey', {}],
    ['/sign-up-email?step=confirm', '/sign-up-email', { step: 'confirm' }],
    ['/sign-up-email?step=2', '/sign-up-email', {}],
  ])('read back after a reload, %s gives %s the values %j', (address, name, values) => {
    const route = getStateFromPath(address, linking.config as never)?.routes[0];
    expect(route?.name).toBe(name);
    const definition = routeTable.find((candidate) => candidate.path === name);
    expect(readAddress(definition!, route?.params as Record<string, unknown>)).toEqual(values);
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
