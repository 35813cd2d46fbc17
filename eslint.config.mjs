import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

const repoRoot = path.dirname(fileURLToPath(import.meta.url));

// The app's layers point one way: features → ui → theme → data → server → engine, with platform seams (small
// facilities such as the alert, importing nothing of the app) below all of them; app/src/app is the shell on top
// and may import everything. The lower layers list what they may import (bundled files in app/src/assets count
// as no layer); the upper ones list what they must not.
const appLayers = [
  { layer: 'features', mayNotImport: ['app'] },
  { layer: 'ui', mayNotImport: ['features', 'app'] },
  { layer: 'theme', mayImport: ['data', 'server', 'engine', 'platform', 'assets'] },
  { layer: 'data', mayImport: ['server', 'engine', 'platform', 'assets'] },
  { layer: 'server', mayImport: ['engine', 'platform'] },
  { layer: 'engine', mayImport: [] },
  { layer: 'platform', mayImport: [] },
];

function layerZones({ layer, mayImport, mayNotImport }) {
  const target = `./app/src/${layer}`;
  if (mayNotImport) {
    return mayNotImport.map((upper) => ({
      target,
      from: `./app/src/${upper}`,
      message: `app/src/${layer} must not import app/src/${upper}`,
    }));
  }
  return [
    {
      target,
      from: './app/src',
      except: [`./${layer}`, ...mayImport.map((allowed) => `./${allowed}`)],
      message: mayImport.length
        ? `app/src/${layer} may import only ${mayImport.join(', ')} of the app`
        : `app/src/${layer} imports nothing else of the app`,
    },
  ];
}

/** One block per layer, so one layer's rule can be eased on its own while its folder is being mended. */
const layerDirectionBlocks = appLayers.map((entry) => ({
  files: [`app/src/${entry.layer}/**`],
  rules: {
    'import-x/no-restricted-paths': [entry.severity ?? 'error', { basePath: repoRoot, zones: layerZones(entry) }],
  },
}));

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/artifacts/**',
      '**/coverage/**',
      'backend/data/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          noWarnOnMultipleProjects: true,
          project: ['app/tsconfig.json', 'backend/tsconfig.json', 'tools/tsconfig.json', 'bench/tsconfig.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  ...layerDirectionBlocks,
  {
    // Screens take every colour from the theme by name, so one palette change reaches every screen.
    files: ['app/src/features/**/*.ts', 'app/src/features/**/*.tsx', 'app/src/app/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take the colour from the theme (colors, overlays or screenColors) by name.',
        },
        {
          selector: 'Property[key.name="fontFamily"] > Literal, JSXAttribute[name.name="fontFamily"] > Literal',
          message: 'Take the font family from the theme (fontFamilies or a text style of fonts).',
        },
      ],
    },
  },
  {
    // Stand-ins for native modules in tests mirror untyped native interfaces.
    files: ['app/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        document: 'readonly',
        globalThis: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
