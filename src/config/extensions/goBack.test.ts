import { goBackOrParent } from './goBack';

function navigation(canPop: boolean) {
  const calls: string[] = [];
  return {
    calls,
    router: {
      canPop: () => canPop,
      pop: (result?: unknown) => void calls.push(`pop ${JSON.stringify(result)}`),
    },
    goTracked: ((location: string) => void calls.push(`goTracked ${location}`)) as never,
  };
}

describe('goBackOrParent', () => {
  it('pops with the result when a page lies beneath', () => {
    const nav = navigation(true);
    goBackOrParent(nav, '/settings-set-avatar', 'avatars/butto');
    expect(nav.calls).toEqual(['pop "avatars/butto"']);
  });

  it.each([
    ['/settings', '/profile'],
    ['/settings-set-avatar', '/profile'],
    ['/webViewScreen', '/home'],
    ['/community-feed-filters', '/community'],
    // A root has no parent: the home page.
    ['/home', '/home'],
  ] as const)('on %s with nothing beneath, goes tracked to %s', (path, parent) => {
    const nav = navigation(false);
    goBackOrParent(nav, path, 'ignored');
    expect(nav.calls).toEqual([`goTracked ${parent}`]);
  });
});
