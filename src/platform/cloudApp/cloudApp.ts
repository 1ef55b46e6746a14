import type { FirebaseApp } from 'firebase/app';

/** The cloud project the build is configured for (app.config.ts). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The web app's Google Analytics stream; without it the browser keeps analytics local. */
  readonly measurementId?: string;
}

/** The cloud platform's app handle (Firebase). */
export type CloudApp = Pick<FirebaseApp, 'name' | 'options'>;

export type InitializeCloudApp = (name: string, options: FirebaseOptions) => Promise<CloudApp>;

/** The name the app's cloud app is initialised under. */
export const CLOUD_APP_NAME = 'zentho';
