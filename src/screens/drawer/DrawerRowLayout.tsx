import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** Space between the icon box and the title, as in a Material list row. */
const TITLE_GAP = 16;

/** A drawer row's content: the icon in a box at least (icon size + 5) wide, then the title. */
export function DrawerRowLayout({
  icon,
  iconSize,
  title,
}: {
  icon: ReactNode;
  iconSize: number;
  title: string;
}) {
  const titleCss = useTheme().typography.subtitle1;
  return (
    <>
      <span style={{ display: 'flex', alignItems: 'center', minWidth: iconSize + 5, flex: 'none' }}>
        {icon}
      </span>
      <span style={{ ...titleCss, marginLeft: TITLE_GAP, flex: 1, minWidth: 0 }}>{title}</span>
    </>
  );
}
