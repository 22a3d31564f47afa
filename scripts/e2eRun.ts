// Runs the browser files side by side in the order given: `node --test` sorts its files by name,
// which would start the longest ones last. The children inherit this process's `--import tsx`.
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

const concurrency = Number(process.env.E2E_CONCURRENCY);
const stream = run({ files: process.argv.slice(2), concurrency: Number.isInteger(concurrency) && concurrency > 0 ? concurrency : 4 });
stream.on('test:fail', () => {
  process.exitCode = 1;
});
stream.compose(new spec()).pipe(process.stdout);
