/**
 * `?frame=none`: the app fills the window at any size, as on a tablet, and no panel is drawn;
 * `?frame=phone` (the default) frames it at phone size beside the panel on a wide window.
 */
export function frameFromQuery(search: string): 'phone' | 'none' {
  const frame = new URLSearchParams(search).get('frame') ?? 'phone';
  if (frame !== 'phone' && frame !== 'none') {
    throw new Error(`Unknown frame "${frame}": use phone or none`);
  }
  return frame;
}
