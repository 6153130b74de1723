import { createContext, useContext } from 'react';
import type { ItemDefinition } from '../../core/config/types';

/**
 * How an item asks to leave its dashboard (a native-ad card whose ad failed, for instance): the
 * nearest `DashboardGrid` removes that very item, by identity, and lays out the rest again.
 */
export type RemoveItemNotice = (item: ItemDefinition) => void;

export const RemoveItemNoticeContext = createContext<RemoveItemNotice | null>(null);

export function useRemoveItemNotice(): RemoveItemNotice {
  const notice = useContext(RemoveItemNoticeContext);
  if (!notice) throw new Error('An item that removes itself must be inside a DashboardGrid');
  return notice;
}
