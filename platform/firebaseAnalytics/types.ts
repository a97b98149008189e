export type ScreenView = { readonly screen_name: string; readonly screen_class: string };

/** The app-analytics service: screen views and the one purchase event. */
export type FirebaseAnalytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
