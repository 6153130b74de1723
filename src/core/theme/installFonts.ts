import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
// Latin only: the apps that use it write no other script.
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-800.css';
import fontAwesomeSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import materialIcons from 'material-icons/iconfont/material-icons.woff2?url';
import materialIconsOutlined from 'material-icons/iconfont/material-icons-outlined.woff2?url';
import { FONT_AWESOME_SOLID, MATERIAL_ICONS, MATERIAL_ICONS_OUTLINED } from './icons/iconFonts';

const STYLE_ID = 'app-icon-fonts';

// `block`: while an icon font loads its glyphs stay invisible rather than showing fallback boxes.
const ICON_FACES = [
  { family: FONT_AWESOME_SOLID, url: fontAwesomeSolid, weight: 900 },
  { family: MATERIAL_ICONS, url: materialIcons, weight: 400 },
  { family: MATERIAL_ICONS_OUTLINED, url: materialIconsOutlined, weight: 400 },
];

/** The @font-face rules of the three icon fonts, woff2 only (every supported WebView reads it). */
function iconFontFaces(): string {
  return ICON_FACES.map(
    ({ family, url, weight }) =>
      `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:block;src:url("${url}") format("woff2");}`,
  ).join('\n');
}

/**
 * Makes the shipped fonts available: Roboto 300, Lato 700 and Nunito 400 and 800 come with their
 * packages' CSS
 * (imported above), the icon fonts get their rules here. Safe to call more than once.
 */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaces();
  doc.head.append(style);
}
