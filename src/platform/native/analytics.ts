/*
 * Passes the user id to the Flurry plugin, wrapped in `nativeCall`.
 */
import type { AnalyticsPort } from '../ports';
import { Flurry } from './customPlugins';
import { nativeCall } from './nativeCall';

export function nativeAnalytics(): AnalyticsPort {
  return { userId: (args) => nativeCall(() => Flurry.userId({ userId: args.userId })) };
}
