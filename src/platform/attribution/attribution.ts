/** Install attribution (AppsFlyer). */
export interface AttributionOptions {
  readonly devKey: string;
  readonly showDebug: boolean;
  readonly collectAdvertisingId: boolean;
  readonly appInviteOneLink: string | null;
}

export interface AttributionClient {
  initialize(): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, string>> | null): Promise<void>;
}

export type CreateAttribution = (options: AttributionOptions) => AttributionClient;
