/**
 * The panel's place beside the phone. The panel and the empty slot shown while its code loads
 * take the same room, so the phone does not jump sideways when the panel arrives.
 */
export const panelSlotSx = { flex: '0 1 820px', minWidth: 360, minHeight: 0 } as const;
