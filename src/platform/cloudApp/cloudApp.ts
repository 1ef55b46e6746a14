import type { FirebaseApp } from 'firebase/app';

import type { FirebaseOptions } from '@/config/environment';

/** The cloud platform's app handle (Firebase). */
export type CloudApp = Pick<FirebaseApp, 'name' | 'options'>;

export type InitializeCloudApp = (name: string, options: FirebaseOptions) => Promise<CloudApp>;

/** The name the app's cloud app is initialised under. */
export const CLOUD_APP_NAME = 'zentho';
