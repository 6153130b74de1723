import DialogActions from '@mui/material/DialogActions';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A dialog's row of buttons that stacks them, as Material dialogs do, when they do not fit side
 * by side: one full-width button per line, in their order, their text aligned to the right edge.
 * A row that wraps instead leaves one button alone on a line, where it reads as an action apart.
 *
 * Whether they fit is measured before the first paint, in one row that does not wrap; the width
 * the row needs is kept, so a change of the dialog's width (a rotation) decides again without
 * laying the row out anew while the buttons are stacked.
 */
export function StackingDialogActions({ children }: { readonly children: ReactNode }) {
  const actions = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  const rowWidth = useRef(0);

  useLayoutEffect(() => {
    const element = actions.current;
    if (!element) return;
    const decide = () => {
      if (!stacked) rowWidth.current = widthInOneRow(element);
      setStacked(rowWidth.current > element.getBoundingClientRect().width);
    };
    decide();
    // Absent where nothing is laid out (jsdom): there the row never stacks.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(decide);
    observer.observe(element);
    return () => observer.disconnect();
  }, [stacked]);

  return (
    <DialogActions
      ref={actions}
      data-stacked={stacked || undefined}
      sx={
        stacked
          ? {
              flexDirection: 'column',
              alignItems: 'stretch',
              // Apart enough that one line is not taken for the next under a finger.
              '& > :not(style) ~ :not(style)': { marginLeft: 0, marginTop: '8px' },
              '& > *': { justifyContent: 'flex-end', textAlign: 'right' },
            }
          : { flexWrap: 'nowrap', '& > *': { flexShrink: 0, whiteSpace: 'nowrap' } }
      }
    >
      {children}
    </DialogActions>
  );
}

/** The row's padding and each child's width with its margins: what one line of them needs. */
function widthInOneRow(row: HTMLElement): number {
  const style = getComputedStyle(row);
  let width = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  for (const child of row.children) {
    const margins = getComputedStyle(child);
    width +=
      child.getBoundingClientRect().width +
      parseFloat(margins.marginLeft) +
      parseFloat(margins.marginRight);
  }
  return width;
}
