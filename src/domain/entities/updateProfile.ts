/** The profile push body; every field left out is sent as null. */
export interface UpdateProfile {
  readonly fcmToken?: string;
  readonly username?: string;
  readonly avatar?: string;
  readonly xp?: number;
}
