import { createContext, type ReactNode, useContext } from 'react';

import type { ProfileRepository } from '@/domain/repositories/profileRepository';

const ProfileRepositoryContext = createContext<ProfileRepository | null>(null);

/** Gives the screens below it the profile repository (the one start-up registered). */
export function ProfileRepositoryProvider(props: {
  repository: ProfileRepository;
  children: ReactNode;
}) {
  return (
    <ProfileRepositoryContext.Provider value={props.repository}>
      {props.children}
    </ProfileRepositoryContext.Provider>
  );
}

/** The profile repository; a screen outside `ProfileRepositoryProvider` is a programming error. */
export function useProfileRepository(): ProfileRepository {
  const repository = useContext(ProfileRepositoryContext);
  if (repository === null) {
    throw new Error('useProfileRepository needs a ProfileRepositoryProvider above the screen.');
  }
  return repository;
}
