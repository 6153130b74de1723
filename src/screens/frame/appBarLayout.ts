import type { AppBarAction } from '../../core/config/types';
import type { Argb } from '../../core/theme/themeConfig';

export type LeadingElement = 'none' | 'drawerButton' | 'backButton';

/**
 * What the leading slot of an app bar shows. "none" means nothing, even on a page that could go
 * back; a drawer (attached only for "drawer") gets its menu button; any other kind shows the back
 * arrow when there is a page to go back to.
 */
export function leadingElement(leadingKind: string, canGoBack: boolean): LeadingElement {
  if (leadingKind === 'none') return 'none';
  if (leadingKind === 'drawer') return 'drawerButton';
  return canGoBack ? 'backButton' : 'none';
}

export interface ActionLayout {
  readonly inline: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions fit the bar; from four on, two stay and the rest go to a menu. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** Material's resting app-bar elevation. */
const DEFAULT_APP_BAR_ELEVATION = 4;

/** A bar that lets the page show through would cast a shadow onto it, so it lies flat. */
export function appBarElevation(backgroundColor: Argb): number {
  return backgroundColor >>> 24 < 0xff ? 0 : DEFAULT_APP_BAR_ELEVATION;
}
