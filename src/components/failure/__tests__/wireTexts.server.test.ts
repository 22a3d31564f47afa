/*
 * Runs failed requests through the real request layer against a test server and checks the text a
 * user would read. Each case arranges one bad answer, sends the same overview request and passes
 * its rejection to `failureText`. One harness serves the whole file and is reset before each test,
 * so an arranged answer does not carry over.
 */
import { startHarness, type Harness } from '../../../api/__tests__/harness';
import { FAILED_TEXT, failureText, NETWORK_TEXT } from '../failure';

// From the wire to the toast: what the request layer makes of a failed answer, read by the kit.
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.reset());

const overview = () => h.api.gApi.part.getPartOverview({ orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' });
/**
 * `awaitWrap` resolves to a pair with the rejection in second place, so a test can read the reason
 * without a try/catch.
 */
const failureOf = async (p: Promise<unknown>) => {
  const [, reason] = await h.api.awaitWrap(p);
  return reason;
};

describe('what a user reads of a failed request', () => {
  // what the server or the wire does, and the one Chinese text a toast or an error state shows for it
  it.each([
    ['HTTP 500', () => h.answer({ path: '/part/overview', status: 500, body: 'Internal Server Error' }), FAILED_TEXT],
    ['an HTML page with status 200', () => h.answer({ path: '/part/overview', body: '<html><body>502</body></html>' }), FAILED_TEXT],
    ['a record without code', () => h.answer({ path: '/part/overview', body: JSON.stringify({ message: 'Request failed with status code 500' }) }), FAILED_TEXT],
    ['a server code with an English message', () => h.answer({ path: '/part/overview', code: 500, message: 'Network Error' }), FAILED_TEXT],
    ['a server code with its Chinese message', () => h.answer({ path: '/part/overview', code: 20031, message: '内容违规' }), '内容违规'],
    ['a time-out', () => h.answer({ path: '/part/overview', delay: 600 }), NETWORK_TEXT],
  ] as const)('%s shows its Chinese text', async (_name, arrange, text) => {
    const saved = h.request.apiClient.defaults.timeout;
    // Must stay below the 600 ms delay of the time-out row, or that request would be answered in
    // time.
    h.request.apiClient.defaults.timeout = 300;
    try {
      arrange();
      const shown = failureText(await failureOf(overview()));
      expect(shown).toBe(text);
      // Guards against a leaked library message or markup, whichever text was expected.
      expect(shown).not.toMatch(/[A-Za-z<>]/);
    } finally {
      // The client's defaults are shared by later tests, so the old timeout returns even when an
      // expectation throws.
      h.request.apiClient.defaults.timeout = saved;
    }
  });

  it('a connection the server resets shows the network text', async () => {
    const { createServer } = require('node:net') as typeof import('node:net');
    // Accepts the connection and drops it at once, so the request fails without any HTTP status.
    const dead = createServer((socket) => socket.destroy());
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await new Promise<void>((r) => dead.listen(0, '127.0.0.1', r));
    const { port } = dead.address() as { port: number };
    try {
      const e = await failureOf(h.request.get(`http://127.0.0.1:${port}/officialappapi/part/overview`));
      expect(failureText(e)).toBe(NETWORK_TEXT);
    } finally {
      // An open listener could keep the test process alive, so it closes on failure as well.
      dead.close();
    }
  });
});
