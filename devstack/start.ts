import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './build_app.ts';
import { startDevstack } from './devstack.ts';

// `npm start`: build the app into a folder of its own (so that a `npm run build` beside it, or a
// second server, leaves what this one serves alone), then serve it with the stand-ins on one origin.
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT ist keine gültige Portnummer: ${process.env.PORT}`);
  process.exit(1);
}

const appDir = await mkdtemp(join(tmpdir(), 'tablino-start-'));
const removeBuild = () => rm(appDir, { recursive: true, force: true });
let stack: Awaited<ReturnType<typeof startDevstack>>;
try {
  // Without source maps: nothing here reads them (the server would not hand them out), and the build is quicker.
  await buildApp(appDir, { sourcemap: false });
  stack = await startDevstack({
    port,
    publicOrigin: process.env.DEVSTACK_ORIGIN ?? (port ? `http://localhost:${port}` : undefined),
    appDir,
    demoEmail: process.env.DEVSTACK_DEMO_EMAIL,
    demoPassword: process.env.DEVSTACK_DEMO_PASSWORD,
  });
} catch (error) {
  await removeBuild();
  throw error;
}

console.log(`Tablino läuft auf ${stack.origin}/`);
console.log(`  Anmeldung (Demo):  ${stack.demo.email} / ${stack.demo.password}`);
console.log(`  Identity-Server:   ${stack.issuer}`);
console.log(`  Dienst (API):      ${stack.apiBase}`);
console.log(`  Bilder:            ${stack.imageBase}/meals/<id>.png`);
console.log(`  Testhaken:         ${stack.origin}/__devstack/state`);

const stop = () => {
  stack
    .stop()
    .then(removeBuild)
    .finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
