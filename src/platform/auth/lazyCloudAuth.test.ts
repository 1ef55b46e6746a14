import { createFakeCloudUser, FakeCloudAuth } from './fakeCloudAuth';
import { lazyCloudAuth } from './lazyCloudAuth';

/** A load that the test settles by hand. */
function deferredLoad() {
  const settle: { resolve?: (auth: FakeCloudAuth) => void; reject?: (e: Error) => void } = {};
  const load = jest.fn(
    () =>
      new Promise<FakeCloudAuth>((resolve, reject) => Object.assign(settle, { resolve, reject })),
  );
  return { load, settle };
}

describe('lazyCloudAuth', () => {
  it('fetches on first use, signs nobody in until the SDK is here, then answers for it', async () => {
    const { load, settle } = deferredLoad();
    const auth = lazyCloudAuth(load);
    expect(load).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    const ready = auth.ready();
    const ada = createFakeCloudUser('ada');
    settle.resolve?.(new FakeCloudAuth(ada));
    await ready;
    expect(auth.currentUser).toBe(ada);
    await expect(auth.signInWithEmail('a@b.c', 'pw')).rejects.toMatchObject({
      code: 'operation-not-allowed',
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes user changes on once here, and not to a listener that left before', async () => {
    const { load, settle } = deferredLoad();
    const auth = lazyCloudAuth(load);
    const kept = jest.fn();
    const left = jest.fn();
    auth.onUserChanged(kept);
    auth.onUserChanged(left)();
    const sdk = new FakeCloudAuth();
    settle.resolve?.(sdk);
    await auth.ready();

    const bo = createFakeCloudUser('bo');
    sdk.setUser(bo);
    expect(kept).toHaveBeenCalledWith(bo);
    expect(left).not.toHaveBeenCalled();
  });

  it('fails the calls that waited for a failed fetch, and fetches again for the next', async () => {
    const { load, settle } = deferredLoad();
    const auth = lazyCloudAuth(load);
    const waiting = auth.signOut();
    settle.reject?.(new Error('offline'));
    await expect(waiting).rejects.toThrow('offline');

    const again = auth.ready();
    expect(load).toHaveBeenCalledTimes(2);
    settle.resolve?.(new FakeCloudAuth());
    await expect(again).resolves.toBeUndefined();
  });
});
