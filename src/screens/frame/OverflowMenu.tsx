import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AppBarAction } from '../../core/config/types';

export interface MenuEntry {
  readonly action: AppBarAction;
  readonly title: string;
}

/** Where the menu goes, in viewport coordinates: its top, and the right edge it aligns to. */
export interface MenuAnchor {
  readonly top: number;
  readonly right: number;
}

interface OverflowMenuProps {
  readonly entries: readonly MenuEntry[];
  readonly anchor: MenuAnchor;
  readonly background: string;
  readonly open: boolean;
  readonly transitionDuration: number;
  readonly onChoose: (action: AppBarAction) => void;
}

/** Distance the menu keeps from the screen's edges, and its padding. */
const MENU_PADDING = 8;
const ENTRY_HEIGHT = 48;

/**
 * The app bar's overflow menu: a card of entries right-aligned with its button, kept 8 px inside
 * the screen. Choosing an entry closes the menu with that action as its result.
 */
export function OverflowMenu(props: OverflowMenuProps) {
  const { entries, anchor, background, open, transitionDuration, onChoose } = props;
  const paper = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; right: number } | null>(null);
  useLayoutEffect(() => {
    // The menu is placed in its popup layer, which need not start at the viewport's corner.
    const area = paper.current?.parentElement?.getBoundingClientRect();
    if (!area) return;
    setPlace({
      top: Math.max(MENU_PADDING, anchor.top - area.top),
      right: Math.max(MENU_PADDING, area.right - anchor.right),
    });
  }, [anchor]);

  return (
    <Paper
      ref={paper}
      elevation={8}
      style={{
        position: 'absolute',
        top: place?.top ?? 0,
        right: place?.right ?? 0,
        background,
        visibility: place ? 'visible' : 'hidden',
        opacity: open ? 1 : 0,
        transition: `opacity ${transitionDuration}ms linear`,
      }}
    >
      <MenuList autoFocusItem sx={{ padding: `${MENU_PADDING}px 0` }}>
        {entries.map((entry, index) => (
          <MenuItem
            key={index}
            onClick={() => onChoose(entry.action)}
            sx={{ minHeight: ENTRY_HEIGHT, px: 2 }}
          >
            {entry.title}
          </MenuItem>
        ))}
      </MenuList>
    </Paper>
  );
}
