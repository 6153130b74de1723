import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importZonesRule } from './tools/architecture/importZonesRule.mjs';
import { portFor } from './tools/architecture/zones.mjs';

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

// Tests and test harnesses may assemble across the zones; the zones are about what ships.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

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
    // The zones of src/ (tools/architecture/zones.mjs), for what ships: static imports,
    // re-exports and import() alike, native libraries included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { architecture: { rules: { 'import-zones': importZonesRule } } },
    rules: { 'architecture/import-zones': 'error' },
  },
  {
    // A test still reaches the phone only through the ports; one that runs on the emulated
    // device says so where it imports it.
    files: testFiles,
    ignores: [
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
    files: ['src/core/crash/**/*.test.{ts,tsx}'],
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
);
