import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, upright and upside down; browsers that cannot lock simply ignore it. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Not every platform lets an app lock the orientation.
  }
}
