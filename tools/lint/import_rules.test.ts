/*
 * Runs ESLint itself over short source texts under the blocks that `importRules` builds, and
 * compares the ids of the rules that report. The path given with a text decides which blocks apply
 * to it, so each row pairs a file's place in the project with an import. The layer, feature and
 * page rules judge the import's wording alone, and an empty temporary project is enough for them.
 * The cycle rule reads the imported files, so its tests write a second project to disk first.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importRules } from './import_rules.js';

// A small project: two flows and the two folders of shared screen parts. The files need not exist.
let root: string;
// The feature folders have to exist before the first lint: `importRules` lists `src/features` and
// makes blocks for each folder it finds. Without them the rows that expect a feature import to be
// refused would get an empty list.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'import-rules-'));
  for (const folder of ['menu', 'orders', 'forms', 'shared']) {
    await mkdir(join(root, 'src', 'features', folder), { recursive: true });
  }
});
afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * Returns the rule ids in the order reported, one for each message, so a row's expected list also
 * fails on an extra report. The configuration is built anew on each call, from the folders then
 * present in `projectRoot`. `overrideConfigFile: true` keeps ESLint from looking for a
 * configuration file, so nothing but the blocks given here applies.
 */
async function problems(projectRoot: string, file: string, source: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: projectRoot,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser, sourceType: 'module' } },
      ...importRules(projectRoot),
    ],
  });
  // One text gives one result. The path serves to match the blocks' globs, which are taken
  // relative to `cwd`, so it must lie inside the project.
  const [result] = await eslint.lintText(source, { filePath: join(projectRoot, file) });
  // A parse error has no rule id; its message takes the place, and the failing comparison then
  // shows what went wrong.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * The three lists tell which rule has to speak: this one for static imports across layers and
 * folders, the next for `import()`, the last for static imports of page modules.
 */
const refused = ['no-restricted-imports'];
const refusedLoad = ['no-restricted-syntax'];
const refusedPage = ['@typescript-eslint/no-restricted-imports'];

describe('the import rules', () => {
  // The number of climbs matters as much as the name. `src/features/orders/views/a/b/c.tsx` lies
  // three folders below `orders`, so four climbs reach `src/features/`, and `menu/` after them
  // names another feature: refused. From `src/features/menu/views/`, `../cubit/` climbs once,
  // stays inside `menu` and passes.
  it.each([
    // The layers import one way.
    ['src/platform/http/client.ts', '../../commons/app_configuration.ts', refused],
    ['src/platform/http/client.ts', '../state/cubit.ts', []],
    ['src/api_client/api.ts', '../platform/http/client.ts', []],
    ['src/api_client/api.ts', '../ui_components/loading.tsx', refused],
    ['src/commons/repository/provider.tsx', '../../features/menu/open_menu_page.tsx', refused],
    ['src/ui_components/card/card.tsx', '../../zu_components/grid/grid.tsx', []],
    ['src/features/menu/views/menu/menu_view.tsx', '../../../../app/router.ts', refused],
    ['src/features/menu/views/menu_view.tsx', '../../../commons/themes/theme.ts', []],
    // A feature reaches another through its pages' openers and the shared screen parts.
    ['src/features/menu/menu_view.tsx', '../orders/open_orders_page.tsx', []],
    ['src/features/menu/views/menu_view.tsx', '../../orders/views/week/open_week_page.tsx', []],
    ['src/features/menu/views/menu_view.tsx', '../../orders/cubit/orders_cubit.ts', refused],
    ['src/features/menu/views/menu_view.tsx', '../../../features/orders/cubit/orders_cubit.ts', refused],
    ['src/features/menu/views/menu_view.tsx', '../../shared/meal_card/meal_card.tsx', []],
    ['src/features/menu/menu_view.tsx', '../forms/child_form/child_form.tsx', []],
    ['src/features/menu/views/menu_view.tsx', '../cubit/menu_cubit.ts', []],
    ['src/features/orders/views/a/b/c.tsx', '../../../../menu/cubit/menu_state.ts', refused],
    // Product code imports no test support; tests may.
    ['src/commons/authorization/cubit.ts', '../../../tools/harness.ts', refused],
    ['src/commons/authorization/cubit.ts', '../../../devstack/test_support.ts', refused],
    ['src/commons/authorization/cubit.ts', './authorization_test_support.ts', refused],
    ['src/features/menu/menu_view.tsx', './menu_view.harness.tsx', refused],
    ['src/commons/authorization/cubit.test.ts', '../../../devstack/devstack.ts', []],
    ['src/features/menu/menu_view.test.tsx', '../../../tools/harness.ts', []],
    // The stand-ins import neither the app nor the test tools.
    ['devstack/service/meal_image.ts', '../../tools/testing/png.ts', refused],
    ['devstack/service/service_app.ts', '../../src/api_client/api.ts', refused],
    ['devstack/devstack.test.ts', '../tools/browser.ts', []],
  ])('%s importing %s: %j', async (file, target, expected) => {
    // An import without names is enough, as these rules look at the path.
    expect(await problems(root, file, `import '${target}';\n`)).toEqual(expected);
  });

  // Both targets lie in another feature. The cubit is refused by the syntax selector made from the
  // feature pattern; the page passes that pattern because its name ends in `_page`, and the page
  // rule does not report `import()`.
  it.each([
    ['../../orders/cubit/orders_cubit.ts', refusedLoad],
    ['../../orders/orders_page.tsx', []],
  ])('holds for a page loaded when pushed, import(%s): %j', async (target, expected) => {
    const source = `export const load = () => import('${target}');\n`;
    expect(await problems(root, 'src/features/menu/views/menu_view.tsx', source)).toEqual(expected);
  });

  // These rows hold whole statements, since the form decides here: the same `./orders_page.tsx` is
  // refused as a value import and accepted with `import type` or with its one name marked `type`.
  // The row ending in `week_page` shows that the extension may be absent.
  it.each([
    // Any static import of a page module bundles it with the importer: its own opener, a view of its
    // feature or another feature's, the app's router, and a re-export alike.
    [
      'src/features/orders/open_orders_page.tsx',
      "import { OrdersPage } from './orders_page.tsx';",
      refusedPage,
    ],
    ['src/features/orders/orders_view.tsx', "import { WeekPage } from './week/week_page';", refusedPage],
    [
      'src/features/menu/menu_view.tsx',
      "import { OrdersPage } from '../orders/orders_page.tsx';",
      refusedPage,
    ],
    [
      'src/app/router/route_pages.tsx',
      "import { MenuPage } from '../../features/menu/menu_page.tsx';",
      refusedPage,
    ],
    ['src/features/menu/index.ts', "export { MenuPage } from './menu_page.tsx';", refusedPage],
    // Types, openers, tests, and the first route's page, which comes with the app anyway.
    [
      'src/features/orders/open_orders_page.tsx',
      "import type { OrdersPageProps } from './orders_page.tsx';",
      [],
    ],
    ['src/features/orders/orders_view.tsx', "import { type OrdersPageProps } from './orders_page.tsx';", []],
    [
      'src/features/menu/menu_view.tsx',
      "import { openOrdersPage } from '../orders/open_orders_page.tsx';",
      [],
    ],
    ['src/features/orders/orders_page.test.tsx', "import { OrdersPage } from './orders_page.tsx';", []],
    [
      'src/app/router/route_pages.tsx',
      "import { LoginPage } from '../../features/login/login_page.tsx';",
      [],
    ],
  ])('%s: %s %j', async (file, source, expected) => {
    expect(await problems(root, file, `${source}\n`)).toEqual(expected);
  });

  // `problems` drops the message texts, so this test calls ESLint directly. The plain import needs
  // no TypeScript parser.
  it('explains the page rule in its message', async () => {
    const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: importRules(root) });
    const [result] = await eslint.lintText("import { OrdersPage } from './orders_page.tsx';\n", {
      filePath: join(root, 'src/features/orders/orders_view.tsx'),
    });
    // The pattern also fixes the order: the opener's name, then `import()`, then `lazyPageRoute`.
    expect(result.messages[0]?.message).toMatch(/open_\*_page\.tsx.*import\(\).*lazyPageRoute/);
  });

  // With no `src/features` to list, `featureFolders` returns an empty list instead of throwing,
  // and the layer blocks are still built.
  it('holds the layers in a project without feature folders yet', async () => {
    const bare = await mkdtemp(join(tmpdir(), 'import-rules-bare-'));
    try {
      expect(await problems(bare, 'src/platform/a.ts', "import '../app/main.tsx';\n")).toEqual(refused);
      expect(
        await problems(bare, 'src/features/later/later_view.tsx', "import '../../commons/x.ts';\n"),
      ).toEqual([]);
    } finally {
      // This folder belongs to the one test, so it is removed here even when an expectation fails.
      await rm(bare, { recursive: true, force: true });
    }
  });
});

