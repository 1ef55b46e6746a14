import type { CloudAnalytics } from '@/platform/cloudAnalytics/cloudAnalytics';
import type {
  CreateProductAnalytics,
  ProductAnalytics,
} from '@/platform/productAnalytics/productAnalytics';

import { readTextSetting, type SettingReader } from './settingReader';

export type EventParams = Readonly<Record<string, string>>;

export interface AnalyticsServiceDeps {
  readonly cloudAnalytics: () => CloudAnalytics;
  readonly createProductAnalytics: CreateProductAnalytics;
  readonly productAnalyticsToken: string;
}

/** Cloud analytics and product analytics, with the environment, route and version on every event. */
export class AnalyticsService {
  productAnalytics: ProductAnalytics | null = null;
  env: string | null = null;
  route: string | null = null;
  version: string | null = null;
  cloudAnalytics: CloudAnalytics | null = null;

  constructor(
    readonly getSettingUseCase: SettingReader,
    private readonly deps: AnalyticsServiceDeps,
  ) {}

  async initialize(): Promise<void> {
    const cloudAnalytics = this.deps.cloudAnalytics();
    this.cloudAnalytics = cloudAnalytics;
    this.env = await readTextSetting(this.getSettingUseCase, 'kEnvironmentKey');
    this.version = await readTextSetting(this.getSettingUseCase, 'kVersionKey');
    void cloudAnalytics.logAppOpen().catch(() => undefined);
    this.productAnalytics = await this.deps.createProductAnalytics(
      this.deps.productAnalyticsToken,
      { optOutTrackingDefault: false, trackAutomaticEvents: true },
    );
  }

  async trackCustomEvent(name: string, params: EventParams | null = null): Promise<void> {
    const merged = withContext(params, this);
    if (this.cloudAnalytics) await this.cloudAnalytics.logEvent(name, merged);
    this.productAnalytics?.track(name, merged);
  }

  async trackScreenTransition(name: string): Promise<void> {
    this.route = name;
    void this.trackCustomEvent('screen_change', { screen_nanme: name }).catch(() => undefined);
    if (this.cloudAnalytics) await this.cloudAnalytics.setCurrentScreen(name);
  }
}

/** The caller's parameters with "env", "route" and "version" put over them. */
function withContext(
  params: EventParams | null,
  context: { env: string | null; route: string | null; version: string | null },
): Record<string, string> {
  return {
    ...(params ?? {}),
    env: context.env ?? 'unknown',
    route: context.route ?? 'unknown',
    version: context.version ?? 'unknown',
  };
}
