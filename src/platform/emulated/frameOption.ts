/**
 * `?frame=none`: the app fills the window at any size, as on a tablet, and no panel is drawn;
 * `?frame=phone` (the default) frames it at phone size beside the panel on a wide window.
 */
export function frameFromQuery(search: string): 'phone' | 'none' {
  return parseFrame(new URLSearchParams(search).get('frame') ?? 'phone');
}

export function parseFrame(text: string): 'phone' | 'none' {
  if (text !== 'phone' && text !== 'none') {
    throw new Error(`Unknown frame "${text}": use phone or none`);
  }
  return text;
}
