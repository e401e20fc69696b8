import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

// V8 then compiles every function of the script while it streams in, on a thread beside the page's
// own; without it, each function is compiled on the page's thread at its first call, after the
// download, when the app starts. Nearly all of the app's script runs at start.
const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The app's own script and what it imports: the scripts that the page's first script imports when it runs. */
function appScripts(entry: OutputChunk, bundle: OutputBundle): string[] {
  const files = new Set<string>();
  const add = (file: string) => {
    const output = bundle[file];
    if (files.has(file) || file === entry.fileName || output?.type !== 'chunk') return;
    files.add(file);
    output.imports.forEach(add);
  };
  entry.dynamicImports.forEach(add);
  return [...files];
}

/**
 * The page's first script is small and imports the app's own script when it runs
 * (`src/app/main.tsx`). The page asks for that one, and for what it imports, at once beside the
 * first; each of them begins with V8's hint to compile all its functions as it arrives. The hint
 * is written into the files last, after every other step of the build has had its say on their
 * beginning, and the source maps move down by its one line.
 */
export function appScriptPlugin(): Plugin {
  return {
    name: 'app-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, { chunk, bundle }) {
        if (!chunk || !bundle) return;
        return appScripts(chunk, bundle).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
    async writeBundle(options, bundle) {
      const dir = options.dir!;
      const entries = Object.values(bundle).filter(
        (output): output is OutputChunk => output.type === 'chunk' && output.isEntry,
      );
      for (const file of new Set(entries.flatMap((entry) => appScripts(entry, bundle)))) {
        const path = join(dir, file);
        await writeFile(path, compileHint + (await readFile(path, 'utf8')));
        if (!bundle[`${file}.map`]) continue;
        const map = JSON.parse(await readFile(`${path}.map`, 'utf8')) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        await writeFile(`${path}.map`, JSON.stringify(map));
      }
    },
  };
}
