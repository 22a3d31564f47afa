// The browser suite on a busy machine: every core kept busy by workers that spin until the suite
// ends or their own deadline passes, whichever comes first, so a step that races the app shows.
// Not part of CI; run it after changing a browser test.
//   npm run e2e:load [-- files…]
//   E2E_LOAD_RUNS     runs of the suite in a row, stopping at the first that fails (default 1)
//   E2E_LOAD_WORKERS  spinning workers (default: one a core)
//   E2E_LOAD_SECONDS  the workers' own deadline (default 1800)
//   E2E_CONCURRENCY, SKIP_WEB_BUILD as for scripts/e2e.sh
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

const setting = (name: string, fallback: number) => {
  const n = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not ${process.env[name]}`);
  return n;
};
const runs = Math.max(1, setting('E2E_LOAD_RUNS', 1));
const workers = setting('E2E_LOAD_WORKERS', availableParallelism());
const seconds = setting('E2E_LOAD_SECONDS', 1800);
const root = join(__dirname, '..');

// the export is built before the load starts and then shared by every run
if (process.env.SKIP_WEB_BUILD !== '1') {
  const built = spawnSync('npm', ['run', '-s', 'build:web', '--', '--output-dir', 'dist'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const spin = `
  const { workerData } = require('node:worker_threads');
  let x = 0;
  while (Date.now() < workerData) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
`;
const deadline = Date.now() + seconds * 1000;
const spinning = Array.from({ length: workers }, () => new Worker(spin, { eval: true, workerData: deadline }));
const stop = () => Promise.all(spinning.map((w) => w.terminate()));

function suite(): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('bash', [join(root, 'scripts/e2e.sh'), ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, SKIP_WEB_BUILD: '1' },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  console.error(`load: ${workers} spinning workers for at most ${seconds} s on ${availableParallelism()} cores, ${runs} run(s)`);
  let code = 0;
  for (let run = 1; run <= runs && code === 0; run++) {
    const started = Date.now();
    code = await suite();
    console.error(`load: run ${run} of ${runs} ${code === 0 ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  await stop();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop().then(() => process.exit(130)));
void main();
