import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * Whether a part of a new screen is drawn yet. Building it (its components and their styles)
 * takes long on a slow phone; done in the task of the tap that opened the screen, it holds back
 * the frame that answers the tap. With `defer`, the first frame goes without it and the part is
 * built after that frame, as a transition React may interrupt for input.
 */
export function useAfterFirstFrame(defer: boolean): boolean {
  const [drawn, setDrawn] = useState(!defer);
  useEffect(() => {
    if (drawn) return;
    return afterNextFrame(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
