import { attachToRuntime } from './uncaughtErrorsImpl.native';

type Tracker = { onUnhandled: (id: number, rejection: unknown) => void };
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

function attach(development: boolean) {
  const trackers: Tracker[] = [];
  const dispatched: unknown[] = [];
  const earlier: unknown[] = [];
  let handler: GlobalHandler = () => undefined;
  attachToRuntime(
    {
      errorUtils: {
        getGlobalHandler: () => (error) => void earlier.push(error),
        setGlobalHandler: (set) => (handler = set),
      },
      hermes: { enablePromiseRejectionTracker: (options) => void trackers.push(options) },
      development,
    },
    (error) => (dispatched.push(error), true),
  );
  return { trackers, dispatched, earlier, throwUncaught: (error: unknown) => handler(error, true) };
}

describe('uncaught errors on Android', () => {
  it('hands a release the promises rejected with nobody to handle them', () => {
    const { trackers, dispatched } = attach(false);
    expect(trackers).toHaveLength(1);
    const error = new Error('resend failed');
    trackers[0]?.onUnhandled(1, error);
    expect(dispatched).toEqual([error]);
  });

  it("leaves them to React Native's own warning in development", () => {
    expect(attach(true).trackers).toEqual([]);
  });

  it.each([
    ['a release keeps a handled one from the system handler', false, []],
    ['development also shows it on the red screen', true, ['thrown']],
  ])('takes a thrown error first: %s', (_name, development, shownByEarlier) => {
    const { dispatched, earlier, throwUncaught } = attach(development);
    throwUncaught('thrown');
    expect(dispatched).toEqual(['thrown']);
    expect(earlier).toEqual(shownByEarlier);
  });
});
