/*
 * Frames a block of content with a heading row and an optional control at its right end.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One titled block of the device panel. */
export function PanelCard({
  title,
  action,
  children,
  grow = false,
}: {
  /**
   * Doubles as the section's accessible name, so a title that changes renames the region too.
   */
  readonly title: string;
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly grow?: boolean;
}) {
  // A growing card takes the spare height of its flex parent. Its minHeight of 0 lets it shrink
  // below its content, so a scrolling child scrolls instead of stretching the card.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: grow ? 0 : 'auto',
        flex: grow ? 1 : 'none',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40, px: 2, pt: 0.5 }}>
        <Typography variant="overline" color="text.secondary" sx={{ flex: 1 }}>
          {title}
        </Typography>
        {action}
      </Box>
      <Box sx={{ px: 2, pb: 2, ...(grow ? { flex: 1, minHeight: 0, display: 'flex' } : {}) }}>
        {children}
      </Box>
    </Box>
  );
}
