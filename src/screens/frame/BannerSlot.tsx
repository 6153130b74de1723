/**
 * The bottom slot of a page whose screen enables banners. The banner area will live here; until
 * then the slot is an empty box of no height, which is also what a page shows while no banner
 * unit is ready.
 */
export function BannerSlot() {
  return <div data-testid="banner-slot" style={{ flex: 'none', width: '100%', height: 0 }} />;
}
