import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../core/config/types';
import { debugPrint } from '../core/debugPrint';
import type { BannerAd } from '../platform/ports';
import { useIsCurrentRoute } from '../toolkit/navigator';
import { adServices } from './services/adServices';

/** The standard banner size, in logical pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * The page's bottom slot for a screen: none at all when the screen has no banner, otherwise the
 * banner area.
 */
export function bannerArea(screen: ScreenConfig): ReactNode {
  return screen.bannerEnabled ? <BannerArea screen={screen} /> : null;
}

/**
 * One banner of a unit that serves the screen. Every build picks a unit again and asks for a new
 * banner; a build is the first drawing and every time the page comes back on top (a page above
 * it closed). With no qualifying unit or the SDK not yet ready, the area is an empty box of no
 * size, until it is built again.
 */
function BannerArea({ screen }: { readonly screen: ScreenConfig }) {
  const isCurrent = useIsCurrentRoute();
  const [build, setBuild] = useState(0);
  const wasCurrent = useRef(isCurrent);
  useLayoutEffect(() => {
    if (isCurrent && !wasCurrent.current) setBuild((count) => count + 1);
    wasCurrent.current = isCurrent;
  }, [isCurrent]);

  const unit = useMemo(() => {
    const { sdk, bannerManager, ports } = adServices();
    const picked = bannerManager.pick(screen, ports.random);
    if (!picked || !sdk.adSdkReady) return undefined;
    debugPrint(`AdmobBanner _personalizedAds is ${String(picked.personalizedAds)}`);
    return picked;
    // `build` makes a new pick for each build of the area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen, build]);

  if (!unit) return <div data-testid="banner-area" style={{ width: 0, height: 0 }} />;
  return (
    <div data-testid="banner-area" style={{ flex: 'none', width: '100%' }}>
      {/* A line element rather than a border: browsers draw borders at least one pixel wide. */}
      <div data-testid="banner-line" style={{ height: 0.5, background: '#000000' }} />
      <div style={{ height: 16 }} />
      <div
        style={{
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        <BannerBox
          key={build}
          adUnitId={unit.adUnitId}
          personalizedAds={unit.personalizedAds}
          shown={isCurrent}
        />
      </div>
    </div>
  );
}

/** The 320 x 50 box, centred, where the SDK's banner is drawn or laid over. */
function BannerBox({
  adUnitId,
  personalizedAds,
  shown,
}: {
  readonly adUnitId: string;
  readonly personalizedAds: boolean;
  readonly shown: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | null>(null);
  useLayoutEffect(() => {
    const loaded = adServices().ports.ads.loadBanner(
      {
        adUnitId,
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        nonPersonalizedAds: !personalizedAds,
      },
      // The area reacts to nothing: a banner that fails leaves its box empty.
      { onImpression: () => {} },
    );
    banner.current = loaded;
    return () => {
      banner.current = null;
      loaded.dispose();
    };
  }, [adUnitId, personalizedAds]);
  useLayoutEffect(() => {
    // Runs after the banner is made, and again whenever the page is covered or uncovered: a
    // native overlay would otherwise stay over whatever covers the page.
    if (!banner.current || !box.current) return;
    if (shown) banner.current.place(box.current);
    else banner.current.hide();
  }, [shown]);
  return (
    <div
      ref={box}
      data-testid="banner-box"
      style={{
        position: 'relative',
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        margin: '0 auto',
      }}
    />
  );
}
