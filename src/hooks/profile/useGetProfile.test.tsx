import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServiceLocator } from '@/config/injector/serviceLocator';
import { Tokens } from '@/config/injector/tokens';
import { InjectorContext } from '@/config/injector/useInjector';
import { openTestStores } from '@/data/datasources/local/testStores';
import { ProfileRepositoryImpl } from '@/data/repositories/profileRepositoryImpl';

import { useGetProfile } from './useGetProfile';
import { useProfileRepository } from './useProfileRepository';

async function setUp() {
  const { stores } = await openTestStores();
  const repository = new ProfileRepositoryImpl(stores.profile);
  const locator = new ServiceLocator();
  locator.register(Tokens.profileRepository, repository);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InjectorContext.Provider value={locator}>{children}</InjectorContext.Provider>
  );
  return { repository, wrapper };
}

describe('useGetProfile', () => {
  it('sees the stored profile at the first render', async () => {
    const { repository, wrapper } = await setUp();
    await repository.initializeProfile();
    await repository.setName('Ada');
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    expect(result.current?.name).toBe('Ada');
  });

  it('follows changes, and keeps the same object when a write changes nothing', async () => {
    const { repository, wrapper } = await setUp();
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    expect(result.current).toBeNull();

    await act(() => repository.initializeProfile());
    const first = result.current;
    expect(first?.name).toBeNull();

    await act(() => repository.setName(null));
    expect(result.current).toBe(first);

    await act(() => repository.setName('Ada'));
    expect(result.current).not.toBe(first);
    expect(result.current?.name).toBe('Ada');
  });

  it('stops following the store when the screen goes', async () => {
    const { repository, wrapper } = await setUp();
    const watch = repository.watch.bind(repository);
    let subscribed = 0;
    jest.spyOn(repository, 'watch').mockImplementation((listener) => {
      subscribed += 1;
      const stop = watch(listener);
      return () => {
        subscribed -= 1;
        stop();
      };
    });
    const { unmount } = renderHook(() => useGetProfile(), { wrapper });
    expect(subscribed).toBe(1);
    unmount();
    expect(subscribed).toBe(0);
  });
});

describe('useProfileRepository', () => {
  it('gives the registered repository', async () => {
    const { repository, wrapper } = await setUp();
    const { result } = renderHook(() => useProfileRepository(), { wrapper });
    expect(result.current).toBe(repository);
  });
});
