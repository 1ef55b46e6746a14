import { createUncaughtErrors } from './uncaughtErrors';

describe('uncaught errors', () => {
  it('go to the handlers in the order they were added until one handles them', () => {
    let dispatch: (error: unknown) => boolean = () => false;
    const errors = createUncaughtErrors((d) => (dispatch = d));
    const seen: string[] = [];
    errors.addHandler((error) => (seen.push(`first ${String(error)}`), false));
    const remove = errors.addHandler((error) => (seen.push(`second ${String(error)}`), true));
    errors.addHandler((error) => (seen.push(`third ${String(error)}`), true));

    expect(dispatch('a')).toBe(true);
    remove();
    expect(dispatch('b')).toBe(true);
    expect(seen).toEqual(['first a', 'second a', 'first b', 'third b']);
  });
});
