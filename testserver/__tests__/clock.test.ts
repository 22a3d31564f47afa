/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { at, dayStart, mondayOf, parseStamp, stamp, wall } from '../clock';
import { signedCall } from '../handlers/__tests__/signedCall';

/**
 * Intl with the sv-SE locale prints year first with dashes, the layout of `stamp`, so it serves as
 * a second source for the expected text. `h23` keeps midnight at 00 instead of 24.
 */
const shanghai = (t: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' })
    .format(t)
    .replace('T', ' ');

describe('the clock writes Shanghai wall time', () => {
  it('reads an instant as the Shanghai calendar and back', () => {
    // 16:30 UTC is half past midnight of the next day in Shanghai
    const t = Date.UTC(2026, 11, 31, 16, 30, 5);
    expect(stamp(t)).toBe('2027-01-01 00:30:05');
    expect(stamp(t)).toBe(shanghai(t));
    // `month` counts from 1 here, while the 11 given to `Date.UTC` is December counted from 0.
    // Weekday 5 is Friday.
    expect(wall(t)).toMatchObject({ year: 2027, month: 1, day: 1, hour: 0, weekday: 5 });
    expect(stamp(dayStart(t))).toBe('2027-01-01 00:00:00');
    // The second argument counts days back, so 1 gives the midnight before.
    expect(stamp(dayStart(t, 1))).toBe('2026-12-31 00:00:00');
    // that Friday's week began on Monday the 28th
    expect(stamp(mondayOf(t))).toBe('2026-12-28 00:00:00');
    // The round trip is exact because `t` has no milliseconds; a stamp keeps whole seconds.
    expect(parseStamp('2027-01-01 00:30:05')).toBe(t);
    // fields past their range carry over
    expect(stamp(at(2027, 3, 0))).toBe('2027-02-28 00:00:00');
  });

  it('reads nothing that is no stamp', () => {
    // Unreadable text gives NaN, not an exception, so callers have to test for it.
    for (const text of ['', '2027-1-1', 'now', '2027-01-01T']) expect(parseStamp(text)).toBeNaN();
  });
});

/** The server as `npm start` runs it, in its own process with the host zone given. */
function startServerIn(zone: string): Promise<{ url: string; stop: () => void }> {
  // `TZ` comes after the spread and so wins over the zone of the test run. Port 0 lets the system
  // pick a free port, which is why the address has to be read from the output.
  const child = spawn(join(__dirname, '../../node_modules/.bin/tsx'), [join(__dirname, '../main.ts')], {
    env: { ...process.env, TZ: zone, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += c.toString('utf8');
      // Output arrives in chunks that may break anywhere, so the whole text so far is searched.
      // The slash after the host is required, which keeps a port cut in half from matching.
      const m = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (m) resolve({ url: m[1], stop: () => child.kill() });
    });
    // An exit before the address line fails the start with the output as its reason. Once the
    // promise has resolved, the exit caused by `stop` changes nothing.
    child.on('exit', (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
  });
}

describe('a server on a UTC host', () => {
  let server: { url: string; stop: () => void };
  beforeAll(async () => {
    server = await startServerIn('UTC');
  }, 60_000);
  // `server` is unset when the start failed, hence the optional call.
  afterAll(() => server?.stop());

  it('stamps a fresh post with the Shanghai hour, which a Shanghai device reads as just now', async () => {
    const before = Date.now();
    const post = await signedCall(server.url, 'POST', '/officialappapi/graphic/add', { content: '现货 KX7702QDR，欢迎询价' }, 'demo-token-2001');
    const written: string = post.data.graphic.create_time;
    // The second may turn while the request runs, so the stamp may equal the time before it or the
    // time after it.
    expect([shanghai(before), shanghai(Date.now())]).toContain(written);
    // within the minute the app's formatters call "刚刚"
    expect(Math.abs(parseStamp(written) - Date.now())).toBeLessThan(60_000);
    expect(wall(parseStamp(written)).hour).toBe(Number(shanghai(Date.now()).slice(11, 13)));
  });
});

describe('the server has one clock', () => {
  // a host-zone reading of a Date writes the host's time, not Shanghai's
  const HOST_ZONE = /\.(getFullYear|getMonth|getDate|getDay|getHours|getMinutes|getSeconds|setHours|setDate|setMonth|setFullYear)\(|\.toISOString\(|\.toLocale\w*String\(/;
  const root = join(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      // Only `.ts` files count, except `clock.ts` and anything under `__tests__` or `assets`;
      // other directories are searched to their full depth.
      if (statSync(path).isDirectory()) return name === '__tests__' || name === 'assets' ? [] : files(path);
      return name.endsWith('.ts') && name !== 'clock.ts' ? [path] : [];
    });

  it('no file of the server reads a date in the host zone', () => {
    // Each hit becomes `path:line: code`, so a failure shows where to look.
    const offenders = files(root).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) => (HOST_ZONE.test(line) ? [`${relative(root, path)}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(offenders).toEqual([]);
  });
});
