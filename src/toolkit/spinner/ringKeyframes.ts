import { RING_TURN_NAME } from './ringArc';

const STYLE_ID = 'toolkit-spinner-keyframes';

/** A turn of the whole ring: a transform the compositor animates without repainting. */
const KEYFRAMES = `@keyframes ${RING_TURN_NAME} { to { transform: rotate(360deg); } }`;

/**
 * Puts the ring's keyframes into the document once, from the script that draws a ring. Imported
 * as a stylesheet, they became a `<link>` in the page's head that held its first paint (the
 * splash) back until it had loaded.
 */
export function installRingKeyframes(document: Document): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = KEYFRAMES;
  document.head.append(style);
}
