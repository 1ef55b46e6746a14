/** Product analytics (Mixpanel). */
export interface ProductAnalyticsOptions {
  readonly optOutTrackingDefault: boolean;
  readonly trackAutomaticEvents: boolean;
}

export interface ProductAnalytics {
  track(name: string, properties: Readonly<Record<string, string>>): void;
}

export type CreateProductAnalytics = (
  token: string,
  options: ProductAnalyticsOptions,
) => Promise<ProductAnalytics>;