describe('the cycle rule', () => {
  // Files on disk, as the rule follows each import into the file it names.
  const files: Record<string, string> = {
    'type_a.ts': "import type { B } from './type_b.ts';\nexport interface A { b: B }\n",
    'type_b.ts': "import { type A } from './type_a.ts';\nexport interface B { a?: A }\n",
    'value_a.ts': "import { b } from './value_b.ts';\nexport const a = () => b;\n",
    'value_b.ts': "import { c } from './value_c.ts';\nexport const b = () => c;\n",
    'value_c.ts': "import { a } from './value_a.ts';\nexport const c = () => a;\n",
    'one_way.ts':
      "import type { A } from './type_a.ts';\nimport { a } from './value_a.ts';\nexport const f = (x: A) => [x, a];\n",
  };
  let project: string;
  // All files are written before any is linted, because a loop shows only when each import along
  // it can be followed. They share one folder in one layer, so no layer pattern matches their `./`
  // imports.
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'import-cycles-'));
    await mkdir(join(project, 'src', 'platform', 'loop'), { recursive: true });
    for (const [name, source] of Object.entries(files)) {
      await writeFile(join(project, 'src', 'platform', 'loop', name), source);
    }
  });
  afterAll(() => rm(project, { recursive: true, force: true }));

  // `value_a.ts` leads to `value_b.ts`, on to `value_c.ts` and back, three files long.
  // `one_way.ts` imports from both loops, but no path returns to it.
  it.each([
    // Type-only imports close a loop as well as values do, over any number of files.
    ['type_a.ts', ['import-x/no-cycle']],
    ['type_b.ts', ['import-x/no-cycle']],
    ['value_a.ts', ['import-x/no-cycle']],
    ['value_c.ts', ['import-x/no-cycle']],
    // Importing a loop's members from outside it is no loop.
    ['one_way.ts', []],
  ])('%s: %j', async (name, expected) => {
    // The linted text equals the file on disk at that path, so the loop followed through the files
    // ends at the very module being linted.
    expect(await problems(project, `src/platform/loop/${name}`, files[name])).toEqual(expected);
  });
});
