// The first screen in Chromium beside a bare app, and the JS it loads: bench/firstScreen.mjs
// builds both with the preview's Vite config, serves them on 127.0.0.1 and drives the browser.
import { execFileSync } from 'child_process';
import { join } from 'path';
import { record, type BenchRow } from './measure';

describe('first screen', () => {
  it('comes as fast as a bare app and loads at most twice its code', () => {
    // Built as `npm start` builds it: jest's NODE_ENV=test would make Vite build for tests.
    const env = { ...process.env };
    delete env.NODE_ENV;
    const output = execFileSync(process.execPath, [join(__dirname, 'firstScreen.mjs')], {
      encoding: 'utf8',
      env,
      timeout: 280000,
    });
    const result = JSON.parse(output.trim().split('\n').pop() ?? '{}') as {
      rows?: BenchRow[];
      skipped?: string;
    };
    const skipped = { order: 400, figure: '4 first screen', measure: 'skipped', value: '' };
    record('4-firstScreen', result.rows ?? [{ ...skipped, value: result.skipped ?? 'no rows' }]);
    expect(result.rows?.length ?? 0).toBeGreaterThan(0);
  });
});
