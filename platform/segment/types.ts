/** Per-call routing of an event to the analytics service's destinations. */
export type SegmentCallOptions = { readonly integrations: Readonly<Record<string, boolean>> };

export type SegmentSetupOptions = {
  /** Forward events to the product-analytics destination. */
  readonly amplitude: boolean;
  readonly recordScreenViews: boolean;
  readonly trackAppLifecycleEvents: boolean;
};

export type SegmentProperties = Readonly<Record<string, unknown>>;

/**
 * The analytics service's client. Nothing leaves the device until `setup` has been given a
 * write key; calls made before that wait (a bounded few) and go out once it is set up.
 */
export type Segment = {
  setup(writeKey: string, options: SegmentSetupOptions): Promise<void>;
  track(event: string, properties: SegmentProperties, options?: SegmentCallOptions): Promise<void>;
  identify(userId: string | undefined, traits: SegmentProperties | undefined): Promise<void>;
  screen(name: string, properties: SegmentProperties, options?: SegmentCallOptions): Promise<void>;
  flush(): Promise<void>;
  reset(): Promise<void>;
};
