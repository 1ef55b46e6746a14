/** The number badge on the app's launcher icon. */
export interface AppBadge {
  clear(): Promise<void>;
}
