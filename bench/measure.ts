// Timing and reporting helpers of the benchmarks.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { performance } from 'perf_hooks';

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

/** One line of the printed table. */
export interface BenchRow {
  /** Where the row goes in the table: figure number, then its place. */
  order: number;
  figure: string;
  measure: string;
  value: string;
  baseline?: string;
  ratio?: string;
  goal?: string;
  met?: 'yes' | 'no' | '';
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0, runs: values.length };
}

/** Milliseconds one call of `work` takes. */
export function elapsed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export async function elapsedAsync(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function number(value: number, digits: number): string {
  return value >= 1000
    ? Math.round(value).toLocaleString('en-US')
    : value.toFixed(value >= 100 ? 0 : digits);
}

/** "12,300 /s [11,900–12,800] ×9" */
export function format(value: Spread, unit: string, digits = 1): string {
  const range = `${number(value.min, digits)}–${number(value.max, digits)}`;
  return `${number(value.median, digits)} ${unit} [${range}] ×${value.runs}`;
}

export function ratio(value: number): string {
  return `${value.toFixed(2)}×`;
}

/** Writes a file's rows where the table reporter collects them. */
export function record(name: string, rows: readonly BenchRow[]): void {
  const dir = process.env.BENCH_OUT;
  if (!dir) {
    // Run outside `npm run bench` (a single file by hand): print the rows instead.
    process.stdout.write(`${JSON.stringify(rows, null, 2)}\n`);
    return;
  }
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(rows));
}
