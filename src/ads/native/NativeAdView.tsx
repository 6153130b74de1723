import { useEffect, useRef } from 'react';
import type { NativeAdUnit } from '../../core/config/types';
import type {
  ClockPort,
  ConsolePort,
  NativeAdsPort,
  NativeAdView as NativeAdViewHandle,
} from '../../platform/ports';
import { NativeAdController, nextControllerId } from './nativeAdController';
import type { NativeAdOptions } from './nativeAdOptions';

/** Native layout kind of the ad: headline, media, body and call to action. */
const LAYOUT_TYPE = 'full';
const NUMBER_OF_ADS = 1;

export interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  /** False while another page or a popup covers the slot's page. */
  readonly shown: boolean;
  readonly options: NativeAdOptions;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
  readonly ports: {
    readonly nativeAds: NativeAdsPort;
    readonly console: Pick<ConsolePort, 'print'>;
    readonly clock: Pick<ClockPort, 'now'>;
  };
}

/**
 * The native ad of one unit: a controller made when the view is created, told the
 * personalisation setting, and the platform view that shows its ad over the view's own box. The
 * controller, its ad and the view live as long as this element: rebuilds of the slot keep them.
 * Its loading and error phases draw nothing; the slot covers them.
 */
export function NativeAdView({
  unit,
  shown,
  options,
  onLoaded,
  onFailed,
  ports,
}: NativeAdViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const view = useRef<NativeAdViewHandle | null>(null);
  const placed = useRef(shown);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    const controller = new NativeAdController(
      ports.nativeAds,
      ports.console,
      nextControllerId(ports.clock),
    );
    controller.setNonPersonalizedAds(!unit.personalizedAds);
    const unsubscribe = controller.onLoadState((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onFailed();
    });
    const created = ports.nativeAds.createAdView({
      options,
      controllerID: controller.id,
      type: LAYOUT_TYPE,
    });
    view.current = created;
    if (placed.current) created.place(box.current!);
    controller.setAdUnitID(unit.adUnitId, NUMBER_OF_ADS);
    return () => {
      view.current = null;
      unsubscribe();
      created.dispose();
      controller.dispose();
    };
    // The creation parameters are fixed when the platform view is made, as on the phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit, ports]);

  // A view laid over the page (the phone's) would stay over whatever covers the page.
  useEffect(() => {
    if (placed.current === shown) return;
    placed.current = shown;
    if (shown) view.current?.place(box.current!);
    else view.current?.hide();
  }, [shown]);

  return <div ref={box} data-testid="native-ad-view" style={{ position: 'absolute', inset: 0 }} />;
}
