// Collects the rows the benchmark files write and prints them as one table at the end.
const fs = require('fs');
const os = require('os');
const path = require('path');

/**
 * Each pair is a row's key and the heading printed over it; their order here is the order of the
 * columns.
 */
const COLUMNS = [
  ['figure', 'figure'],
  ['measure', 'measure'],
  ['value', 'value (median [min–max])'],
  ['baseline', 'baseline (same run)'],
  ['ratio', 'ratio'],
  ['goal', 'goal'],
  ['met', 'met'],
];

/** Display width: CJK characters and full-width forms take two columns. */
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
/**
 * Walks by code point, so a surrogate pair is tested once: 'a油' gives 1 + 2 = 3.
 */
function width(text) {
  let columns = 0;
  for (const char of text) columns += WIDE.test(char) ? 2 : 1;
  return columns;
}

/**
 * padEnd would count UTF-16 units, not columns: pad('油', 4) must add two spaces, not three.
 */
function pad(text, columns) {
  return text + ' '.repeat(Math.max(0, columns - width(text)));
}

function table(rows) {
  const cells = rows.map((row) => COLUMNS.map(([key]) => String(row[key] ?? '')));
  const heads = COLUMNS.map(([, head]) => head);
  const widths = heads.map((head, i) => Math.max(width(head), ...cells.map((c) => width(c[i]))));
  const line = (values) => `| ${values.map((v, i) => pad(v, widths[i])).join(' | ')} |`;
  // Each dash run is two longer than its column, covering the spaces around a cell; the empty last
  // item ends the table with a newline.
  return [line(heads), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)]
    .concat('')
    .join('\n');
}

class TableReporter {
  onRunStart() {
    this.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
    // record() in measure.ts writes its JSON here; without the variable it prints the rows
    // instead.
    process.env.BENCH_OUT = this.dir;
    process.stdout.write('Running the benchmarks (real timers, one file after another)…\n');
  }

  onTestResult(_test, result) {
    const name = path.relative(process.cwd(), result.testFilePath);
    // A file that breaks before its tests run has no failing tests, only testExecError.
    const failed = result.numFailingTests > 0 || result.testExecError;
    process.stdout.write(`  ${failed ? 'FAIL' : 'done'} ${name}\n`);
    if (failed) process.stdout.write(`${result.failureMessage ?? result.testExecError?.message}\n`);
  }

  onRunComplete(_contexts, results) {
    // Each file holds an array of rows; sorting by order puts the 100s before the 200s, however
    // the directory lists them.
    const rows = fs
      .readdirSync(this.dir)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) => JSON.parse(fs.readFileSync(path.join(this.dir, file), 'utf8')))
      .sort((a, b) => a.order - b.order);
    fs.rmSync(this.dir, { recursive: true, force: true });
    process.stdout.write(`\n${table(rows)}`);
    if (results.numFailedTestSuites > 0 || results.numRuntimeErrorTestSuites > 0) {
      process.exitCode = 1;
    }
  }
}

module.exports = TableReporter;
