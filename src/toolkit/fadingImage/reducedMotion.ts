let query: MediaQueryList | null | undefined;

/**
 * Whether the person asked for less motion, read from one media query list shared by every
 * image: a grid builds many images, and a list of its own for each would cost more than the
 * images' fades. Without media queries nothing animates.
 */
export function prefersReducedMotion(): boolean {
  query ??=
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  return query?.matches ?? true;
}
