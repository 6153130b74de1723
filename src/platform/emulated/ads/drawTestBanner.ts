/**
 * Draws a banner as the ad network's own test banners look: a white 320 x 50 box with a thin
 * frame, the "Test Ad" badge and one line of text. Plain DOM, because the ad SDK draws into the
 * page's box rather than being part of the app's element tree.
 */
export function drawTestBanner(box: HTMLElement, adUnitId: string): HTMLElement {
  const banner = box.ownerDocument.createElement('div');
  banner.dataset.testid = 'test-banner-ad';
  banner.dataset.adUnitId = adUnitId;
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test Ad banner');
  Object.assign(banner.style, {
    position: 'absolute',
    inset: '0',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 10px',
    background: '#ffffff',
    border: '1px solid #dadce0',
    color: '#202124',
    font: '500 12px/16px Roboto, Arial, sans-serif',
    overflow: 'hidden',
  });
  const badge = box.ownerDocument.createElement('span');
  badge.textContent = 'Test Ad';
  Object.assign(badge.style, {
    flex: 'none',
    padding: '1px 4px',
    borderRadius: '2px',
    background: '#fbbc04',
    color: '#202124',
    fontSize: '10px',
    fontWeight: '700',
  });
  const line = box.ownerDocument.createElement('span');
  line.textContent = 'Nice job! This is a 320 x 50 test ad.';
  Object.assign(line.style, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
  banner.append(badge, line);
  box.append(banner);
  return banner;
}
