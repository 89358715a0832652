// Builds the preview and serves it on 127.0.0.1, in this process (nothing left running after).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const config = fileURLToPath(new URL('./vite.config.mts', import.meta.url));

/** Builds the preview; returns how long it took, in ms. */
export async function buildPreview() {
  const started = Date.now();
  await build({ configFile: config, logLevel: 'warn' });
  return Date.now() - started;
}

/** Serves the built preview; the address is in `url`. */
export async function servePreview(port = 4173) {
  const server = await preview({
    configFile: config,
    preview: { host: '127.0.0.1', port, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
  return { server, url };
}

/** The first of the named programs found on PATH, or null. */
export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}
