import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importRules } from './import_rules.js';

// A small project: two flows and the two folders of shared screen parts. The files need not exist.
let root: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'import-rules-'));
  for (const folder of ['menu', 'orders', 'forms', 'shared']) {
    await mkdir(join(root, 'src', 'features', folder), { recursive: true });
  }
});
afterAll(() => rm(root, { recursive: true, force: true }));

async function problems(projectRoot: string, file: string, source: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: projectRoot,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { sourceType: 'module' } },
      ...importRules(projectRoot),
    ],
  });
  const [result] = await eslint.lintText(source, { filePath: join(projectRoot, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const refused = ['no-restricted-imports'];
const refusedLoad = ['no-restricted-syntax'];

describe('the import rules', () => {
  it.each([
    // The layers import one way.
    ['src/platform/http/client.ts', '../../commons/app_configuration.ts', refused],
    ['src/platform/http/client.ts', '../state/cubit.ts', []],
    ['src/api_client/api.ts', '../platform/http/client.ts', []],
    ['src/api_client/api.ts', '../ui_components/loading.tsx', refused],
    ['src/commons/repository/provider.tsx', '../../features/menu/menu_page.tsx', refused],
    ['src/ui_components/card/card.tsx', '../../zu_components/grid/grid.tsx', []],
    ['src/features/menu/views/menu/menu_view.tsx', '../../../../app/router.ts', refused],
    ['src/features/menu/views/menu_view.tsx', '../../../commons/themes/theme.ts', []],
    // A feature reaches another through its page modules and the shared screen parts.
    ['src/features/menu/menu_page.tsx', '../orders/orders_page.tsx', []],
    ['src/features/menu/views/menu_view.tsx', '../../orders/views/week/week_page.tsx', []],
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
    expect(await problems(root, file, `import '${target}';\n`)).toEqual(expected);
  });

  it.each([
    ['../../orders/cubit/orders_cubit.ts', refusedLoad],
    ['../../orders/orders_page.tsx', []],
  ])('holds for a page loaded when pushed, import(%s): %j', async (target, expected) => {
    const source = `export const load = () => import('${target}');\n`;
    expect(await problems(root, 'src/features/menu/views/menu_view.tsx', source)).toEqual(expected);
  });

  it('holds the layers in a project without feature folders yet', async () => {
    const bare = await mkdtemp(join(tmpdir(), 'import-rules-bare-'));
    try {
      expect(await problems(bare, 'src/platform/a.ts', "import '../app/main.tsx';\n")).toEqual(refused);
      expect(
        await problems(bare, 'src/features/later/later_view.tsx', "import '../../commons/x.ts';\n"),
      ).toEqual([]);
    } finally {
      await rm(bare, { recursive: true, force: true });
    }
  });
});
