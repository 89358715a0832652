/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'placeholder-images.mjs');

interface Plan {
  name: string;
  pictogram: string;
  width: number;
  height: number;
  ink: string;
}

function run(...args: string[]): string {
  // Runs the script with the same Node binary that runs the tests and without a shell, so names
  // need no quoting. A non-zero exit throws here, which fails the calling test.
  return execFileSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
}

/**
 * Object.fromEntries keeps the last entry of a repeated key, so the list is reversed to let the
 * earliest plan of a name win.
 */
function plans(...args: string[]): Record<string, Plan> {
  const list = JSON.parse(run('--plan', ...args)) as Plan[];
  // A name in two tables is planned by the first.
  return Object.fromEntries(list.reverse().map((plan) => [plan.name, plan]));
}

describe('placeholder pictures', () => {
  // Evaluated while the tests are being collected, so one child process serves the whole table
  // below; a crash of the script here stops the suite before a single row runs.
  const known = plans(
    '--only',
    [
      'nav_back_icon.png',
      'ctr_setting_icon.png',
      'slim_close_icon.png',
      'login_checked_icon.png',
      'login_uncheck_icon.png',
      'speed_blade_icon.png',
      'light_1_icon.png',
      'steam_icon.png',
      'bake_icon.png',
      'auxiliary_icon.png',
      'white_add_icon.png',
      'my_row_share_icon.png',
      'warning_icon.png',
      'login_bg.png',
      'loading.png',
    ].join(','),
  );

  it.each([
    ['nav_back_icon.png', 'arrow-left', '#8A8A99'],
    ['ctr_setting_icon.png', 'cog', '#8A8A99'],
    ['slim_close_icon.png', 'close', '#8A8A99'],
    ['login_checked_icon.png', 'checkbox-marked-circle', '#5A5C66'],
    ['login_uncheck_icon.png', 'checkbox-blank-circle-outline', '#5A5C66'],
    ['speed_blade_icon.png', 'fan', '#DCDEF2'],
    ['light_1_icon.png', 'lightbulb', '#DCDEF2'],
    ['steam_icon.png', 'pot-steam', '#DCDEF2'],
    ['bake_icon.png', 'toaster-oven', '#DCDEF2'],
    ['auxiliary_icon.png', 'tune-variant', '#DCDEF2'],
    ['white_add_icon.png', 'plus', '#FFFFFF'],
    ['my_row_share_icon.png', 'share-variant', '#5A5C66'],
    ['warning_icon.png', 'alert', '#FFA23F'],
    ['login_bg.png', 'plain', '#DCDEF2'],
    ['loading.png', 'spinner', '#8A8A99'],
  ])('%s is drawn as %s in %s', (name, pictogram, ink) => {
    // Compares just these two fields, so a changed size would not fail here. A name absent from
    // the plan reads as undefined and fails.
    expect(known[name]).toMatchObject({ pictogram, ink });
  });

  it('a name no keyword fits gets the framed box', () => {
    expect(plans('--names', 'zq_9.png')['zq_9.png']).toMatchObject({
      pictogram: 'box',
      width: 48,
      height: 48,
    });
  });

  it.each([
    ['login_bg.png', 150, 267],
    ['gray_link_icon.png', 12, 22],
    ['kitchen_onBg_icon.png', 150, 100],
    ['nav_back_icon.png', 48, 48],
    ['zq_9.png', 48, 48],
  ])('draws %s at %s by %s', (name, width, height) => {
    // A fresh directory for each row keeps a picture left by another row from being read by
    // mistake.
    const out = mkdtempSync(path.join(tmpdir(), 'placeholders-'));
    try {
      run('--names', name, '--out', out);
      const picture = readFileSync(path.join(out, name));
      // Byte 0 of a PNG signature is not ASCII; the letters sit in bytes 1 to 3.
      expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The IHDR chunk comes first: 8 signature bytes, 4 of length and 4 of type put the
      // big-endian width at offset 16 and the height at 20.
      expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([width, height]);
    } finally {
      // Runs after a failed expectation too, so no directory stays behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
