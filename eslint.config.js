/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');


const touchableLabels = require('./scripts/lint/touchableLabels.cjs');

// Imports in three groups (packages, then the game's own from far to near), each sorted: a reader finds
// an import at once and a merge of two branches' imports does not conflict line by line.
const importOrder = [
  {
    groups: [['builtin', 'external'], 'parent', ['sibling', 'index']],
    'newlines-between': 'always',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];
const importOrderLevel = 'error';

// The rooms of the code: imports run one way, from the root down to the platform layer.
const ROOM_ZONES = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform layer imports nothing of the game.',
  },
  {
    target: './src/content',
    from: './src',
    except: ['./content', './assets', './platform'],
    message: 'Content is data: it imports only content, packaged assets and platform types.',
  },
  {
    target: './src/audio',
    from: ['./src/hooks', './src/dialog', './src/widgets', './src/screens', './src/app'],
    message: 'Audio sits beneath the hooks, widgets, screens and root.',
  },
  {
    target: './src/hooks',
    from: ['./src/dialog', './src/widgets', './src/screens', './src/app'],
    message: 'Shared hooks sit beneath the dialogs, widgets, screens and root.',
  },
  {
    target: './src/dialog',
    from: ['./src/widgets', './src/screens', './src/app'],
    message: 'The dialog module sits beneath the widgets that draw its pieces, the screens and root.',
  },
  {
    target: './src/widgets',
    from: ['./src/screens', './src/app'],
    message: 'Widgets draw props; they never import a screen or the root.',
  },
  { target: './src/screens', from: './src/app', message: 'Nothing imports the root.' },
];

// The platform room by concern: outside a concern the game takes it only through a face, its folder's
// index.ts or a sub-folder's (for what only later screens use, kept out of the page's first script).
function platformFaceZones() {
  const platform = path.join(__dirname, 'src', 'platform');
  const folders = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
  const rooms = folders(path.join(__dirname, 'src'))
    .filter((room) => room !== 'platform')
    .map((room) => `./src/${room}`);
  return folders(platform).flatMap((concern) => {
    const dir = path.join(platform, concern);
    const faces = ['./index.ts', ...folders(dir).map((sub) => `./${sub}/index.ts`)];
    const message = `Take the platform's ${concern} through its face: platform/${concern} (or a sub-folder's).`;
    // Another concern's web file may name this one's web file, for what only the page has (a key's back press).
    const webFiles = fs.readdirSync(dir).filter((name) => /\.web\.tsx?$/.test(name)).map((name) => `./${name}`);
    const from = `./src/platform/${concern}`;
    const others = folders(platform).filter((c) => c !== concern).map((c) => `./src/platform/${c}`);
    return [
      { target: rooms, from, except: faces, message },
      { target: others, from, except: [...faces, ...webFiles], message },
    ];
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench/results.json',
    ],
  },
  {
    rules: {
      // React Native's Animated values live in refs read during render (useRef(new Animated.Value(0)).current);
      // that is the toolkit's own pattern, not a stale-render hazard.
      'react-hooks/refs': 'off',
      // The web build leaves these wrappers out of its first script (metro.config.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'ScrollView', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Not in the web build: animate a View inside the plain list.',
        })),
        {
          property: 'setNativeProps',
          message: 'What it sets is put back by the next render around it: give the view state.',
        },
        {
          object: 'UIManager',
          property: 'findSubviewIn',
          message: 'Fingers are hit-tested by the gesture handler, through the views as drawn.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: { 'import/order': [importOrderLevel, ...importOrder] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testkit.tsx', '**/*TestKit.tsx', '**/*Harness.tsx'],
    plugins: { house: { rules: { 'touchable-labels': touchableLabels } } },
    rules: { 'house/touchable-labels': 'error' },
  },
  {
    // The asset tables name every packaged file by a literal require (the bundler's way in); the lint's own
    // list of asset suffixes lacks the web's WOFF2.
    files: ['src/content/generated/assetModules*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Every picture goes through one component, which draws a stand-in while the picture is missing.
    files: ['src/**/*.tsx'],
    ignores: ['src/widgets/Picture.tsx', '**/*.test.tsx', '**/*Harness.tsx', '**/*.testkit.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Image'], message: 'Draw pictures with widgets/Picture.' },
          ],
        },
      ],
    },
  },
  {
    // The rooms of the code: imports run one way, from the root down to the platform layer, and never in a
    // circle. A newcomer can then read any room knowing that nothing beneath it depends on it.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: ROOM_ZONES,
        },
      ],
    },
  },
  {
    // A hook or a component of a screen that passes this has grown two jobs; split it.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx', '**/*TestKit.tsx', '**/*Harness.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }] },
  },
  {
    // Tests reach into components to hold their hooks' results and load modules afresh per case.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'react-hooks/globals': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their kits name the very file they test or mock.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testkit.ts', '**/*.testkit.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...ROOM_ZONES, ...platformFaceZones()] },
      ],
    },
  },
  {
    // A face hands on a type both from its own file and from the module that re-exports it: one symbol.
    files: ['src/platform/**/index.ts'],
    rules: { 'import/export': 'off' },
  },
]);
