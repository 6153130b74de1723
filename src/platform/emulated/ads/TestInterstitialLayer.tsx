import { useEffect, useRef } from 'react';
import type { ShownInterstitial } from './testAdsState';

export interface TestInterstitialLayerProps {
  readonly shown: ShownInterstitial;
  readonly onClose: () => void;
}

/**
 * The interstitial as the ad network's own test interstitials look: a full-screen white layer
 * over the whole app with the "Test Ad" badge, a headline, a line of text and a round close
 * button in the corner. It is modal like the SDK's own activity: the focus moves into it, and
 * the app under it is inert until it closes.
 */
export function TestInterstitialLayer({ shown, onClose }: TestInterstitialLayerProps) {
  const close = useRef<HTMLButtonElement>(null);
  useEffect(() => close.current?.focus(), [shown]);

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="test-interstitial-headline"
      data-testid="test-interstitial-ad"
      data-ad-unit-id={shown.ad.adUnitId}
      style={layerStyle}
    >
      <div style={topBarStyle}>
        <span style={badgeStyle}>Test Ad</span>
        <button ref={close} type="button" aria-label="Close" onClick={onClose} style={closeStyle}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </button>
      </div>
      <div style={creativeStyle}>
        <div style={logoStyle} aria-hidden="true">
          <span style={{ color: '#4285f4' }}>Ad</span>
          <span style={{ color: '#34a853' }}>Mob</span>
        </div>
        <h1 id="test-interstitial-headline" style={headlineStyle}>
          Nice job!
        </h1>
        <p style={bodyStyle}>This is a test interstitial ad. It stays until you close it.</p>
        <p style={unitStyle}>{shown.ad.adUnitId}</p>
      </div>
    </div>
  );
}

const layerStyle = {
  position: 'absolute',
  inset: 0,
  zIndex: 3000,
  display: 'flex',
  flexDirection: 'column',
  background: '#ffffff',
  color: '#202124',
  fontFamily: 'Roboto, Arial, sans-serif',
} as const;

const topBarStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '12px 12px 0 12px',
} as const;

const badgeStyle = {
  padding: '2px 6px',
  borderRadius: 2,
  background: '#fbbc04',
  color: '#202124',
  fontSize: 12,
  fontWeight: 700,
} as const;

const closeStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'rgba(32, 33, 36, 0.6)',
  color: '#ffffff',
  cursor: 'pointer',
} as const;

const creativeStyle = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: '0 32px 48px',
  textAlign: 'center',
} as const;

const logoStyle = { fontSize: 40, fontWeight: 700, letterSpacing: -1 } as const;

const headlineStyle = { margin: 0, fontSize: 28, fontWeight: 500 } as const;

const bodyStyle = { margin: 0, fontSize: 16, lineHeight: '24px', color: '#5f6368' } as const;

const unitStyle = { margin: 0, fontSize: 11, color: '#9aa0a6', wordBreak: 'break-all' } as const;
