/**
 * MUI puts dialogs and drawers in a portal at the end of <body>, full-window. While the app is
 * shown at phone size, those layers are pinned to the phone's screen instead; anchored popovers
 * keep their own placement, which already follows their anchor.
 */
export const phoneScreenLayerStyles = {
  'body > .MuiModal-root:not(.MuiPopover-root)': {
    position: 'fixed !important',
    inset: 'auto !important',
    left: 'var(--phone-screen-left) !important',
    top: 'var(--phone-screen-top) !important',
    width: 'var(--phone-screen-width) !important',
    height: 'var(--phone-screen-height) !important',
    // A transform makes the layer the containing block of its fixed-position backdrop.
    transform: 'translateZ(0)',
    overflow: 'hidden',
  },
} as const;

/** Keeps the CSS variables above on the screen element's place in the window. */
export function trackPhoneScreen(screen: HTMLElement): () => void {
  const root = document.documentElement;
  const update = () => {
    const rect = screen.getBoundingClientRect();
    root.style.setProperty('--phone-screen-left', `${rect.left}px`);
    root.style.setProperty('--phone-screen-top', `${rect.top}px`);
    root.style.setProperty('--phone-screen-width', `${rect.width}px`);
    root.style.setProperty('--phone-screen-height', `${rect.height}px`);
  };
  update();
  const observer = new ResizeObserver(update);
  observer.observe(screen);
  observer.observe(document.body);
  window.addEventListener('resize', update);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', update);
  };
}
