import { debugPrint } from '../core/debugPrint';
import type { Platform } from '../platform/ports';
import { RatingPrompt } from '../rating';

/**
 * The process-wide rating prompt on the platform's store, rating component and clock. Its
 * failures go to the debug channel, which start-up silences: the user never hears of them.
 */
export function createRatingPrompt(platform: Platform): RatingPrompt {
  return new RatingPrompt({
    preferences: platform.preferences,
    rating: platform.rating,
    os: platform.deviceInfo.os,
    now: () => platform.clock.now(),
    debugPrint,
  });
}
