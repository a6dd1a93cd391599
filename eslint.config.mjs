import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import featureBoundaries from './eslint/featureBoundaries.mjs';
import themeTokens from './eslint/themeTokens.mjs';

const ICONS = { name: '@expo/vector-icons', message: 'Import Ionicons from src/ui/icons.' };
const ICON_FAMILIES = { group: ['@expo/vector-icons/*'], message: 'Import Ionicons from src/ui/icons.' };
const CLIPBOARD = { name: 'expo-clipboard', message: 'Copy through src/ui/clipboard.' };
const VIRTUALIZED_LISTS = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
  message:
    'Take FlatList from src/ui/lists/FlatList: in the browser its code comes with the first list drawn.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/screenshots/**',
      'e2e/.artifacts/**',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'feature-boundaries': featureBoundaries },
    rules: {
      'feature-boundaries/no-foreign-feature-ui': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // The barrel pulls every icon family into the bundle, and each family brings its own font and
      // glyph map: icons come from src/ui/icons, the one module that imports Ionicons by its path.
      // The clipboard's code is fetched on first use, through src/ui/clipboard, and the virtualized
      // lists' with the first list drawn, through src/ui/lists.
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS, CLIPBOARD, VIRTUALIZED_LISTS],
          patterns: [ICON_FAMILIES],
        },
      ],
    },
  },
  {
    // The folder that hands React Native's lists on, and the test set-up that warms them up.
    files: ['src/ui/lists/**', 'test/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICONS, CLIPBOARD], patterns: [ICON_FAMILIES] }] },
  },
  {
    // The app's logs end up in the phone's system log, readable by other tools: a token, a PIN or an
    // answer body printed there leaks. Scripts, the mock service and the end-to-end runs may print.
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Type and colour come from the theme; tests may name the values they expect to see drawn.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', '**/__tests__/**', '**/testing/**'],
    plugins: { 'theme-tokens': themeTokens },
    rules: { 'theme-tokens/no-literal-style': 'error' },
  },
  {
    // Tests stand in for the clipboard library itself, and may draw any feature's screens.
    files: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'feature-boundaries/no-foreign-feature-ui': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import Ionicons from src/ui/icons.' }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Import Ionicons from src/ui/icons.' }],
        },
      ],
    },
  },
  {
    files: ['src/ui/icons.tsx', 'src/ui/icons.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import the Ionicons family by its own path.' }],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Only Ionicons is shipped.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
