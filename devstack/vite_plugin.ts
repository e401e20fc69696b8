import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { DevstackHandler, DevstackOptions } from './devstack.ts';

// `npm run dev`: the stand-ins answer their own paths inside Vite's dev server, so the layout is the
// same as under `npm start` (one origin). They load only when the dev server starts, never in a build:
// Vite bundles its configuration into one file, hoisting the packages of every module it reaches (a
// dynamic import too), so the stand-ins come in through the dev server's own module loader instead.
export function devstackPlugin(options: DevstackOptions = {}): Plugin {
  return {
    name: 'tablino-devstack',
    apply: 'serve',
    async configureServer(server) {
      const { createDevstackHandler, ownedByStandIns } = (await server.ssrLoadModule(
        fileURLToPath(new URL('./devstack.ts', import.meta.url)),
      )) as typeof import('./devstack.ts');
      let handler: Promise<DevstackHandler> | undefined;
      const ready = (host: string | undefined) => {
        handler ??= createDevstackHandler({
          ...options,
          origin: options.publicOrigin ?? server.resolvedUrls?.local[0] ?? `http://${host ?? 'localhost'}`,
        }).then((created) => {
          server.config.logger.info(`  Demo-Anmeldung: ${created.demo.email} / ${created.demo.password}`);
          return created;
        });
        return handler;
      };
      server.httpServer?.once('listening', () => {
        void ready(undefined);
      });
      server.middlewares.use((req, res, next) => {
        if (!ownedByStandIns((req.url ?? '/').split('?')[0])) return next();
        ready(req.headers.host)
          .then((created) => created.handle(req, res))
          .catch(next);
      });
    },
  };
}
