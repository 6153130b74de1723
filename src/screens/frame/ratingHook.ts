import { useEffect } from 'react';
import { useRatingPrompt } from '../../rating';
import { useNavigator } from '../../toolkit/navigator';

/**
 * After every build of the page, at the end of the next frame, asks the rating prompt to show
 * itself over the page if it is due. Not awaited: the prompt never fails its caller.
 */
export function useRatingPromptAfterBuild(): void {
  const prompt = useRatingPrompt();
  const navigator = useNavigator();
  useEffect(() => {
    if (!prompt) return;
    const frame = requestAnimationFrame(() => void prompt.showIfDue(navigator));
    return () => cancelAnimationFrame(frame);
  });
}
