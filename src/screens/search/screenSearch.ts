import { screensEqual } from '../../core/config/screenLookup';
import type { AppConfig, ScreenConfig } from '../../core/config/types';
import { fuzzySearch } from './fuzzyMatch';

/** Each screen's keywords joined with blanks, mapped to the screens that share that text. */
function keywordTable(config: AppConfig): Map<string, ScreenConfig[]> {
  const table = new Map<string, ScreenConfig[]>();
  for (const { screen } of config.screens) {
    if (screen.keywords.length === 0) continue;
    const text = screen.keywords.join(' ');
    const screens = table.get(text);
    if (screens) screens.push(screen);
    else table.set(text, [screen]);
  }
  return table;
}

/**
 * The configured screens whose keywords match `query`, most relevant first, each screen once.
 * Screens without keywords are never found. The table is rebuilt per query: the configuration
 * never changes, and a query is typed far less often than the table would need memory.
 */
export function screenSearch(query: string, config: AppConfig): ScreenConfig[] {
  if (query.length === 0) return [];
  const table = keywordTable(config);
  const found: ScreenConfig[] = [];
  for (const match of fuzzySearch([...table.keys()], query)) {
    for (const screen of table.get(match.text) ?? []) {
      if (!found.some((present) => screensEqual(present, screen))) found.push(screen);
    }
  }
  return found;
}
