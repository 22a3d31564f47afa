/*
 * Checks the account routes over HTTP against one server started for the whole suite. Calls go
 * through signedCall, with the token choosing which demo user is acting. Changes to the account
 * first need a sign, which passCheck earns by asking for an SMS code, reading it through the
 * control route and handing it back. Tests alter the shared world freely, because it is reset
 * after each of them.
 */
import { startTestServer, type TestServer } from '../../server';
import { IDENTITY_SIGN_TTL_MS } from '../login';
import { signedCall } from './signedCall';

let server: TestServer;
// Port 0 lets the system pick a free port, so the address is known only from server.url once this
// has finished.
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
// The arrow function delays the use of call, which is declared further down, until a test has
// ended.
afterEach(() => call('POST', '/__control/reset', {}));
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown, token?: string) => signedCall(server.url, method, path, body, token);
const TOKEN = 'demo-token-2001';
const api = (method: string, path: string, body?: unknown, token = TOKEN) => call(method, `/dravikapi${path}`, body, token);
/**
 * The code stands at the top level of this answer, not under data as elsewhere, hence the cast.
 */
const sms = async (phone: string) => ((await call('GET', `/__control/sms?phone=${phone}`)) as unknown as { code: string | null }).code;

/** An SMS check of 2001's own number, passed: its sign. */
async function passCheck(): Promise<string> {
  // The order matters: the code must be requested before it can be read, and read before it can be
  // checked.
  await api('POST', '/register/code', { phone_num: '13800002001' });
  const answer = await api('POST', '/register/code_check', { phone_num: '13800002001', code: await sms('13800002001') });
  return answer.data.sign;
}

describe('gated account changes', () => {
  it('take only the sign of a passed check of the own number, for five minutes and several changes', async () => {
    // A missing sign and an invented one get the same answer, 20040.
    expect((await api('PUT', '/account/password', { new_password: 'abc123' })).code).toBe(20040);
    expect((await api('PUT', '/account/password', { new_password: 'abc123', sign: 'forged' })).code).toBe(20040);
    const sign = await passCheck();
    expect((await api('PUT', '/account/password', { new_password: 'abc123', sign })).code).toBe(200);
    // The sign that just changed the password is used again here, which shows that one use does
    // not spend it.
    expect((await api('POST', '/account/username_alter', { new_username: 'chipwang02', sign })).code).toBe(200);
    // another account cannot use it
    expect((await api('PUT', '/account/password', { new_password: 'abc123', sign }, 'demo-token-2002')).code).toBe(20040);
    // Signing in with the new name and the new password together proves that both changes were
    // stored.
    expect((await call('POST', '/dravikapi/login/password', { username: 'chipwang02', password: 'abc123' })).data).toBe(TOKEN);

    // Moves the clock one second past the sign's lifetime instead of waiting. The server runs in
    // this same process and so sees the shifted time, while the listed timers stay real so that
    // the HTTP calls can still complete.
    jest.useFakeTimers({ now: Date.now() + IDENTITY_SIGN_TTL_MS + 1000, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      expect((await api('PUT', '/account/password', { new_password: 'abc1234', sign })).code).toBe(20040);
    } finally {
      // Restored even when the expectation fails, or the later tests would run with the shifted
      // clock.
      jest.useRealTimers();
    }
  });

  it('a closed account signs in no more, by token or by password', async () => {
    const sign = await passCheck();
    expect((await api('POST', '/account/logout', { sign })).code).toBe(200);
    // The token that worked until now is refused with 401, while the password login below fails
    // with its own code, 20005.
    expect((await api('GET', '/subject/info')).code).toBe(401);
    expect((await call('POST', '/dravikapi/login/password', { username: 'chipwang01', password: 'kestrin2001' })).code).toBe(20005);
  });

  it('the user ID changes once a year, to a free name of 5 to 15 letters, digits or "_"', async () => {
    const sign = await passCheck();
    expect((await api('GET', '/account/username_available_change_v8')).data).toEqual({ available: true, last_update_time: '' });
    expect((await call('GET', '/dravikapi/account/username_repeat?username=HQDZ2002', undefined, TOKEN)).data).toBe(false);
    // The first name has 4 characters and the second a hyphen. The third fits the pattern, so it
    // is refused as taken, although it differs in case from the name queried above.
    for (const name of ['abcd', 'a-bcde', 'hqdz2002']) expect((await api('POST', '/account/username_alter', { new_username: name, sign })).code).toBe(400);
    expect((await api('POST', '/account/username_alter', { new_username: 'chip_wang', sign })).code).toBe(200);
    expect((await api('GET', '/account/username_available_change_v8')).data.available).toBe(false);
    // This user already has a change on record at the start, so the refusal does not come from the
    // rename just made by 2001.
    expect((await api('GET', '/account/username_available_change_v8', undefined, 'demo-token-2002')).data).toEqual({ available: false, last_update_time: '2026-03-18 10:24:00' });
  });

  it('moves the account to a new number proven by its own code', async () => {
    const sign = await passCheck();
    expect((await api('POST', '/account/verification_code/new_phone', { new_phone: '16612345678', sign })).code).toBe(200);
    // Two proofs are needed: the sign for the old number and the code sent to the new one. A wrong
    // code is refused even with a good sign, and does not stop the right one from working
    // afterwards.
    expect((await api('PUT', '/account/phone', { new_phone: '16612345678', code: '000000', sign })).code).toBe(400);
    expect((await api('PUT', '/account/phone', { new_phone: '16612345678', code: await sms('16612345678'), sign })).code).toBe(200);
    expect((await api('GET', '/subject/info')).data.bind_mobile_phone).toBe('16612345678');
  });
});

describe('own record and company', () => {
  it('stores the editable fields of the record and refuses a text the audit refuses', async () => {
    // The token and id sent along are ignored without an error: the answer is 200, yet the record
    // read below still has id 2001 and its own token.
    expect((await api('PUT', '/subject/info', { nickname: '小王芯片', token: 'im-token-x', id: 9 })).code).toBe(200);
    // The refused text must leave the old description in place, which the record below confirms.
    expect((await api('PUT', '/subject/info', { description: '出售敏感货' })).code).toBe(20031);
    const record = (await api('GET', '/subject/info')).data;
    expect(record).toMatchObject({ id: 2001, nickname: '小王芯片', description: '专营 TI、ADI 现货', token: 'im-token-2001' });
  });

  it('follow-back flips per user; a person leaves a company once; one invitation code is valid', async () => {
    expect((await api('GET', '/account/follow_back')).data).toBe(true);
    // The POST carries no wanted value; it flips the setting and answers with the new one. User
    // 2002 still reads true afterwards.
    expect((await api('POST', '/account/follow_back')).data).toBe(false);
    expect((await api('GET', '/account/follow_back', undefined, 'demo-token-2002')).data).toBe(true);
    expect((await call('POST', '/erpapi/staff/leave_company', {}, TOKEN)).code).toBe(200);
    expect((await api('GET', '/subject/info')).data.company).toBeNull();
    expect((await call('POST', '/erpapi/staff/leave_company', {}, TOKEN)).code).toBe(400);
    expect((await call('POST', '/erpapi/staff/invite_code', { code: 'nope' }, 'demo-token-3102')).code).toBe(400);
    expect((await call('POST', '/erpapi/staff/invite_code', { code: 'HQ2002' }, 'demo-token-3102')).code).toBe(200);
  });
});
