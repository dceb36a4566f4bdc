// A small rule set that keeps the tree free of what a review would ask to remove: unused
// variables and imports, a module imported twice, and code run from strings. Unused exports are
// the business of knip (knip.json), which sees the whole import graph.
//
// The second half holds the layers of src/ (see the README): the two editions (src/reader,
// src/desktop) never import each other, src/shared and src/platform import neither, a `common/`
// module (and the reader's page model) stays free of the DOM, and `navigator` is read only in
// the one browser module of each edition.
import tseslint from 'typescript-eslint';

const EDITIONS = {
  reader: { regex: '(^|/)desktop/', message: 'The reader does not import the desktop edition; move what both need to src/shared.' },
  desktop: { regex: '(^|/)reader/', message: 'The desktop edition does not import the reader; move what both need to src/shared.' },
  shared: { regex: '(^|/)(reader|desktop|entries)/', message: 'src/shared rests on src/platform only; it imports no edition.' },
  platform: { regex: '(^|/)(reader|desktop|shared|entries)/', message: 'src/platform is the bottom layer; it imports nothing above it.' },
};
// Inside the desktop edition, the search window and the drag-and-drop exercise rest on the runtime.
const DESKTOP_PARTS = {
  runtime: { regex: '(^|/)(search|dragdrop)/', message: 'The desktop runtime does not import the search window or the drag-and-drop exercise; give a fact both need its home in the runtime.' },
  search: { regex: '(^|/)dragdrop/', message: 'The search window does not import the drag-and-drop exercise.' },
  dragdrop: { regex: '(^|/)search/', message: 'The drag-and-drop exercise does not import the search window.' },
};
const ENTRIES = { regex: '(^|/)entries/', message: 'The entries are scripts of their own; import the module they expose instead.' };
// Pure logic may name the types of DOM code (a type import bundles nothing), never import its values.
const PURE_IMPORTS = {
  regex: '(^|/)dom(/|$)|^\\.\\./\\.\\./\\.\\./platform$|(^|/)platform/index$', allowTypeImports: true, message: 'Pure logic imports no DOM code.',
};

// The browser's objects, which pure logic never touches. Types (Window, HTMLElement…) stay
// allowed: a pure function may name the shape it is handed.
const DOM_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'screen', 'frames',
  'top', 'parent', 'opener', 'self', 'alert', 'confirm', 'requestAnimationFrame', 'cancelAnimationFrame',
  'getComputedStyle', 'matchMedia', 'HTMLElement', 'Element', 'Node', 'Event', 'CustomEvent', 'DOMParser',
  'MutationObserver', 'ResizeObserver', 'Image', 'XMLHttpRequest',
].map((name) => ({ name, message: 'Pure logic (common/) does not touch the DOM; pass what it needs in, or move the code to dom/.' }));

const NAVIGATOR_MESSAGE = 'navigator is read only in the browser module of each edition (src/platform/dom/browser.ts for the reader, src/desktop/runtime/dom/browserTraits.ts for the desktop edition).';
const BROWSER_MODULES = ['src/platform/dom/browser.ts', 'src/desktop/runtime/dom/browserTraits.ts'];

function layer(files, patterns) {
  return { files, rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] } };
}

export default [
  { ignores: ['dist/**', '.dist-work/**', '.*-work/**', 'node_modules/**', '.reports/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['**/*.ts', '**/*.mjs'],
    languageOptions: { parser: tseslint.parser, sourceType: 'module' },
    plugins: { '@typescript-eslint': tseslint.plugin },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', caughtErrors: 'none', ignoreRestSiblings: true }],
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  layer(['src/reader/**/*.ts'], [EDITIONS.reader, ENTRIES]),
  ...['runtime', 'search', 'dragdrop'].map((part) => layer([`src/desktop/${part}/**/*.ts`], [EDITIONS.desktop, ENTRIES, DESKTOP_PARTS[part]])),
  layer(['src/shared/**/*.ts'], [EDITIONS.shared]),
  layer(['src/platform/**/*.ts'], [EDITIONS.platform]),
  layer(['src/reader/**/common/**/*.ts', 'src/reader/model/**/*.ts'], [EDITIONS.reader, ENTRIES, PURE_IMPORTS]),
  ...['runtime', 'search', 'dragdrop'].map((part) => layer([`src/desktop/${part}/common/**/*.ts`], [EDITIONS.desktop, ENTRIES, DESKTOP_PARTS[part], PURE_IMPORTS])),
  layer(['src/platform/common/**/*.ts'], [EDITIONS.platform, PURE_IMPORTS]),
  {
    files: ['src/**/*.ts'],
    ignores: BROWSER_MODULES,
    rules: {
      'no-restricted-globals': ['error', { name: 'navigator', message: NAVIGATOR_MESSAGE }],
      'no-restricted-properties': ['error', { property: 'navigator', message: NAVIGATOR_MESSAGE }],
    },
  },
  {
    files: ['src/**/common/**/*.ts', 'src/reader/model/**/*.ts'],
    rules: { 'no-restricted-globals': ['error', ...DOM_GLOBALS] },
  },
];
