import type { Argb, ColorScheme } from '../../core/theme/themeConfig';

/**
 * Colour text of the native-ad component: "#" and the 32-bit ARGB value in lower-case hex,
 * without leading zeros (#ffffeb3b; a transparent black is "#0").
 */
export function nativeColorText(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  return `#${argb.toString(16)}`;
}

/**
 * One text style of the native layout; the key order is part of the message. A type rather than
 * an interface, so that it passes as a channel value.
 */
export type NativeTextStyle = {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
};

/** The style options handed to the native-ad element as its "options"; the key order counts. */
export type NativeAdOptions = {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeTextStyle;
  readonly headlineTextStyle: NativeTextStyle;
  readonly advertiserTextStyle: NativeTextStyle;
  readonly bodyTextStyle: NativeTextStyle;
  readonly storeTextStyle: NativeTextStyle;
  readonly priceTextStyle: NativeTextStyle;
  readonly callToActionStyle: NativeTextStyle;
};

const RATING_YELLOW: Argb = 0xffffeb3b;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;
const WHITE: Argb = 0xffffffff;

function textStyle(fontSize: number, color: Argb, background?: Argb): NativeTextStyle {
  return {
    backgroundColor: background === undefined ? null : nativeColorText(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: nativeColorText(color),
    isVisible: true,
  };
}

/** The styles of a native ad in a card drawn under the given colour scheme. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdOptions {
  const onSurface = scheme.onSurface;
  return {
    showMediaContent: true,
    ratingColor: nativeColorText(RATING_YELLOW),
    // The native view keeps its own background.
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: textStyle(16, onSurface),
    advertiserTextStyle: textStyle(14, onSurface),
    bodyTextStyle: textStyle(12, onSurface),
    storeTextStyle: textStyle(12, onSurface),
    priceTextStyle: textStyle(12, onSurface),
    callToActionStyle: textStyle(15, scheme.onSecondary, scheme.secondary),
  };
}
