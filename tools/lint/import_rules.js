// The import rules of the house, as ESLint configuration: the layers of `src/` import one way
// (platform ← api_client ← commons ← ui_components, zu_components ← features ← app), a feature folder
// reaches another only through that one's page modules and their openers or through the shared
// screen parts, product code imports no test support, and a page module is loaded only when its page
// is pushed. Written as `no-restricted-imports` (and, for `import()`, `no-restricted-syntax`) blocks,
// one per kind of file, so that no two blocks meet on one file; the page rule is a rule of its own
// over all product code, and so is the rule against import cycles, over every file.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** The layers of `src/`, lowest first; a layer may import those before it and its own rank. */
export const layers = [
  ['platform'],
  ['api_client'],
  ['commons'],
  ['ui_components', 'zu_components'],
  ['features'],
  ['app'],
];

/**
 * The page modules that come with the app: the first route's page, which every start shows. Any
 * other page module (`*_page.tsx`) is loaded by its opener beside it (`open_*_page.tsx`) with
 * `import()` when the page is first pushed.
 */
export const firstRoutePages = ['login_page'];

/** The folders of `src/features/` whose modules every feature may import. */
export const sharedFeatureFolders = ['forms', 'shared'];

const sources = '{ts,tsx,js,jsx}';
/** Test files and test support, which may import what tests need. */
export const testSupportFiles = [
  `**/*.test.${sources}`,
  `**/*.harness.${sources}`,
  `**/*_test_support.${sources}`,
];

const up = (levels) => '\\.\\./'.repeat(levels);
// A folder name after a climb: never a further climb.
const folder = '[^./][^/]*';

function layerPatterns(rank) {
  const above = layers.slice(rank + 1).flat();
  if (above.length === 0) return [];
  return [
    {
      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
      message: `Imports point one way: ${layers
        .map((names) => names.join(', '))
        .join(' ← ')}. This layer may not import ${above.join(', ')}.`,
    },
  ];
}

const testSupportPatterns = [
  {
    regex: '^(\\.\\./)+(tools|devstack|e2e|bench)(/|$)',
    message: 'Product code imports no test support and no stand-in.',
  },
  {
    regex: '(_test_support|\\.harness|\\.test)(\\.[jt]sx?)?$',
    message: 'Product code imports no test support.',
  },
];

const extension = '(\\.[jt]sx?)?$';

// From a file `depth` folders below its feature folder, the features folder is depth + 1 levels up.
// Another feature's page modules are reached with `import()` or for their types, and their openers
// (`open_*_page.tsx`, whose names end the same way) to push them.
function featurePatterns(feature, depth) {
  const allowed = [feature, ...sharedFeatureFolders].join('|');
  const elsewhere = `(?!(${allowed})/)${folder}/(?!.*_page${extension})`;
  const message =
    'A feature reaches another only through its page modules (*_page.tsx, with import() or import type), their openers (open_*_page.tsx), or through src/features/forms/ and src/features/shared/.';
  return [
    { regex: `^${up(depth + 1)}${elsewhere}`, message },
    { regex: `^${up(depth + 2)}features/${elsewhere}`, message },
  ];
}

function rulesFor(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    // `no-restricted-imports` does not look at `import()`, with which pages are loaded when pushed.
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
        message,
      })),
    ],
  };
}

/**
 * Two blocks for the files right in `prefix` (a folder glob ending in "/"): product code, which also
 * imports no test support, and the tests and their support, which may.
 */
function blocksFor(prefix, patterns, { testsToo = true } = {}) {
  const product = {
    files: [`${prefix}*.${sources}`],
    ignores: testSupportFiles,
    rules: rulesFor([...patterns, ...testSupportPatterns]),
  };
  if (!testsToo || patterns.length === 0) return [product];
  const tests = {
    files: testSupportFiles.map((glob) => `${prefix}${glob.slice('**/'.length)}`),
    rules: rulesFor(patterns),
  };
  return [product, tests];
}

function featureFolders(root) {
  try {
    return readdirSync(join(root, 'src', 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

// A page module's name ends in "_page"; an opener's begins with "open_".
const staticPage = {
  regex: `(^|/)(?!open_|(${firstRoutePages.join('|')})${extension})[^/]*_page${extension}`,
  allowTypeImports: true,
  message:
    "A page module (*_page.tsx) is loaded when its page is first pushed, not with the screen that pushes it: push it with its opener beside it (open_*_page.tsx), which loads it with import() through lazyPageRoute; a static import would bundle the page into the caller's script. Types may come with `import type`.",
};

/** The block that keeps page modules out of static imports of product code; tests may import them. */
function pageBlock() {
  return {
    files: [`src/**/*.${sources}`],
    ignores: testSupportFiles,
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [staticPage] }] },
  };
}

/**
 * The block that refuses a module which reaches itself again through its imports. Type-only imports
 * count: they leave no trace at run time, but two modules that name each other's types still can be
 * neither read nor moved apart, and one value import added later makes the loop a real one. Imports
 * name their files with the extension, so Node's own resolution finds them; packages are not
 * followed, as none of them imports the app.
 */
function cycleBlock() {
  return {
    files: [`**/*.${sources}`],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver()],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  };
}

/**
 * The configuration blocks for the project at `root`. The feature rule covers the feature folders
 * that exist when the linter runs, to `maxDepth` folders below each.
 */
export function importRules(root, { maxDepth = 10 } = {}) {
  const config = [];
  const featureRank = layers.findIndex((names) => names.includes('features'));
  layers.forEach((names, rank) => {
    for (const name of names) {
      if (name !== 'features') config.push(...blocksFor(`src/${name}/**/`, layerPatterns(rank)));
    }
  });
  config.push(...blocksFor('src/features/', layerPatterns(featureRank)));
  for (const feature of featureFolders(root)) {
    for (let depth = 0; depth <= maxDepth; depth += 1) {
      const patterns = [...layerPatterns(featureRank), ...featurePatterns(feature, depth)];
      config.push(...blocksFor(`src/features/${feature}/${'*/'.repeat(depth)}`, patterns));
    }
  }
  config.push(pageBlock(), cycleBlock());
  // The stand-ins never import the app's code nor the tests' tools; their own tests may.
  const standIns = {
    regex: '^(\\.\\./)+(src|tools|e2e|bench)(/|$)',
    message: 'The stand-ins import neither the app nor the test tools.',
  };
  config.push({
    files: [`devstack/**/*.${sources}`],
    ignores: testSupportFiles,
    rules: rulesFor([standIns]),
  });
  return config;
}
