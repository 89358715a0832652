// The first screen in Chromium: from navigation to the first screen of three starts of the preview,
// each beside a bare react-native-web app with bottom tabs and one screen built by the same Vite
// config, and the JS each loads by then. Prints its rows as JSON on the last line (the jest file
// beside it records them). Everything is served on 127.0.0.1; other requests are aborted.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { buildPreview, findOnPath, servePreview } from '../preview/server.mjs';

const RUNS = 7;
/** A load that shows no first screen by then fails the run. */
const LOAD_MS = 20000;
const TIME_GOAL = 1.5;
const BYTES_GOAL = 2;
const CONFIG = fileURLToPath(new URL('../preview/vite.config.mts', import.meta.url));
const PREVIEW_OUT = fileURLToPath(new URL('../preview/dist/', import.meta.url));
const BARE_ROOT = fileURLToPath(new URL('./bare/', import.meta.url));
const BARE_OUT = path.join(BARE_ROOT, 'dist');
/** The bundles the host loads when it opens them, each in its own chunk. */
const BUNDLES = ['SmartConfig', 'DeviceBundle', 'H3XFPanel', 'J5XFPanel', 'K7RPanel', 'K7VPanel'];

/** Each start and the text that marks its first screen inside the element chosen. */
const STARTS = [
  { name: '/ (consent)', path: '/', selector: 'body', text: '不同意', bundles: [] },
  {
    name: '/?start=signed-in (recipe tab)',
    path: '/?start=signed-in',
    selector: '[data-testid="bundle-BasePage"]',
    text: '蒸箱食谱',
    bundles: [],
  },
  {
    name: '/?panel=H3XF (panel main screen)',
    path: '/?panel=H3XF',
    selector: '[data-testid="bundle-H3XFPanel"]',
    text: '蒸烤一体集成灶',
    bundles: ['H3XFPanel'],
  },
];
const BARE = { name: 'bare app', path: '/', selector: 'body', text: 'Bare screen' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (values) =>
  `${Math.round(median(values))} ms [${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}] ×${values.length}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** The JS files a page loaded by its first screen: names, raw and gzip bytes, from the built files. */
function scriptBytes(outDir, names) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const body = readFileSync(path.join(outDir, name));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { chunks: names.length, raw, gzip, names };
}

/** One cold load (a fresh context, so an empty cache): ms to the first screen and the JS by then. */
async function load(browser, base, start) {
  const context = await browser.newContext({ viewport: { width: 430, height: 880 } });
  const page = await context.newPage();
  await page.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await page.addInitScript(({ selector, text }) => {
    window.__firstScreen = new Promise((resolve) => {
      const seen = () => (document.querySelector(selector)?.textContent ?? '').includes(text);
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        // The frame that shows it.
        requestAnimationFrame(() => {
          const at = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= at)
            .map((entry) => new URL(entry.name).pathname);
          resolve({ at, scripts });
        });
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  }, start);
  await page.goto(new URL(start.path, base).href, { waitUntil: 'commit' });
  const result = await Promise.race([
    page.evaluate(() => window.__firstScreen),
    new Promise((_, reject) =>
      setTimeout(
        () => reject(new Error(`${start.name}: no first screen in ${LOAD_MS} ms`)),
        LOAD_MS,
      ),
    ),
  ]);
  await context.close();
  return result;
}

async function main() {
  const executablePath = process.env.CHROMIUM_PATH ?? findOnPath(['chromium', 'chromium-browser']);
  if (!executablePath) {
    console.log(JSON.stringify({ skipped: 'chromium not found on PATH' }));
    return;
  }
  await buildPreview();
  await build({
    configFile: CONFIG,
    root: BARE_ROOT,
    build: { outDir: BARE_OUT, emptyOutDir: true },
    logLevel: 'warn',
  });
  const app = await servePreview(0);
  const bare = await preview({
    configFile: CONFIG,
    root: BARE_ROOT,
    build: { outDir: BARE_OUT },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const bareUrl = bare.resolvedUrls?.local[0];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = new Map([...STARTS, BARE].map((start) => [start.name, []]));
  const scripts = new Map();
  try {
    // Run 0 warms the servers and the disk up; the starts alternate with the bare app in each run.
    for (let run = 0; run <= RUNS; run++) {
      for (const start of STARTS) {
        for (const [which, base] of [
          [start, app.url],
          [BARE, bareUrl],
        ]) {
          const result = await load(browser, base, which);
          scripts.set(which.name, result.scripts);
          if (run > 0) times.get(which.name).push(result.at);
        }
      }
    }
  } finally {
    await browser.close();
    await app.server.close();
    await bare.close();
  }

  const names = (list) => list.map((pathname) => pathname.replace(/^\//, ''));
  const bareBytes = scriptBytes(BARE_OUT, names(scripts.get(BARE.name)));
  const bareTime = times.get(BARE.name);
  const rows = [];
  let order = 400;
  for (const start of STARTS) {
    const time = times.get(start.name);
    const timeRatio = median(time) / median(bareTime);
    rows.push({
      order: order++,
      figure: '4 first screen',
      measure: `${start.name}: navigation to first screen`,
      value: ms(time),
      baseline: `bare app ${ms(bareTime)}`,
      ratio: `${timeRatio.toFixed(2)}×`,
      goal: `≤ ${TIME_GOAL}×`,
      met: timeRatio <= TIME_GOAL ? 'yes' : 'no',
    });
    const bytes = scriptBytes(PREVIEW_OUT, names(scripts.get(start.name)));
    const bytesRatio = bytes.gzip / bareBytes.gzip;
    rows.push({
      order: order++,
      figure: '4 first screen',
      measure: `  ${start.name}: JS loaded by then`,
      value: `${bytes.chunks} chunks, ${kb(bytes.gzip)} gzip (${kb(bytes.raw)} raw)`,
      baseline: `bare app ${bareBytes.chunks} chunks, ${kb(bareBytes.gzip)} gzip (${kb(bareBytes.raw)} raw)`,
      ratio: `${bytesRatio.toFixed(2)}×`,
      goal: `≤ ${BYTES_GOAL}×`,
      met: bytesRatio <= BYTES_GOAL ? 'yes' : 'no',
    });
    // Only the bundles this start opens came with it, each in its own chunk.
    const loaded = BUNDLES.filter((bundle) =>
      bytes.names.some((name) => path.basename(name).startsWith(`${bundle}-`)),
    );
    const asked = start.bundles;
    rows.push({
      order: order++,
      figure: '4 first screen',
      measure: `  ${start.name}: bundle chunks loaded`,
      value: loaded.length > 0 ? loaded.join(', ') : 'none',
      baseline: '',
      ratio: '',
      goal: asked.length > 0 ? `only ${asked.join(', ')}` : 'none',
      met: loaded.join() === asked.join() ? 'yes' : 'no',
    });
  }
  console.log(JSON.stringify({ rows }));
}

try {
  await main();
} catch (error) {
  console.error(error);
  process.exit(1);
}
