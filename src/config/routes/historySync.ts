/** A page of the app's stack as the browser's history keeps it. */
export interface StackPage {
  readonly key: string;
  /** The page's address, as the address bar shows it. */
  readonly address: string;
  readonly extras: Readonly<Record<string, unknown>> | undefined;
}

/** What the sync needs of the browser: `window.history` and the address. */
export interface BrowserHistoryPort {
  readonly state: unknown;
  readonly length: number;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  /** The address shown now, for a history entry the app did not write. */
  address(): string;
}

/** How the sync moves the app when the browser's Back or Forward lands on an entry. */
export interface AppHistoryPort {
  pop(): void;
  push(address: string, extras: object | undefined): void;
  goTracked(address: string, extras: object | undefined): void;
}

/** The app's mark on a browser entry; it outlives a reload, the extras do not. */
interface EntryMark {
  readonly n: number;
  readonly key: string;
  readonly address: string;
}

interface Entry extends StackPage {
  /** The page the entry was pushed over; a Forward onto it may push it again. */
  readonly under: string | null;
}

const MARK = 'zentho';

function markOf(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK] as Partial<EntryMark> | undefined;
  if (typeof mark?.n !== 'number' || typeof mark.key !== 'string') return null;
  if (typeof mark.address !== 'string') return null;
  return mark as EntryMark;
}

type BrowserStep = { readonly n: number; readonly under: string | null };

/**
 * Keeps the browser's history in step with the app's page stack on the web.
 *
 * A push adds a browser entry and a pop goes back over it, as in any web app. A go that clears
 * the stack also adds an entry, for the page that was left, so the browser's Back returns to it
 * (by a tracked go) instead of leaving the site; Forward likewise. The app's own stack stays
 * as the go left it. Each entry carries a mark with its position, so a Back or Forward can tell
 * which way it went, also after a reload.
 */
export class HistorySync {
  private readonly entries = new Map<number, Entry>();
  private index = 0;
  private stack: readonly StackPage[] | null = null;
  /** A Back or Forward the app is following: the next stack change lands on that entry. */
  private following: BrowserStep | null = null;
  /** A go back over the browser's history that the app asked for, not the learner. */
  private awaitedPop: number | null = null;
  /** A stack change made while that go runs, written once the browser has arrived. */
  private deferred: readonly StackPage[] | null = null;
  private replaceNext = false;

  constructor(
    private readonly browser: BrowserHistoryPort,
    private readonly app: AppHistoryPort,
    /** Pages that show only on the way elsewhere: the browser keeps no entry for them. */
    private readonly passing: (address: string) => boolean = () => false,
  ) {}

  /** The next stack change replaces the entry: its page was never shown. */
  replaceNextEntry(): void {
    this.replaceNext = true;
  }

  /** Called after every change of the app's page stack. */
  onStackChange(stack: readonly StackPage[]): void {
    const top = stack.at(-1);
    if (top === undefined) return;
    // An entry written before the browser has gone back would be the one it then leaves.
    if (this.awaitedPop !== null) {
      this.deferred = stack;
      return;
    }
    const previous = this.stack;
    this.stack = stack;
    const replace = this.replaceNext;
    this.replaceNext = false;

    if (previous === null) {
      const mark = markOf(this.browser.state);
      // A new document: its entry is the last one, as a navigation cuts off what lay ahead.
      this.index = mark?.n ?? Math.max(0, this.browser.length - 1);
      this.write('replace', this.index, top, null);
      return;
    }
    if (this.following !== null) {
      const { n, under } = this.following;
      this.following = null;
      this.index = n;
      this.write('replace', n, top, under);
      return;
    }

    const before = previous.at(-1);
    if (before?.key === top.key) {
      // The same page: keep its entry, with its address brought up to date.
      this.write('replace', this.index, top, this.entries.get(this.index)?.under ?? null);
      return;
    }
    const kept = stack.length - 1;
    const isPush =
      stack.length === previous.length + 1 &&
      previous.every((page, i) => page.key === stack[i]?.key);
    const isPop =
      stack.length < previous.length && stack.every((page, i) => page.key === previous[i]?.key);

    if (isPop) {
      const target = this.entryBelow(top.key);
      if (target !== null) {
        this.awaitedPop = target;
        this.browser.go(target - this.index);
        this.index = target;
      } else {
        this.write('replace', this.index, top, null);
      }
      return;
    }
    if (isPush) {
      this.write('push', this.index + 1, top, stack[kept - 1]?.key ?? null);
      return;
    }
    // A go: the page left keeps its entry unless it only passed, never showed, or is this page.
    const keepLeft =
      !replace &&
      before !== undefined &&
      !this.passing(before.address) &&
      before.address !== top.address;
    this.write(keepLeft ? 'push' : 'replace', keepLeft ? this.index + 1 : this.index, top, null);
  }

  /** Called on the browser's `popstate`: Back, Forward, Alt+Left, the mouse's back button. */
  onBrowserStep(state: unknown): void {
    const mark = markOf(state);
    if (this.awaitedPop !== null) {
      const awaited = this.awaitedPop;
      this.awaitedPop = null;
      const deferred = this.deferred;
      this.deferred = null;
      if (deferred !== null) this.onStackChange(deferred);
      if (mark?.n === awaited) return;
    }
    const n = mark?.n ?? this.index;
    const known = this.entries.get(n);
    const address = known?.address ?? mark?.address ?? this.browser.address();
    const extras = known?.key === mark?.key ? known?.extras : undefined;
    const stack = this.stack ?? [];
    const top = stack.at(-1);
    const below = stack.at(-2);
    const back = n < this.index;
    this.index = n;

    if (back && below !== undefined && mark !== null && below.key === mark.key) {
      this.following = { n, under: known?.under ?? null };
      this.app.pop();
      return;
    }
    if (!back && known !== undefined && top !== undefined && known.under === top.key) {
      this.following = { n, under: top.key };
      this.app.push(address, extras);
      return;
    }
    this.following = { n, under: null };
    this.app.goTracked(address, extras);
  }

  private entryBelow(key: string): number | null {
    for (let n = this.index - 1; n >= 0; n--) {
      const entry = this.entries.get(n);
      if (entry === undefined) return null;
      if (entry.key === key) return n;
    }
    return null;
  }

  private write(how: 'push' | 'replace', n: number, page: StackPage, under: string | null): void {
    if (how === 'push')
      for (const later of [...this.entries.keys()]) if (later >= n) this.entries.delete(later);
    this.entries.set(n, { ...page, under });
    this.index = n;
    const state = { [MARK]: { n, key: page.key, address: page.address } satisfies EntryMark };
    if (how === 'push') this.browser.pushState(state, page.address);
    else this.browser.replaceState(state, page.address);
  }
}
