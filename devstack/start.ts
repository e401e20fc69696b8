/*
 * Builds the app, starts the stack on the port from PORT (8080 if unset) and prints its addresses
 * and demo sign-in, then runs until a signal stops it.
 */
import { buildApp } from './build_app.ts';
import { startDevstack } from './devstack.ts';

// `npm start`: build the app, then serve it with the stand-ins on one origin.
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT ist keine gültige Portnummer: ${process.env.PORT}`);
  process.exit(1);
}

const appDir = await buildApp();
/**
 * Port 0 lets the system choose, so no origin can be named beforehand and publicOrigin stays
 * undefined unless DEVSTACK_ORIGIN is set.
 */
const stack = await startDevstack({
  port,
  publicOrigin: process.env.DEVSTACK_ORIGIN ?? (port ? `http://localhost:${port}` : undefined),
  appDir,
  demoEmail: process.env.DEVSTACK_DEMO_EMAIL,
  demoPassword: process.env.DEVSTACK_DEMO_PASSWORD,
});

console.log(`Tablino läuft auf ${stack.origin}/`);
console.log(`  Anmeldung (Demo):  ${stack.demo.email} / ${stack.demo.password}`);
console.log(`  Identity-Server:   ${stack.issuer}`);
console.log(`  Dienst (API):      ${stack.apiBase}`);
console.log(`  Bilder:            ${stack.imageBase}/meals/<id>.png`);
console.log(`  Testhaken:         ${stack.origin}/__devstack/state`);

const stop = () => {
  // finally makes the process exit even when stop rejects.
  stack.stop().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
