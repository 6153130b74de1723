import { findScreenEntry } from '../../core/config/screenLookup';
import type { AppConfig, DashboardConfig, ItemDefinition, ItemRef } from '../../core/config/types';

/** An item reference that names no screen entry, or no item of that entry. */
export class DanglingItemRefError extends Error {
  override readonly name = 'DanglingItemRefError';
  constructor(
    readonly dashboardRoute: string,
    readonly ref: ItemRef,
    reason: string,
  ) {
    super(
      `Dashboard ${dashboardRoute} lists item "${ref.itemId}" of ${ref.ownerRoute}, but ${reason}`,
    );
  }
}

function resolveRef(config: AppConfig, dashboard: DashboardConfig, ref: ItemRef): ItemDefinition {
  const owner = findScreenEntry(config, ref.ownerRoute);
  if (!owner) throw new DanglingItemRefError(dashboard.route, ref, 'no screen has that route');
  const item = owner.items.get(ref.itemId);
  if (!item)
    throw new DanglingItemRefError(dashboard.route, ref, 'that screen defines no such item');
  return item;
}

/**
 * The dashboard's items in reference order, resolved at first use and kept on the dashboard for
 * the life of the process, so every page of it starts from the very same list. A dangling
 * reference fails the whole resolution and leaves the cache empty.
 */
export function resolvedItems(
  config: AppConfig,
  dashboard: DashboardConfig,
): readonly ItemDefinition[] {
  const cached = dashboard.resolvedItems.items;
  if (cached) return cached;
  const items = Object.freeze(dashboard.items.map((ref) => resolveRef(config, dashboard, ref)));
  dashboard.resolvedItems.items = items;
  return items;
}
