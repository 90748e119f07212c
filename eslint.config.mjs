/*
 * Builds the flat ESLint configuration: recommended JavaScript and TypeScript rules, React hooks
 * rules, and import limits that keep the folders layered. Two ordered lists drive those limits:
 * LAYERS yields a ban on importing upward, FEATURES a ban on one screen feature importing another.
 * Helpers turn each name into import patterns, and flatMap makes two entries per name, one for
 * source files and one for tests. The exported array is order-sensitive, because a later entry
 * replaces an earlier entry's options for the same rule.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's layers, top first: a folder may import the folders below it, never above.
const LAYERS = [
  'app',
  'testing',
  'screens',
  'components',
  'hooks',
  'push',
  'navigation',
  'services',
  'platform',
  'lib',
];
const FEATURES = ['shell', 'market', 'overview', 'planning', 'alerts', 'chat', 'guide'];

const folderPatterns = (folder) => [
  `@/${folder}`,
  `@/${folder}/**`,
  `../${folder}/**`,
  `../../${folder}/**`,
];

/**
 * The folder must be listed in LAYERS, since its index decides what counts as above. For hooks
 * that is app, testing, screens and components; its tests drop testing from that list. For app the
 * list is empty, so nothing is banned.
 */
const layerRule = (folder, { isTest }) => {
  const above = LAYERS.slice(0, LAYERS.indexOf(folder)).filter(
    // Tests use the Jest kit whatever layer they sit in.
    (upper) => !(isTest && upper === 'testing'),
  );
  return above.map((upper) => ({
    group: folderPatterns(upper),
    message: `${folder}/ sits below ${upper}/ and may not import it.`,
  }));
};

const featureRule = (feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    group: [`@/screens/${other}`, `@/screens/${other}/**`, `../${other}/**`],
    message: `screens/${feature} may not import screens/${other}: move what both need down a layer.`,
  }));

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

const layerConfigs = LAYERS.flatMap((folder) =>
  [false, true].map((isTest) => ({
    files: isTest
      ? TEST_FILES.map((pattern) => `${folder}/${pattern}`)
      : [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    ...(isTest ? {} : { ignores: TEST_FILES }),
    rules: { 'no-restricted-imports': ['error', { patterns: layerRule(folder, { isTest }) }] },
  })),
);

/**
 * These entries match files that the screens layer entry matches too, and their
 * no-restricted-imports options replace that entry's. Hence the layer patterns are repeated here;
 * without them, a feature file could import from app.
 */
const featureConfigs = FEATURES.flatMap((feature) =>
  [false, true].map((isTest) => ({
    files: isTest
      ? TEST_FILES.map((pattern) => `screens/${feature}/${pattern}`)
      : [`screens/${feature}/**/*.ts`, `screens/${feature}/**/*.tsx`],
    ...(isTest ? {} : { ignores: TEST_FILES }),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...layerRule('screens', { isTest }), ...featureRule(feature)] },
      ],
    },
  })),
);

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-results/**', '*.config.js', 'babel.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...layerConfigs,
  ...featureConfigs,
  {
    files: ['scripts/**', 'standin/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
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
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
