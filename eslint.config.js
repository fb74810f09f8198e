const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');

/** Files that only set up or run tests: they may build a store and borrow other features' harnesses. */
const TEST_FILES = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testUtils/**'];

/** The feature folders under src/screens; each gets its own import zone (paths are from the checkout's root, as the zones' are). */
const FEATURES = fs
  .readdirSync(path.resolve('src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Drawings keep their own colours: the generated icons, the illustrations and the hand-drawn pictures. */
const DRAWINGS = ['common/icons/**', 'common/illustrations/**', 'src/icons/**', '**/*Pictures.tsx', 'common/dialogs/share/targetImages.tsx'];

/** A whole string that is a colour: "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)". */
const COLOUR_TEXT = '/^(#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba?\\(.*)$/';
const SIZE_KEYS = '/^(fontSize|lineHeight)$/';
const FROM_THE_SCALE = "take it from the theme's type scale (fontSizes / lineHeights of '@/app/theme/typography').";
const FROM_THE_THEME = "take it from the theme: colors ('@/app/theme/colors'), tones ('@/app/theme/tones'), or hexToRgba of one for a tint.";

/** The developer screens draw every feature's cards side by side, so they may import any feature. */
const OPEN_FEATURES = ['developer'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'api/generated.ts'],
  },
  {
    // Build-time configuration runs in Node, where dynamic access to the environment is fine.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Imports run downwards: the package shared with the sibling apps never reaches into this app's
    // screens, store or navigation. It reaches the store and navigation through the react-redux and
    // React Navigation hooks or what it is handed in props; of app/ it reads by design only the
    // palette and widths (app/theme), the platform layers (app/platform), the settings
    // (app/settings.ts) and the platform's vocabularies (app/constants).
    files: ['common/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './common', from: './src', message: 'common/ is shared with the sibling apps: move what it needs into common/, or hand it in through props.' },
            {
              target: './common',
              from: './app',
              except: ['./theme', './platform', './settings.ts', './constants'],
              message:
                'common/ is shared with the sibling apps: reach the store through useSelector/useDispatch and navigation through the React Navigation hooks, or take what it needs in props.',
            },
          ],
        },
      ],
    },
  },
  {
    // The client sits below the store and the screens: the store listens to what it announces.
    files: ['api/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './api',
              from: ['./app/store', './app/auth', './app/navigation', './common', './src'],
              message:
                'api/ sits below the store and the screens: hand it what it needs (the base query gets dispatch, getState and the sign-out as its extra argument), or announce an action the store handles.',
            },
          ],
        },
      ],
    },
  },
  {
    // Pieces that several features share sit below every feature folder.
    files: ['src/shared/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/shared', from: './src/screens', message: 'src/shared/ sits below the feature folders: move what it needs here or into common/.' }] },
      ],
    },
  },
  // One feature folder does not reach into another's files: what two features use lives in
  // common/ (when it knows nothing of this app) or in src/shared/.
  ...FEATURES.filter((feature) => !OPEN_FEATURES.includes(feature)).map((feature) => ({
    files: [`src/screens/${feature}/**`],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: `./src/screens/${feature}`,
              from: './src/screens',
              except: [`./${feature}`],
              message: `src/screens/${feature}/ does not reach into another feature's files: move what both use to common/ or src/shared/.`,
            },
          ],
        },
      ],
    },
  })),
  {
    // A spinner a screen reader meets must say what it is: the kit's Spinner always carries a name.
    files: ['app/**', 'common/**', 'src/**'],
    ignores: [...TEST_FILES, 'common/ui/Spinner.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['ActivityIndicator'], message: "Use Spinner from '@/common/ui/Spinner': it always carries a name for screen readers." }] },
      ],
    },
  },
  {
    // Sizes and colours come from app/theme's scales, so a screen cannot drift from them.
    files: ['app/**', 'common/**', 'src/**'],
    ignores: [...TEST_FILES, 'app/theme/**', ...DRAWINGS],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Property[key.name=${SIZE_KEYS}] Literal[raw=/^[0-9]/]`, message: `A literal text size: ${FROM_THE_SCALE}` },
        { selector: `Property[key.value=${SIZE_KEYS}] Literal[raw=/^[0-9]/]`, message: `A literal text size: ${FROM_THE_SCALE}` },
        { selector: `JSXAttribute[name.name=${SIZE_KEYS}] Literal[raw=/^[0-9]/]`, message: `A literal text size: ${FROM_THE_SCALE}` },
        { selector: `Literal[value=${COLOUR_TEXT}]`, message: `A literal colour: ${FROM_THE_THEME}` },
        { selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${COLOUR_TEXT}]`, message: `A literal colour: ${FROM_THE_THEME}` },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
