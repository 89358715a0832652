// `npm start`: builds the preview and serves it on 127.0.0.1 until stopped (Ctrl+C).
import { buildPreview, servePreview } from './server.mjs';

const port = Number(process.env.PORT ?? 4173);
/**
 * Awaited before serving, so a build that rejects ends the script here and no server starts.
 */
const ms = await buildPreview();
const { server, url } = await servePreview(port);
console.log(`Preview built in ${(ms / 1000).toFixed(1)} s: the app against the simulated world.`);
console.log(`  first start (consent, sign-in):  ${url}`);
console.log(`  demo account signed in:          ${url}?start=signed-in`);
console.log('Stop with Ctrl+C.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Listening for these signals turns off Node's default exit, so the handler exits itself, with
  // code 0 even if closing rejects.
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
