import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeAdUnit } from '../../core/config/types';
import { argbToCss } from '../../core/theme/color';
import { MaterialGlyph } from '../../core/theme/icons';
import type { ColorScheme } from '../../core/theme/themeConfig';
import { adServices } from '../services/adServices';
import { NativeAdView } from './NativeAdView';
import { nativeAdOptions } from './nativeAdOptions';
import {
  initialSlotState,
  nextSlotState,
  slotCover,
  type NativeAdSlotEvent,
} from './nativeAdSlotState';

/** The Material "cancel" glyph, in the configuration's numbering. */
const FAILURE_GLYPH = 57657;

export interface NativeAdSlotProps {
  readonly unit: NativeAdUnit;
  /** False while another page or a popup covers the slot's page. */
  readonly shown: boolean;
  /** The colour scheme of the theme where the card is drawn. */
  readonly colorScheme: ColorScheme;
  /** The ad failed before it ever loaded: the card should leave its dashboard. */
  readonly onFailed: () => void;
}

/**
 * The native ad inside a dashboard card: the unit's view at the bottom, covered by a progress
 * indicator until the ad has loaded, or by a failure notice when it failed first. While the ad
 * SDK is not ready no view is made and the indicator stays; the next build makes it.
 */
export function NativeAdSlot({ unit, shown, colorScheme, onFailed }: NativeAdSlotProps) {
  const [state, setState] = useState(initialSlotState);
  const current = useRef(state);
  const hear = useCallback(
    (event: NativeAdSlotEvent) => {
      const next = nextSlotState(current.current, event);
      current.current = next.state;
      setState(next.state);
      if (next.removeCard) onFailed();
    },
    [onFailed],
  );
  const options = useMemo(() => nativeAdOptions(colorScheme), [colorScheme]);
  const { sdk, ports } = adServices();
  const cover = slotCover(state);
  const onSurface = argbToCss(colorScheme.onSurface);

  return (
    <div data-testid="native-ad-slot" style={{ position: 'absolute', inset: 0 }}>
      {sdk.adSdkReady && (
        <NativeAdView
          unit={unit}
          shown={shown}
          options={options}
          ports={ports}
          onLoaded={() => hear('loaded')}
          onFailed={() => hear('failed')}
        />
      )}
      {cover === 'progress' && (
        <div style={centred}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
      {cover === 'failureNotice' && (
        <div role="status" style={{ ...centred, flexDirection: 'column', gap: 8 }}>
          <MaterialGlyph codePoint={FAILURE_GLYPH} color={onSurface} />
          <span style={{ fontSize: 16, color: onSurface }}>Ad failed to load</span>
        </div>
      )}
    </div>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
