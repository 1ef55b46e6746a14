import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Outside tests and the primitives themselves, texts and scrollables come from the primitives.
const primitivesPath = {
  name: 'react-native',
  importNames: ['Text', 'ScrollView', 'FlatList'],
  message:
    "Use Text, ScrollView and FlatList from '@/ui/components/primitives': they fix the text scale and drop the overscroll glow.",
};

// Views read the theme through its context, so a view drawn under another theme (the component
// catalogue's) follows it; the static token values are left to tests and to the theme itself.
const themeTokens = ['@/config/themes', '@/config/themes/tokens'].map((name) => ({
  name,
  importNames: ['brand', 'surface', 'decorative', 'spacing', 'widgetColors'],
  message:
    'Read the theme in a view through useTheme() (theme.brand, theme.surface, theme.decorative, theme.widgets, theme.spacing) or useSpacing(), and a style sheet that uses tokens through makeStyles; the static token values are for tests.',
}));

// Views take services from hooks, never from the locator; a test or story hands the hooks its own
// services through LocatorProvider.
const uiLocator = {
  forbidden: ['config/injector/useInjector'],
  message:
    'src/ui never reaches the locator: take what a view needs from a hook in src/hooks/<feature>, and give a test or story its services with LocatorProvider from src/hooks/testing.',
};

// Outside tests, nothing in src/ui builds or fills a locator: a story's or a test helper's
// services are made in src/config/startup/testing and handed in.
const uiLocatorBuilding = {
  forbidden: ['config/injector'],
  message:
    'src/ui never builds a locator or names its tokens: make the services in src/config/startup/testing (as the story services and the test locators are) and hand them in; tests may still register a service by its token.',
};

// A layer may import only the layers below it: core < platform < domain < data < config <
// services < hooks < ui. Each entry forbids the `@/` folders it names and the same folders
// reached by a relative path; `ignores` leaves a folder to a later entry of its own, `also`
// adds another entry's folders with their message, `paths` refuses named imports outside
// tests and `outsideTests` adds entries whose folders are refused outside tests only.
const layers = [
  {
    files: ['src/core'],
    forbidden: ['config', 'data', 'domain', 'hooks', 'platform', 'services', 'ui', 'gen_l10n'],
    message:
      'src/core imports nothing of ours: keep it to plain helpers. Code that needs a platform service belongs in src/platform/<service> or in the layer that uses it.',
  },
  {
    files: ['src/domain'],
    forbidden: ['config', 'data', 'hooks', 'platform', 'services', 'ui', 'gen_l10n'],
    message:
      'src/domain imports only src/core: declare the interface it needs in src/domain/repositories and implement it in src/data or src/config.',
  },
  {
    files: ['src/data'],
    forbidden: ['config', 'hooks', 'services', 'ui'],
    message:
      'src/data never imports src/config, src/services, src/hooks or src/ui: state hooks belong in src/hooks/<feature>, views in src/ui; take what data needs as a parameter.',
  },
  {
    files: ['src/platform'],
    forbidden: ['config', 'data', 'domain', 'hooks', 'services', 'ui'],
    message:
      'src/platform wraps outside services and knows nothing of the app above it: app logic over a service belongs in src/services, src/data or src/hooks, and what a service needs from the build (an address, a key) is passed in by src/config.',
  },
  {
    files: ['src/config'],
    ignores: ['src/config/routes', 'src/config/injector'],
    forbidden: ['hooks', 'services', 'ui'],
    message:
      'src/config wires the layers below it and never imports src/services, src/hooks or src/ui: a hook that needs the wiring belongs in src/hooks/<feature>, a plain helper in src/core.',
  },
  {
    files: ['src/config/routes'],
    forbidden: ['hooks', 'services', 'ui/components'],
    message:
      'The route table may import its screens (src/ui/screens), the one way up from src/config; it never imports src/services, src/hooks or shared components: pass what a route needs in.',
  },
  {
    files: ['src/config/injector'],
    forbidden: ['hooks', 'ui'],
    message:
      'The locator builds the services it hands out (src/services among them), the one way up from src/config besides the route table; it never imports src/hooks or src/ui.',
  },
  {
    files: ['src/services'],
    forbidden: ['hooks', 'ui'],
    message:
      'src/services never imports src/hooks or src/ui: it is the app logic the hooks call, so take what it needs as a parameter.',
  },
  {
    files: ['src/hooks'],
    forbidden: ['ui'],
    message:
      'src/hooks never imports src/ui: a view that hooks need belongs in src/ui/components/<kind>, and the logic a view needs belongs here.',
  },
  {
    files: ['src/ui'],
    ignores: ['src/ui/components'],
    ...uiLocator,
    paths: themeTokens,
    outsideTests: [uiLocatorBuilding],
  },
  {
    files: ['src/ui/components'],
    forbidden: ['ui/screens'],
    message:
      'Shared components never import screens: move what both use into src/ui/components/<kind> or src/hooks/<feature>.',
    also: [uiLocator],
    paths: themeTokens,
    outsideTests: [uiLocatorBuilding],
  },
];

