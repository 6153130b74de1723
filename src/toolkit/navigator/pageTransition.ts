/**
 * The Android "fade upwards" page transition: a new page rises from slightly below while it fades
 * in; popping plays it backwards. The page below does not move.
 */
const BELOW = { opacity: 0, transform: 'translateY(8%)' };
const IN_PLACE = { opacity: 1, transform: 'translateY(0)' };

export function playPageEntrance(element: HTMLElement, duration: number): Animation | undefined {
  return element.animate?.([BELOW, IN_PLACE], {
    duration,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
  });
}

export function playPageExit(element: HTMLElement, duration: number): Animation | undefined {
  return element.animate?.([IN_PLACE, BELOW], {
    duration,
    easing: 'cubic-bezier(0.4, 0, 1, 1)',
    fill: 'forwards',
  });
}
