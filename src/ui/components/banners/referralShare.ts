import { createContext, useContext } from 'react';
import { Share } from 'react-native';

/** What the invitation banner needs from outside: the link it shares. */
export interface ReferralShareSource {
  /** The remote-configuration text "shareUrl". */
  readShareUrl(): Promise<string>;
}

const noSource: ReferralShareSource = { readShareUrl: () => Promise.resolve('') };

/** Provided by the app shell from remote configuration. */
export const ReferralShareContext = createContext<ReferralShareSource>(noSource);

export function useReferralShareSource(): ReferralShareSource {
  return useContext(ReferralShareContext);
}

export type ShareSheet = (content: string, subject: string) => Promise<void>;

export const systemShareSheet: ShareSheet = async (content, subject) => {
  await Share.share({ message: content, title: subject }, { subject, dialogTitle: subject });
};
