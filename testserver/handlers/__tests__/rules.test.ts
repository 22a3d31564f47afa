/*
 * Checks what a caller may not learn or change: whether a number is registered, staff phone
 * numbers, and the staff, goods and posts of others. Most write tests follow one pattern: read the
 * state, try the forbidden call, then read again to show that nothing moved. `as` makes the token
 * that decides who is calling, and leaving it out makes the caller a guest. The reset after each
 * test restores what the permitted calls changed.
 */
import { startTestServer, type TestServer } from '../../server';
import { CODES_PER_CLIENT } from '../login';
import { signedCall } from './signedCall';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
afterEach(() => call('POST', '/__control/reset', {}));
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown, token?: string) => signedCall(server.url, method, path, body, token);
const as = (id: number) => `demo-token-${id}`;

describe('a caller without a passed code learns nothing of a number', () => {
  it.each([
    ['a registered number', '13800002001'],
    ['an unknown number', '13912345678'],
  ])('%s: the same refusal', async (_name, phone_num) => {
    const a = await call('POST', '/dravikapi/register/retrieve_password', { phone_num, password: 'newpass8', sign: '' });
    // Both rows are held to the same literal code and message, so the two answers cannot be told
    // apart by either.
    expect({ code: a.code, message: a.message }).toEqual({ code: 20040, message: '验证已失效，请重新获取验证码' });
  });
});

describe('code requests of one client', () => {
  it(`sends ${CODES_PER_CLIENT} codes to as many numbers, then refuses the next`, async () => {
    const codes: (number | undefined)[] = [];
    // Runs one request past the limit. Padding gives 13912340000, 13912340001 and so on, all
    // different, so the limit per number does not step in before the one per client.
    for (let i = 0; i <= CODES_PER_CLIENT; i += 1) codes.push((await call('POST', '/dravikapi/login/code', { phone_num: `1391234${String(i).padStart(4, '0')}` })).code);
    expect(codes.slice(0, CODES_PER_CLIENT).every((c) => c === 200)).toBe(true);
    expect(codes[CODES_PER_CLIENT]).toBe(20035);
  });
});

describe("another user's records", () => {
  it("a company's staff list shows its people's numbers only to a signed-in user", async () => {
    const list = (token?: string) => call('GET', '/erpapi/company/list?subject_id=2002&is_employed=true&offset=0&limit=10', undefined, token);
    // Staff without a number are left out, since an empty string would fail the mask check below.
    const numbers = (a: { rows?: unknown[] }) => (a.rows ?? []).map((r) => (r as { phone_num: string }).phone_num).filter((p) => p !== '');
    const shown = numbers(await list(as(2001)));
    expect(shown.some((p) => /^1\d{10}$/.test(p))).toBe(true);
    const guest = numbers(await list());
    // Needed because `every` is true for an empty list; without it a guest shown no numbers at all
    // would pass.
    expect(guest.length).toBeGreaterThan(0);
    // Three digits, four stars, four digits, as in 138****2001.
    expect(guest.every((p) => /^1\d{2}\*{4}\d{4}$/.test(p))).toBe(true);
  });

  it('a company removes only its own staff, one or several; a stranger is refused with nothing done', async () => {
    const staff = async () => ((await call('GET', '/erpapi/company/list?offset=0', undefined, as(2002))).rows ?? []).map((r: { subject_id: number }) => r.subject_id);
    const before = await staff();
    expect(before.length).toBeGreaterThan(0);
    expect((await call('DELETE', '/erpapi/company/delete_staff?staff_id=999999', undefined, as(2002))).code).toBe(20021);
    // The company's own member comes first and the stranger second, so handling them one by one
    // would already have removed the first before refusing. The unchanged list shows it is all or
    // nothing.
    expect((await call('POST', '/erpapi/company/delete_staffs', { staff_ids: [before[0], 999999] }, as(2002))).code).toBe(20021);
    expect(await staff()).toEqual(before);
    expect((await call('DELETE', `/erpapi/company/delete_staff?staff_id=${before[0]}`, undefined, as(2002))).code).toBe(200);
    expect(await staff()).not.toContain(before[0]);
  });

  it("saving goods with another seller's item is refused and changes nothing", async () => {
    const mine = await call('GET', '/officialappapi/homepage/supply_list?offset=0&limit=10', undefined, as(2001));
    const own = mine.rows?.[0] as { item_id: number; part: { amount: number } } | undefined;
    // Guards the `own!` uses below: without an item of this seller the test would have nothing to
    // prove.
    expect(own).toBeDefined();
    // The seller's own item stands before the foreign one, so a partial save would show in its
    // amount.
    const refused = await call('POST', '/officialappapi/trade/update_item', { list: [{ item_id: own!.item_id, price: 1, amount: 1 }, { item_id: 999999, price: 1, amount: 1 }], delete_list: [] }, as(2001));
    expect(refused.code).toBe(20021);
    expect((await call('POST', '/officialappapi/trade/update_item', { list: [], delete_list: ['999999'] }, as(2001))).code).toBe(20021);
    const after = await call('GET', '/officialappapi/homepage/supply_list?offset=0&limit=10', undefined, as(2001));
    // Reads the first row again, so this relies on the list order holding and on the item's amount
    // not being 1 to begin with.
    expect((after.rows?.[0] as { part: { amount: number } }).part.amount).toBe(own!.part.amount);
  });

  it("deleting another user's post is refused and the post stays", async () => {
    // A signed-in stranger gets 400 and a guest 20003, so the two refusals stay distinct.
    expect((await call('DELETE', '/officialappapi/graphic/delete?graphic_id=4004', undefined, as(2001))).code).toBe(400);
    expect((await call('DELETE', '/officialappapi/graphic/delete?graphic_id=4004')).code).toBe(20003);
    expect((await call('GET', '/officialappapi/graphic/info?graphic_id=4004', undefined, as(2001))).code).toBe(200);
  });
});
