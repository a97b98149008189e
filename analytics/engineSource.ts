import { loadLaterParts } from '@/app/loadLaterParts';

import type { AnalyticsEngine } from './analyticsEngine';

// The schemas, their validator and the analytics clients arrive with the app's later part,
// after the first frame, so the start carries none of them. Until then the observer's calls
// wait here, in the order they were made.
let engine: AnalyticsEngine | undefined;
let arrived: Promise<AnalyticsEngine> | undefined;
let deliver: ((engine: AnalyticsEngine) => void) | undefined;
let loading = false;

/**
 * Fetches the later part now (once; a failed fetch is tried again by the next call). Only
 * asked for once the first frame is drawn: the start fetches nothing more than it draws.
 */
export function requestAnalyticsEngine(): void {
  if (engine !== undefined) return;
  if (loading) return;
  loading = true;
  // The later part hands the engine over as it loads.
  loadLaterParts().catch(() => {
    loading = false;
  });
}

/** Hands the engine over (the later part does, when it has loaded; tests give their own). */
export function provideAnalyticsEngine(provided: AnalyticsEngine): void {
  if (engine !== undefined) return;
  engine = provided;
  deliver?.(provided);
  arrived = Promise.resolve(provided);
}

/** The engine, at once when it has arrived; otherwise once it arrives (nothing is fetched). */
export function analyticsEngine(): Promise<AnalyticsEngine> {
  if (engine !== undefined) return arrived ?? Promise.resolve(engine);
  arrived ??= new Promise((resolve) => {
    deliver = resolve;
  });
  return arrived;
}
