/** The platform's permission to track the user for advertising. */
type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

export interface TrackingPermission {
  request(): Promise<TrackingStatus>;
}
