export interface DeviceInfo {
  /** The identifier the platform reports for the device build; null where there is none. */
  buildId(): Promise<string | null>;
}
