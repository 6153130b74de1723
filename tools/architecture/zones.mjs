// The zones of src/ and what each may import: the one table lint (importZonesRule.mjs), the
// architecture test and docs/architecture.md all go by. A zone not listed under `uses` is
// refused, so a new folder, or an import between zones, is a decision written down here.

/**
 * The features, each with the features it may use, through their index.ts only. Written as
 * one order from the top down (no feature may reach one that reaches it), so the features never
 * depend on one another in a circle.
 */
export const featureOrder = {
  gallery: ['screens', 'ads'],
  screens: ['ads', 'rating'],
  ads: [],
  rating: [],
  reporting: [],
};

const features = Object.keys(featureOrder);
const foundations = ['core', 'toolkit', 'platform/ports'];

const APP_IS_THE_TOP =
  'Only src/main.tsx uses src/app, the top of the app: pass what is needed in from app/ (a prop, an argument or a service made in src/app/services.ts) or move the shared piece into core/.';
const MAIN_PICKS_THE_PLATFORM =
  'Only src/main.tsx picks a platform implementation; use platform() and the port interfaces in src/platform/ports.ts.';

/**
 * Every zone: the paths of src/ it holds (a folder, or a file named without its extension), the
 * zones its shipped files may import, and what lint says when one imports another zone.
 * `refusal` is said for an import this zone may not make; `whenReached` instead, for any zone
 * that may not reach this one. A feature (`publicIndex`) is reached from other zones only through
 * its index.ts.
 */
export const zones = [
  {
    name: 'main',
    paths: ['main'],
    uses: ['app', ...foundations, 'platform/browser', 'platform/native', 'platform/emulated'],
    refusal: 'src/main.tsx starts the app and picks the platform; it imports nothing else.',
  },
  {
    name: 'app',
    paths: ['app'],
    uses: [...features, ...foundations],
    refusal: 'app/ composes the features and builds on core/, the toolkit and the ports.',
    whenReached: APP_IS_THE_TOP,
  },
  ...features.map((feature) => ({
    name: feature,
    paths: [feature],
    publicIndex: true,
    uses: [...featureOrder[feature], ...foundations],
    refusal:
      `The features use one another in one order (featureOrder in tools/architecture/zones.mjs): ` +
      `${feature}/ may use ${featureOrder[feature].map((used) => `${used}/`).join(', ') || 'no other feature'}. ` +
      'Move the shared piece into core/, or let app/ hand it in.',
  })),
  {
    name: 'core',
    paths: ['core'],
    uses: ['toolkit', 'platform/ports'],
    refusal:
      'core/ holds foundations only and uses no feature: move the shared piece into core/, or let app/ hand it in.',
  },
  {
    name: 'toolkit',
    paths: ['toolkit'],
    uses: [],
    refusal: 'The toolkit depends on nothing of the app: pass what it needs in as arguments.',
  },
  {
    name: 'platform/ports',
    paths: ['platform/ports', 'platform/current'],
    uses: [],
    refusal:
      'The port interfaces know nothing of the app: they carry plain data, and the app builds on them.',
  },
  {
    name: 'platform/native',
    paths: ['platform/native'],
    uses: ['platform/ports', 'platform/browser'],
    refusal:
      'The phone side answers the ports and knows nothing of the app: what it needs comes in through the port calls.',
    whenReached: MAIN_PICKS_THE_PLATFORM,
  },
  {
    name: 'platform/emulated',
    paths: ['platform/emulated'],
    uses: ['platform/ports', 'platform/browser'],
    refusal:
      'The emulated device answers the ports and knows nothing of the app: what it needs comes in through the port calls and its options.',
    whenReached: MAIN_PICKS_THE_PLATFORM,
  },
  {
    name: 'platform/browser',
    paths: ['platform/browser'],
    uses: ['platform/ports'],
    refusal:
      'The browser helpers of both platforms use nothing but the web platform and the port interfaces.',
    whenReached: MAIN_PICKS_THE_PLATFORM,
  },
  {
    name: 'platform/contract',
    paths: ['platform/contract'],
    uses: ['platform/ports', 'platform/browser', 'platform/native', 'platform/emulated'],
    refusal:
      'The contract suites drive the platform implementations through the ports and nothing of the app.',
  },
];

/**
 * The native libraries, each with the port that replaces it: subsystems reach the phone only
 * through the ports, so the emulated device and the native build stay interchangeable.
 */
export const portFor = {
  '@capacitor/core': 'the port interfaces in src/platform/ports.ts through platform()',
  '@capacitor/preferences': 'platform().preferences (PreferencesPort)',
  '@capacitor/app': 'platform().lifecycle (LifecyclePort)',
  '@capacitor/network': 'platform().connectivity (ConnectivityPort)',
  '@capacitor/device': 'platform().deviceInfo (DeviceInfoPort)',
  '@capacitor/share': 'platform().share (SharePort)',
  '@capacitor/filesystem': 'platform().fileSystem (FileSystemPort)',
  '@capacitor/app-launcher': 'platform().urlLauncher (UrlLauncherPort)',
  '@sentry/capacitor': 'the crash-reporting setup in src/core/crash',
  '@capacitor-community/admob': 'the ads port in src/platform/ports.ts',
  '@capacitor-community/in-app-review': 'platform().rating (RatingPort)',
};

/** Where native libraries may be imported (paths of src/ as in `zones`), and which of them. */
export const nativeLibraryUsers = [
  { paths: ['main', 'platform/native', 'platform/contract'], libraries: Object.keys(portFor) },
  { paths: ['core/crash'], libraries: ['@sentry/capacitor'] },
];

/** Whether `path` (of src/, without extension) is `held` or lies inside it. */
const within = (path, held) => path === held || path.startsWith(`${held}/`);

/** The longest of `candidates` that holds `path`, if any. */
function holder(path, candidates) {
  return candidates
    .filter((held) => within(path, held))
    .sort((a, b) => b.length - a.length)
    .at(0);
}

/**
 * The zone of a module of src/, named by its path inside src/ without extension
 * (`gallery/viewer/PictureViewer`, `platform/ports`), or undefined when no zone holds it.
 */
export function zoneOf(path) {
  const paths = zones.flatMap((zone) => zone.paths);
  const held = holder(path, paths);
  return held === undefined ? undefined : zones.find((zone) => zone.paths.includes(held));
}

/** Whether a module of src/ (as in `zoneOf`) is the public index of its zone's folder. */
export function isPublicIndex(path, zone) {
  return zone.paths.some((held) => path === held || path === `${held}/index`);
}

/** The native libraries a module of src/ (as in `zoneOf`) may import. */
export function nativeLibrariesFor(path) {
  return nativeLibraryUsers
    .filter((entry) => entry.paths.some((held) => within(path, held)))
    .flatMap((entry) => entry.libraries);
}
