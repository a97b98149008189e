/**
 * The values the local remote configuration serves, from build settings (the bundler inlines
 * each `process.env.EXPO_PUBLIC_…` read, so the names stay written out).
 */
export function localRemoteValues(): Record<string, string> {
  const model = process.env.EXPO_PUBLIC_KALVO_DISCOVER_MODEL ?? '';
  return model === '' ? {} : { discover_recommendation_model: model };
}
