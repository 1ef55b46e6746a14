import { recordAdapter, type RecordFields } from './recordFields';

/** Launch and rate-prompt bookkeeping, one record under the key "app_info_box". */
export class AppInfoBox {
  appLaunchesCount!: number;
  showLaunchRateApp!: boolean;
  launchRateAppShown!: boolean;
  firstPromptSavedRateAppShown!: boolean;
  onboardingAnalyticsSent!: boolean | null;

  constructor(fields: RecordFields<AppInfoBox>) {
    Object.assign(this, fields);
  }
}

export const AppInfoBoxAdapter = recordAdapter<AppInfoBox>({
  typeId: 19,
  name: 'AppInfoBox',
  type: AppInfoBox,
  fields: [
    { number: 0, key: 'appLaunchesCount', kind: 'integer', required: true },
    { number: 1, key: 'showLaunchRateApp', kind: 'flag', required: true },
    { number: 2, key: 'launchRateAppShown', kind: 'flag', required: true },
    { number: 3, key: 'firstPromptSavedRateAppShown', kind: 'flag', required: true },
    { number: 4, key: 'onboardingAnalyticsSent', kind: 'flag' },
  ],
});
