/*
 * Turns a map of untyped style options into the DOM of a native test ad and appends it to a slot.
 * Each text style goes through textStyleOf, which checks its shape, then textCss, which makes CSS
 * of it with colours parsed by colorOption. Fixed sample content supplies the words, so the
 * options decide only looks, visibility and whether the media area appears. A malformed text style
 * or colour throws a TypeError before the slot is touched.
 */
import type { NativeAdViewParams } from '../../ports';

/**
 * A text style as textStyleOf hands it on: the colours are still raw option strings, and a null
 * backgroundColor ends up transparent.
 */
interface TextStyleOption {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly color: string;
  readonly isVisible: boolean;
}

/** The test ad's content, as the ad network's own native test ad carries it. */
const content = {
  headline: 'Test Ad: Google Ads',
  advertiser: 'Google',
  body: 'Stay up to date with your ads. Check how your campaigns are performing.',
  stars: 4.5,
  store: 'Google Play',
  price: 'FREE',
  callToAction: 'INSTALL',
} as const;

/**
 * Draws the native test ad into its slot from the style options the app handed the view, the
 * way the native layout applies them: the "Test Ad" label, headline, advertiser and star rating,
 * the media area, the body, then store, price and the call-to-action button. So a screenshot
 * shows the app's styles at work. Plain DOM, because the ad's view is not part of the app's
 * element tree.
 */
export function drawTestNativeAd(slot: HTMLElement, params: NativeAdViewParams): HTMLElement {
  const doc = slot.ownerDocument;
  const options = params.options;
  // Creates nodes in the slot's own document. Text is set as textContent, so it is never parsed as
  // markup.
  const element = (tag: string, style: Partial<CSSStyleDeclaration>, text?: string) => {
    const node = doc.createElement(tag);
    Object.assign(node.style, style);
    if (text !== undefined) node.textContent = text;
    return node;
  };
  // The extra rules are spread last and win where both name a property. A hidden text stays in the
  // tree with display none, so its style is still checked and a malformed one still throws.
  const styled = (key: string, text: string, extra: Partial<CSSStyleDeclaration> = {}) => {
    const style = textStyleOf(options[key], key);
    const node = element('span', { ...textCss(style), ...extra }, text);
    if (!style.isVisible) node.style.display = 'none';
    return node;
  };

  const ad = element('div', {
    position: 'absolute',
    inset: '0',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    padding: '8px',
    overflow: 'hidden',
    fontFamily: 'Roboto, Arial, sans-serif',
    background: colorOption(options.backgroundColor) ?? 'transparent',
  });
  ad.dataset.testid = 'test-native-ad';
  ad.dataset.controllerId = params.controllerID;
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', 'Test Ad');

  const header = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  const icon = element('div', {
    flex: 'none',
    width: '40px',
    height: '40px',
    borderRadius: '8px',
    background: 'linear-gradient(135deg, #4285f4 0 50%, #34a853 50% 100%)',
  });
  const titles = element('div', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  const headlineRow = element('div', { display: 'flex', alignItems: 'center', gap: '6px' });
  headlineRow.append(
    styled('adLabelTextStyle', 'Test Ad', { padding: '0 4px', borderRadius: '2px', flex: 'none' }),
    styled('headlineTextStyle', content.headline, ellipsis),
  );
  const advertiserRow = element('div', { display: 'flex', alignItems: 'center', gap: '6px' });
  advertiserRow.append(
    styled('advertiserTextStyle', content.advertiser, ellipsis),
    stars(element, colorOption(options.ratingColor) ?? '#ffeb3b', content.stars),
  );
  titles.append(headlineRow, advertiserRow);
  header.append(icon, titles);
  ad.append(header);

  // Only a literal true adds the media area; an absent option or the string "true" leaves it out,
  // and the column then holds just header, body and footer.
  if (options.showMediaContent === true) {
    const media = element('div', {
      flex: '1',
      minHeight: '48px',
      borderRadius: '4px',
      background: 'linear-gradient(160deg, #e8f0fe, #d2e3fc 60%, #aecbfa)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#1a73e8',
      font: '500 13px Roboto, Arial, sans-serif',
    });
    media.textContent = 'Media';
    media.setAttribute('aria-hidden', 'true');
    ad.append(media);
  }

  ad.append(styled('bodyTextStyle', content.body, { lineHeight: '1.3' }));

  const footer = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  const button = element('span', {
    ...textCss(textStyleOf(options.callToActionStyle, 'callToActionStyle')),
    marginLeft: 'auto',
    padding: '6px 14px',
    borderRadius: '4px',
    fontWeight: '500',
  });
  button.textContent = content.callToAction;
  button.setAttribute('role', 'button');
  footer.append(
    styled('storeTextStyle', content.store),
    styled('priceTextStyle', content.price),
    button,
  );
  ad.append(footer);

  // Attached last, after the options have been read, so an error leaves no half-drawn ad behind.
  // Earlier content of the slot is not cleared; the caller gets the element back to keep track of
  // it.
  slot.append(ad);
  return ad;
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Takes the element helper as an argument because that closes over the slot's document. Any
 * fraction counts as a half: 4.5 has floor 4 and gives four full stars and ½, and 4.2 would look
 * the same. The label carries the exact number.
 */
function stars(
  element: (tag: string, style: Partial<CSSStyleDeclaration>, text?: string) => HTMLElement,
  color: string,
  rating: number,
): HTMLElement {
  const full = Math.floor(rating);
  const text = '★'.repeat(full) + (rating > full ? '½' : '');
  const node = element(
    'span',
    { color, fontSize: '14px', letterSpacing: '1px', flex: 'none' },
    text,
  );
  node.dataset.testid = 'test-native-ad-rating';
  node.setAttribute('aria-label', `Rated ${rating} of 5`);
  return node;
}

function textCss(style: TextStyleOption): Partial<CSSStyleDeclaration> {
  return {
    fontSize: `${style.fontSize}px`,
    color: colorOption(style.color) ?? 'inherit',
    background: colorOption(style.backgroundColor) ?? 'transparent',
  };
}

/** Reads a text style of the options map; a malformed one is the app's fault, said plainly. */
function textStyleOf(value: unknown, key: string): TextStyleOption {
  // A missing style arrives as undefined and fails the object test. backgroundColor is not checked
  // here: colorOption rejects a bad one when textCss reads it.
  const style = value as Partial<TextStyleOption> | null;
  if (
    style === null ||
    typeof style !== 'object' ||
    typeof style.fontSize !== 'number' ||
    typeof style.color !== 'string' ||
    typeof style.isVisible !== 'boolean'
  ) {
    throw new TypeError(`Native ad option "${key}" is not a text style: ${JSON.stringify(value)}`);
  }
  return style as TextStyleOption;
}

/** "#aarrggbb" (leading zeros left out) as CSS; null for an absent colour. */
export function colorOption(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  // Takes one to eight lower-case hex digits. An empty string throws too, since only null and
  // undefined count as absent.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) {
    throw new TypeError(`Not a native-ad colour: ${JSON.stringify(value)}`);
  }
  // Left-out leading digits read as zero, so the alpha is the top byte even of a short string:
  // #80ff0000 has alpha 128 / 255 = 0.502 and gives rgba(255, 0, 0, 0.502), while #ff has alpha 0
  // and gives rgba(0, 0, 255, 0).
  const argb = Number.parseInt(value.slice(1), 16);
  const alpha = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number((alpha / 255).toFixed(3))})`;
}
