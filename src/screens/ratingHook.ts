import { useEffect } from 'react';

/**
 * Asks the rating prompt to show itself when its conditions hold. The prompt does not exist yet,
 * so there is nothing to ask; pages already call this after every build.
 */
export function showRatingIfDue(): void {}

/** After every build of the page, at the end of the next frame, offer the rating prompt. */
export function useRatingPromptAfterBuild(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => showRatingIfDue());
    return () => cancelAnimationFrame(frame);
  });
}
