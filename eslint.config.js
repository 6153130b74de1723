import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which port replaces each native library: subsystems reach the phone only through the ports, so
// the emulated device and the native build stay interchangeable.
const portFor = {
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

const nativeLibraries = Object.entries(portFor).map(([name, port]) => ({
  name,
  message: `Subsystems do not call native libraries directly: use ${port}.`,
}));

const implementationPatterns = [
  {
    group: [
      '**/platform/native/**',
      '**/platform/native',
      '**/platform/emulated/**',
      '**/platform/emulated',
    ],
    message:
      'Only src/main.tsx picks a platform implementation; use platform() and the port interfaces in src/platform/ports.ts.',
  },
];

// The zones of src/, from the top down: app/ composes the features, the features build on core/,
// and core/ on the toolkit and the port interfaces. Imports only ever point down, so no folder
// depends on one that depends on it. Tests and test harnesses may assemble across zones.
const features = ['screens', 'gallery', 'ads', 'reporting', 'rating'];
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];

// Relative paths only, so a package of the same name (say '@capacitor/app') is not mistaken for a
// folder of src/.
const folder = (names) => `^(?:\\.\\.?/)+(?:${names.join('|')})`;

const outsideIndexOf = (feature) => ({
  regex: `${folder([feature])}/(?!index(?:\\.ts)?$)`,
  message: `Use ${feature}/ through its public index.ts (import from '.../${feature}'); export what is needed there.`,
});

const appPattern = {
  regex: `${folder(['app'])}(?:/|$)`,
  message:
    'Only src/main.tsx uses src/app, the top of the app: pass what is needed in from app/ (a prop, an argument or a service made in src/app/services.ts) or move the shared piece into core/.',
};

const featuresPattern = {
  regex: `${folder(features)}(?:/|$)`,
  message:
    'core/ holds foundations only and uses no feature: move the shared piece into core/, or let app/ hand it in.',
};

const zoneRule = (patterns, paths = nativeLibraries) => ({
  'no-restricted-imports': ['error', { paths, patterns: [...implementationPatterns, ...patterns] }],
});

const zoneBlocks = [
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: zoneRule(features.map(outsideIndexOf)),
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: zoneRule([
      appPattern,
      ...features.filter((other) => other !== feature).map(outsideIndexOf),
    ]),
  })),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/core/crash/**'],
    rules: zoneRule([appPattern, featuresPattern]),
  },
  {
    files: ['src/core/crash/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: zoneRule(
      [appPattern, featuresPattern],
      nativeLibraries.filter((entry) => entry.name !== '@sentry/capacitor'),
    ),
  },
  {
    files: ['src/platform/ports.ts', 'src/platform/current.ts'],
    rules: zoneRule([
      {
        regex: `${folder(['app', 'core', ...features])}(?:/|$)`,
        message:
          'The port interfaces know nothing of the app: they carry plain data, and the app builds on them.',
      },
    ]),
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.cache/',
      'coverage/',
      'android/',
      'downloaded_assets/',
      'public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/main.tsx',
      'src/platform/native/**',
      'src/platform/emulated/**',
      'src/platform/contract/**',
      'src/core/crash/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: nativeLibraries, patterns: implementationPatterns },
      ],
    },
  },
  {
    files: ['src/core/crash/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeLibraries.filter((entry) => entry.name !== '@sentry/capacitor'),
          patterns: implementationPatterns,
        },
      ],
    },
  },
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeLibraries,
          patterns: [
            {
              group: [
                '**/core/**',
                '**/platform/**',
                '**/screens/**',
                '**/gallery/**',
                '**/ads/**',
                '**/reporting/**',
                '**/rating/**',
              ],
              message:
                'The toolkit depends on nothing of the app: pass what it needs in as arguments.',
            },
          ],
        },
      ],
    },
  },
  ...zoneBlocks,
);
