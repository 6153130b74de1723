import type { DashboardConfig, ItemDefinition } from '../../core/config/types';
import { useAppConfig } from '../../core/config/appConfigContext';
import { ScreenPage } from '../frame/ScreenPage';
import { DashboardGrid } from './DashboardGrid';
import { DashboardItem } from './DashboardItem';
import { resolvedItems } from './resolveItems';

const renderItem = (item: ItemDefinition) => <DashboardItem item={item} />;

/**
 * A configured dashboard: no app bar, the grid of its items over the page background. A
 * dashboard whose items cannot be resolved fails to draw; the page boundary reports it.
 */
export function DashboardPage({ screen }: { screen: DashboardConfig }) {
  const items = resolvedItems(useAppConfig(), screen);

  return (
    <ScreenPage screen={screen}>
      <main aria-label={screen.title} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DashboardGrid
          key={listIdentity(items)}
          items={items}
          columns={screen.columns}
          renderItem={renderItem}
        />
      </main>
    </ScreenPage>
  );
}

const identities = new WeakMap<readonly ItemDefinition[], number>();
let nextIdentity = 1;

/** A key per resolved list object: the grid keeps its removals while the list stays the same. */
function listIdentity(items: readonly ItemDefinition[]): number {
  let identity = identities.get(items);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(items, identity);
  }
  return identity;
}
