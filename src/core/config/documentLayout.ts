import type { ConfigIssue } from './configIssues';
import { firstEntryByRoute } from './documentReferences.ts';
import type { AppDocument, ItemDocument } from './documentSchema';

/**
 * Ranges that depend on another field: an item's span against the grid of the dashboard that
 * shows it (an item may be defined in one entry and shown on another), and the splash's numbers
 * against each other. References that do not resolve are reported by documentReferences.ts.
 */
export function checkLayout(document: AppDocument): ConfigIssue[] {
  const issues: ConfigIssue[] = [];
  const screens = firstEntryByRoute(document.screens);

  document.screens.forEach((screen, screenIndex) => {
    if (screen.kind !== 'dashboard') return;
    screen.items.forEach((ref, refIndex) => {
      const item = screens
        .get(ref.ownerRoute)
        ?.itemDefinitions.find((definition) => definition.id === ref.itemId);
      const span = item && spanColumnsOf(item);
      if (span !== undefined && span > screen.columns) {
        issues.push({
          path: ['screens', screenIndex, 'items', refIndex],
          message: `item "${ref.itemId}" spans ${span} columns, wider than this dashboard's ${screen.columns}`,
        });
      }
    });
  });

  const splash = document.splash;
  if (splash) {
    if (splash.minDelayMs > splash.maxDelayMs) {
      issues.push({
        path: ['splash', 'minDelayMs'],
        message: 'minDelayMs is greater than maxDelayMs',
      });
    }
    if (splash.indicatorX > splash.imageWidth) {
      issues.push({
        path: ['splash', 'indicatorX'],
        message: `the indicator is placed outside the image, which is ${splash.imageWidth} pixels wide`,
      });
    }
    if (splash.indicatorY > splash.imageHeight) {
      issues.push({
        path: ['splash', 'indicatorY'],
        message: `the indicator is placed outside the image, which is ${splash.imageHeight} pixels high`,
      });
    }
  }
  return issues;
}

function spanColumnsOf(item: ItemDocument): number {
  return item.kind === 'nativeAdCard' ? item.spanColumns : item.style.spanColumns;
}
