// Runs the browser files side by side in the order given: `node --test` sorts its files by name,
// which would start the longest ones last. The children inherit this process's `--import tsx`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

// what the pages of a failed test showed (e2e/harness.ts), told after the summary
const failures = mkdtempSync(join(tmpdir(), 'e2e-failed-'));
process.env.E2E_FAIL_DIR = failures;

const concurrency = Number(process.env.E2E_CONCURRENCY);
const stream = run({ files: process.argv.slice(2), concurrency: Number.isInteger(concurrency) && concurrency > 0 ? concurrency : 4 });
stream.on('test:fail', () => {
  process.exitCode = 1;
});
const out = stream.compose(new spec());
out.pipe(process.stdout);
out.on('end', () => {
  for (const f of readdirSync(failures)) process.stdout.write(`\n${readFileSync(join(failures, f), 'utf8')}`);
  rmSync(failures, { recursive: true, force: true });
});
