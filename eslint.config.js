// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    },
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
    // Tests reach into components to hold their hooks' results and load modules afresh per case.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'react-hooks/globals': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
