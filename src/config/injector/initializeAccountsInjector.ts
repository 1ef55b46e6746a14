import type { AppPlatform } from '@/config/appPlatform';

import type { ServiceLocator } from './serviceLocator';
import { Tokens } from './tokens';

/** The platform services that sign-in, the profile synchronisation and the splash reach. */
export function setupAccountsInjector(
  locator: ServiceLocator,
  platform: Pick<
    AppPlatform,
    'cloudMessaging' | 'socialSignIn' | 'appBadge' | 'packageInfo' | 'mailApp'
  >,
): void {
  locator.register(Tokens.cloudMessaging, platform.cloudMessaging);
  locator.register(Tokens.socialSignIn, platform.socialSignIn);
  locator.register(Tokens.appBadge, platform.appBadge);
  locator.register(Tokens.packageInfo, platform.packageInfo);
  locator.register(Tokens.mailApp, platform.mailApp);
}
