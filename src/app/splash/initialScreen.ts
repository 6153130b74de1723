import { findScreenEntry } from '../../core/config/screenLookup';
import type { AppConfig, ScreenConfig } from '../../core/config/types';

/** The screen the splash hands over to: that of the first entry with the initial route. */
export function initialScreenOf(config: AppConfig): ScreenConfig {
  const entry = findScreenEntry(config, config.initialRoute);
  if (!entry) {
    throw new Error(`No configured screen has the initial route "${config.initialRoute}"`);
  }
  return entry.screen;
}
