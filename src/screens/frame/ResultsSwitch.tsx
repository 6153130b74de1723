import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Length of the cross-fade between the page content and the search results. */
const RESULTS_FADE_MS = 200;

interface ResultsSwitchProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
}

/**
 * Cross-fades between the page content and the search results. Both stay mounted, stacked and
 * aligned to the top, so the content keeps its state (scroll position, loaded pictures) while
 * results are shown; the hidden one takes no input and is hidden from assistive technology.
 */
export function ResultsSwitch({ showResults, content, results }: ResultsSwitchProps) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <FadeLayer shown={!showResults}>{content}</FadeLayer>
      <FadeLayer shown={showResults}>{results}</FadeLayer>
    </Box>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${RESULTS_FADE_MS}ms linear, visibility 0ms linear ${shown ? 0 : RESULTS_FADE_MS}ms`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
