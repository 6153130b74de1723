export { RatingPrompt } from './ratingPrompt';
export type { LaunchKind, RatingDialogHost, RatingPromptDependencies } from './ratingPrompt';
export { RatingPromptContext, useRatingPrompt } from './ratingPromptContext';
