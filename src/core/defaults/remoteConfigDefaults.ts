/** The remote-configuration keys the app reads. */
export const RemoteConfigKey = {
  zenthoBeApiServiceUrl: 'zenthoBeApiServiceUrl',
  chatApiUrl: 'chatApiUrl',
  chatgptAuthToken: 'chatgpt_auth_token',
  hideCommunity: 'hideCommunity',
  communityTopics: 'communityTopics',
  shareUrl: 'shareUrl',
  phraseDistributionKey: 'phrase_distribution_key',
  phraseEnvironmentKey: 'phrase_environment_key',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

export interface RemoteConfigDefaultValues {
  readonly inviteLink: string;
  readonly phraseDistributionKey: string;
  readonly phraseEnvironmentKey: string;
}

/** The values in force whenever nothing was fetched; the deployment supplies them. */
export function remoteConfigAppDefaults(values: RemoteConfigDefaultValues): Record<string, string> {
  return {
    [RemoteConfigKey.shareUrl]: values.inviteLink,
    [RemoteConfigKey.phraseDistributionKey]: values.phraseDistributionKey,
    [RemoteConfigKey.phraseEnvironmentKey]: values.phraseEnvironmentKey,
  };
}

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 5_000;