// The files at the top of src (the entry and the root views) sit above every layer; what a
// layer needs from there moves into that layer.
const layerFolders = ['core', 'platform', 'domain', 'data', 'config', 'services', 'hooks', 'ui'];
const rootModules = {
  regex: `^@/(?!(${[...layerFolders, 'gen_l10n'].join('|')})(/|$))`,
  message:
    'A layer never imports the files at the top of src (the entry and the root views): move what it needs into the layer that owns it.',
};

function forbiddenPatterns({ forbidden, message }) {
  const names = forbidden.join('|');
  // A relative path may start below the top folder ("../screens" from src/ui/components).
  const relativeNames = forbidden.map((name) => name.replace(/^(.*\/)/, '($1)?')).join('|');
  return [
    { regex: `^@/(${names})(/|$)`, message },
    { regex: `^(\\.\\./)+(${relativeNames})(/|$)`, message },
  ];
}

// ESLint replaces a rule's options per matching block instead of merging them, so each layer
// gets one block for tests and one, with the primitives rule added, for the rest.
function layerRules() {
  const tests = 'src/**/*.test.{ts,tsx}';
  const primitives = 'src/ui/components/primitives/**';
  const rule = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });
  const blocks = [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [primitives, tests],
      rules: rule([primitivesPath], []),
    },
  ];
  const inFolders = (folders) => folders.map((folder) => `${folder}/**/*.{ts,tsx}`);
  for (const layer of layers) {
    const files = inFolders(layer.files);
    const ignores = inFolders(layer.ignores ?? []);
    const patterns = [...[layer, ...(layer.also ?? [])].flatMap(forbiddenPatterns), rootModules];
    const paths = layer.paths ?? [];
    const outside = [...patterns, ...(layer.outsideTests ?? []).flatMap(forbiddenPatterns)];
    blocks.push({ files, ignores, rules: rule([], patterns) });
    blocks.push({
      files,
      ignores: [...ignores, primitives, tests],
      rules: rule([primitivesPath, ...paths], outside),
    });
    // The primitives themselves are spared only their own rule.
    if (paths.length > 0 && layer.files.some((folder) => primitives.startsWith(`${folder}/`))) {
      blocks.push({ files: [primitives], ignores: [tests], rules: rule(paths, outside) });
    }
  }
  return blocks;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'babel.config.js',
      'scripts/jestSummaryReporter.js',
      'jest.config.js',
      'jest.bench.config.js',
      'metro.config.js',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the app's own `@/` modules, then relative ones, each group sorted.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      // The hook rules and the compiler-era rules of React (refs, purity, state set in effects).
      ...reactHooks.configs.flat['recommended-latest'].rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  ...layerRules(),
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.*'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    files: ['e2e/**/*.ts'],
    // Playwright fixtures hand over with a function called `use`, which is not React's.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                "Import test and expect from './support/test': it runs the accessibility check on every page.",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
