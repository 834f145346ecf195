export type AnalyticsParams = Record<string, string | number>;

/** Named analytics events ("screen_action") and the user's id. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/** Records events in memory; the hosted analytics service is a deployment's own sender. */
export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  userId: string | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push(params ? { name, params } : { name });
    if (this.events.length > 200) this.events.shift();
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
