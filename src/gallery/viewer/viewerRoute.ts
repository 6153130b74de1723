import type { ReactNode } from 'react';
import { PopupRoute, type PopupRenderProps } from '../../toolkit/navigator';

/** Opening and closing flights, and double-tap zooms, take this long. */
export const VIEWER_ANIMATION_MS = 333;

/**
 * The viewer's full-screen route. Unlike a page route it leaves the gallery drawn underneath, so
 * the picture can fly out of its tile when the viewer opens and back into it when it closes;
 * the viewer itself covers the whole screen, and neither a tap nor anything but back closes it.
 */
export class ViewerRoute extends PopupRoute<void> {
  constructor(builder: (props: PopupRenderProps<void>) => ReactNode) {
    super({
      builder,
      barrierColor: 'transparent',
      barrierDismissible: false,
      dismissibleByBack: true,
      transitionDuration: VIEWER_ANIMATION_MS,
    });
  }
}
