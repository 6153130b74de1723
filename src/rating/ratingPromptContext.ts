import { createContext, useContext } from 'react';
import type { RatingPrompt } from './ratingPrompt';

/** The process-wide prompt, handed to every page by the shell; none in pages drawn on their own. */
export const RatingPromptContext = createContext<RatingPrompt | null>(null);

export function useRatingPrompt(): RatingPrompt | null {
  return useContext(RatingPromptContext);
}
