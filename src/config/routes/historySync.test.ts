import { HistorySync, type StackPage } from './historySync';

/** A browser's session history: entries, the current one, and traversals that arrive later. */
class FakeBrowser {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private pending: number[] = [];
  onStep: (state: unknown) => void = () => undefined;

  get state() {
    return this.entries[this.index]?.state;
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown, url: string) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index++;
  }
  replaceState(state: unknown, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    this.pending.push(delta);
  }
  address() {
    return this.entries[this.index]?.url ?? '';
  }
  /** The traversals the app asked for arrive, as the browser runs them after the task. */
  settle() {
    for (const delta of this.pending.splice(0)) this.traverse(delta);
  }
  /** The learner's Back (-1) or Forward (+1). */
  step(delta: number) {
    this.traverse(delta);
  }
  private traverse(delta: number) {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) throw new Error('leaves the site');
    this.index = target;
    this.onStep(this.entries[target]?.state);
  }
  get url() {
    return this.entries[this.index]?.url;
  }
  get urls() {
    return this.entries.map((entry) => entry.url);
  }
}

/** The app's stack with the three moves; a go is tracked like `goTracked`. */
class FakeApp {
  stack: StackPage[] = [];
  tracked: string[] = [];
  private nextKey = 1;
  constructor(readonly sync: () => HistorySync) {}

  page(address: string, extras?: object): StackPage {
    return { key: `k${this.nextKey++}`, address, extras: extras as never };
  }
  start(address: string) {
    this.stack = [this.page(address)];
    this.sync().onStackChange(this.stack);
  }
  push(address: string, extras?: object) {
    this.stack = [...this.stack, this.page(address, extras)];
    this.sync().onStackChange(this.stack);
  }
  pop() {
    this.stack = this.stack.slice(0, -1);
    this.sync().onStackChange(this.stack);
  }
  go(address: string, extras?: object) {
    this.stack = [this.page(address, extras)];
    this.sync().onStackChange(this.stack);
  }
  goTracked(address: string, extras?: object) {
    this.tracked.push(address);
    this.go(address, extras);
  }
  setAddress(address: string) {
    const top = this.stack.at(-1)!;
    this.stack = [...this.stack.slice(0, -1), { ...top, address }];
    this.sync().onStackChange(this.stack);
  }
  get shown() {
    return this.stack.map((page) => page.address);
  }
}

function setUp(browser = new FakeBrowser()) {
  const app: FakeApp = new FakeApp(() => sync);
  const sync: HistorySync = new HistorySync(
    browser,
    {
      pop: () => app.pop(),
      push: (address, extras) => app.push(address, extras),
      goTracked: (address, extras) => app.goTracked(address, extras),
    },
    (address) => address === '/' || address === '/log-in-done',
  );
  browser.onStep = (state) => sync.onBrowserStep(state);
  return { browser, app, sync };
}

describe('the browser history on the web', () => {
  it('adds an entry for a push, and its Back pops the page without a tracked go', () => {
    const { browser, app } = setUp();
    app.start('/home');
    app.push('/profile');
    expect(browser.urls).toEqual(['/home', '/profile']);
    browser.step(-1);
    expect(app.shown).toEqual(['/home']);
    expect(app.tracked).toEqual([]);
    browser.step(+1);
    expect(app.shown).toEqual(['/home', '/profile']);
    expect(browser.url).toBe('/profile');
  });

  it('keeps the page a go left, so Back and Forward walk Profile, Leaderboard and Learn', () => {
    const { browser, app } = setUp();
    app.start('/home');
    app.push('/profile');
    app.push('/leaderboard');
    app.goTracked('/home');
    expect(browser.urls).toEqual(['/home', '/profile', '/leaderboard', '/home']);
    app.tracked = [];

    const seen: string[][] = [];
    for (const delta of [-1, -1, -1, +1, +1, +1]) {
      browser.step(delta);
      seen.push([browser.url!, ...app.shown]);
    }
    // Each step is one tracked go and the stack holds that page alone, as after any go.
    expect(seen).toEqual([
      ['/leaderboard', '/leaderboard'],
      ['/profile', '/profile'],
      ['/home', '/home'],
      ['/profile', '/profile'],
      ['/leaderboard', '/leaderboard'],
      ['/home', '/home'],
    ]);
    expect(app.tracked).toEqual([
      '/leaderboard',
      '/profile',
      '/home',
      '/profile',
      '/leaderboard',
      '/home',
    ]);
    expect(browser.length).toBe(4);
  });

  it('gives a page its extras again when Back or Forward returns to it', () => {
    const { browser, app } = setUp();
    app.start('/home');
    app.goTracked('/lesson', { moduleIndex: 2 });
    browser.step(-1);
    expect(app.shown).toEqual(['/home']);
    browser.step(+1);
    expect(app.stack.at(-1)?.extras).toEqual({ moduleIndex: 2 });
    browser.step(-1);
    browser.step(+1);
    expect(app.stack.at(-1)?.extras).toEqual({ moduleIndex: 2 });
  });

  it('goes back over the browser entry when the app pops, also with a go right after it', () => {
    const { browser, app } = setUp();
    app.start('/home');
    app.push('/prompts');
    // The prompt library closes with a prompt and the home page goes on to the chat.
    app.pop();
    app.go('/chat', { prompt: 'Hi' });
    browser.settle();
    expect(browser.urls).toEqual(['/home', '/chat']);
    expect(browser.url).toBe('/chat');
    browser.step(-1);
    expect(app.shown).toEqual(['/home']);
    expect(app.tracked).toEqual(['/home']);
  });

  it('keeps no entry for a page that only passes, one that never showed, or the same page', () => {
    const { browser, app, sync } = setUp();
    app.start('/');
    app.goTracked('/login');
    expect(browser.urls).toEqual(['/login']);
    app.goTracked('/log-in-done');
    app.goTracked('/home');
    expect(browser.urls).toEqual(['/login', '/home']);
    app.goTracked('/home');
    expect(browser.urls).toEqual(['/login', '/home']);
    app.goTracked('/lesson');
    sync.replaceNextEntry();
    app.go('/home');
    expect(browser.urls).toEqual(['/login', '/home', '/home']);
    expect(browser.index).toBe(2);
  });

  it('names the page in the address when the page writes its own state there', () => {
    const { browser, app } = setUp();
    app.start('/survey');
    app.setAddress('/survey?step=occupation');
    expect(browser.urls).toEqual(['/survey?step=occupation']);
  });

  it('after a reload, goes to the address of an earlier entry by a tracked go', () => {
    const first = setUp();
    first.app.start('/home');
    first.app.push('/settings');
    // The page is loaded again: a new document over the same entries.
    const { browser, app } = setUp(first.browser);
    app.start('/settings');
    expect(browser.urls).toEqual(['/home', '/settings']);
    browser.step(-1);
    expect(app.shown).toEqual(['/home']);
    expect(app.tracked).toEqual(['/home']);
    browser.step(+1);
    expect(app.shown).toEqual(['/settings']);
  });

  it('after a reload on an entry Back went to, Forward goes to the page ahead of it', () => {
    const first = setUp();
    first.app.start('/home');
    first.app.push('/settings');
    first.browser.step(-1);
    // Reloaded on the first entry: the browser keeps the one ahead, which the new page must see.
    const { browser, app } = setUp(first.browser);
    app.start('/home');
    expect(browser.urls).toEqual(['/home', '/settings']);
    browser.step(+1);
    expect(app.shown).toEqual(['/settings']);
    expect(app.tracked).toEqual(['/settings']);
    browser.step(-1);
    expect(app.shown).toEqual(['/home']);
  });
});
