/*
 * Checks signing in by SMS code, password and outside identity, along with binding a phone,
 * resetting a password and the lists a signed-in user gets. `api` prefixes the login paths and
 * goes through `call`, which signs the request, while `sms` reads the code a number was sent from
 * the server's control path. Most flows need that order: ask for a code, read it, then spend it.
 * Codes, locks and new accounts live in the one shared server, and the reset after each test keeps
 * them from reaching the next.
 */
import { startTestServer, type TestServer } from '../../server';
import { SAME_PASSWORD } from '../login';
import { signedCall } from './signedCall';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ port: 0 });
});
// `call` is a const declared further down; the arrow function puts off reading it until a test has
// ended, when it is set.
afterEach(() => call('POST', '/__control/reset', {}));
afterAll(() => server.close());

// node's own client, signed as the app signs
const call = (method: string, path: string, body?: unknown, token?: string) => signedCall(server.url, method, path, body, token);
const api = (method: string, path: string, body?: unknown, token?: string) => call(method, `/dravikapi${path}`, body, token);
/**
 * The control path answers with `code` at the top level and not under `data`, hence the cast. It
 * is null for a number that was sent nothing.
 */
const sms = async (phone: string) => ((await call("GET", `/__control/sms?phone=${phone}`)) as unknown as { code: string | null }).code;

/** Runs `f` with Date.now() moved ahead (the resend limit is a minute). */
async function withClockAhead<T>(ms: number, f: () => Promise<T>): Promise<T> {
  // Kept so the replacement can still read the true time and so the clock can be put back.
  const real = Date.now;
  const start = real();
  // Comes to the real time plus `ms`, so the clock still runs on while `f` works. Only code in
  // this process sees the change.
  Date.now = () => real() - start + start + ms;
  try {
    // The await matters: returning the bare promise would run the finally block, and restore the
    // clock, before the request was done.
    return await f();
  } finally {
    Date.now = real;
  }
}

describe('SMS codes', () => {
  it('sends one code per number a minute, and refuses a malformed number', async () => {
    // Eleven digits like the accepted number below; what differs is the start, 128 in place of
    // 139.
    expect((await api('POST', '/login/code', { phone_num: '12812345678' })).code).toBe(400);
    expect((await api('POST', '/login/code', { phone_num: '13912345678' })).code).toBe(200);
    expect(await sms('13912345678')).toMatch(/^\d{6}$/);
    // The minute counts per number and not per operation: a login code was just sent, so a
    // register code is refused too.
    expect((await api('POST', '/register/code', { phone_num: '13912345678' })).code).toBe(20035);
    expect(await sms('13700000000')).toBeNull();
  });

  it('answers wrong codes with the tries left, then locks the number', async () => {
    await api('POST', '/login/code', { phone_num: '13912345678' });
    const code = await sms('13912345678');
    const seen: [boolean | undefined, number | undefined][] = [];
    for (let i = 0; i < 6; i += 1) {
      // The code is read first so that the guess is sure to be wrong: should it happen to be
      // 000000, 111111 is sent.
      const a = await api('POST', '/login/phone', { phone_num: '13912345678', code: '000000' === code ? '111111' : '000000' });
      seen.push([a.ok, a.data?.available_num]);
    }
    // Five wrong tries are answered normally, counting down from 4 to 0; the sixth is an outright
    // refusal, without a count to compare.
    expect(seen.map(([ok]) => ok)).toEqual([true, true, true, true, true, false]);
    expect(seen.slice(0, 5).map(([, n]) => n)).toEqual([4, 3, 2, 1, 0]);
    // locked: even the right code is refused
    expect((await api('POST', '/login/phone', { phone_num: '13912345678', code })).ok).toBe(false);
  });

  it('keeps the wrong tries when a new code is asked for', async () => {
    await api('POST', '/login/code', { phone_num: '13912345678' });
    // Three of the five tries are used up here, leaving 2.
    for (let i = 0; i < 3; i += 1) await api('POST', '/login/phone', { phone_num: '13912345678', code: 'x' });
    // a minute later a new code may be sent; it must not give five fresh guesses
    await withClockAhead(61_000, () => api('POST', '/login/code', { phone_num: '13912345678' }));
    const a = await api('POST', '/login/phone', { phone_num: '13912345678', code: 'x' });
    // The fourth wrong try leaves 1. Had the new code started the count afresh, this would be 4.
    expect(a.data.available_num).toBe(1);
  });

  it('signs a known number in and registers an unknown one as "用户" with its last digits', async () => {
    await api('POST', '/login/code', { phone_num: '13800002001' });
    const known = await api('POST', '/login/phone', { phone_num: '13800002001', code: await sms('13800002001') });
    expect(known.data).toEqual({ status: true, token: 'demo-token-2001' });

    await api('POST', '/login/code', { phone_num: '13912345678' });
    // No registration step comes before this: signing in with a valid code creates the account.
    const fresh = await api('POST', '/login/phone', { phone_num: '13912345678', code: await sms('13912345678') });
    const me = await api('GET', '/subject/info', undefined, fresh.data.token);
    // The nickname is 用户 plus the last four digits, 5678.
    expect(me.data).toMatchObject({ nickname: '用户5678', bind_mobile_phone: '13912345678', user_type: 'NONE' });
    // a code serves once
    expect((await api('POST', '/login/phone', { phone_num: '13912345678', code: await sms('13912345678') })).data.status).toBe(false);
  });
});

describe('password, platforms and binding', () => {
  it('signs in by user ID or phone with the password, and tells a wrong one', async () => {
    // The user ID and the phone number below name the same account, so both give the same token.
    expect((await api('POST', '/login/password', { username: 'chipwang01', password: 'kestrin2001' })).data).toBe('demo-token-2001');
    expect((await api('POST', '/login/password', { username: '13800002001', password: 'kestrin2001' })).data).toBe('demo-token-2001');
    expect(await api('POST', '/login/password', { username: 'chipwang01', password: 'nope12' })).toMatchObject({ code: 20005, message: '账号或密码错误' });
  });

  it('locks an account name after five wrong passwords, even against the right one', async () => {
    const tryWith = (password: string) => api('POST', '/login/password', { username: 'chipwang01', password });
    // Five failures fill the allowance, each still with the ordinary message. The lock keeps code
    // 20005, so the message is what tells the two apart.
    for (let i = 0; i < 5; i += 1) expect((await tryWith('nope12')).message).toBe('账号或密码错误');
    expect(await tryWith('kestrin2001')).toMatchObject({ code: 20005, message: '密码错误次数过多，请30分钟后再试' });
    // another name is not locked by it
    expect((await api('POST', '/login/password', { username: '13800002002', password: 'x' })).message).toBe('账号或密码错误');
  });

  it('answers a bound identity with a token, an unbound one with its union id, and binds only with a passed check', async () => {
    expect((await api('POST', '/third_party/wechat_callback', { code: '2001', type: 1 })).data.token).toBe('demo-token-2001');
    // Exact equality, so an unbound identity is also shown to get no token.
    expect((await api('POST', '/third_party/wechat_callback', { code: 'new', type: 1 })).data).toEqual({ unionid: 'wx-union-new' });
    // The id ends in a demo user's number, yet sent alone it signs nobody in.
    expect((await api('POST', '/third_party/apple_login', { apple_id: 'apple.001.2001' })).code).toBe(400);

    // Shared by the refused and the accepted call, so `sign` is the one thing that differs between
    // them.
    const bind = { phone_num: '13912345678', unionid: 'wx-union-new' };
    expect((await api('POST', '/third_party/binding_phone', { ...bind, sign: 'guess' })).code).toBe(20040);
    await api('POST', '/register/code', { phone_num: '13912345678' });
    // Trades the SMS code for a sign of 32 hex digits, which the binding then takes as proof of
    // the number.
    const check = await api('POST', '/register/code_check', { phone_num: '13912345678', code: await sms('13912345678') });
    expect(check.data.sign).toMatch(/^[0-9a-f]{32}$/);
    const bound = await api('POST', '/third_party/binding_phone', { ...bind, sign: check.data.sign });
    expect(bound.code).toBe(200);
    // The same callback that gave a union id before now gives the token the binding answered with.
    expect((await api('POST', '/third_party/wechat_callback', { code: 'new', type: 1 })).data.token).toBe(bound.data);
  });

  it('resets a password only with the sign, and refuses the unchanged one with its own code', async () => {
    expect((await api('GET', '/register/has_registered?username=13800002001')).data).toBe(true);
    expect((await api('GET', '/register/has_registered?username=13912345678')).data).toBe(false);
    await api('POST', '/register/code', { phone_num: '13800002001' });
    const { data } = await api('POST', '/register/code_check', { phone_num: '13800002001', code: await sms('13800002001') });
    // The default applies to undefined alone, so passing '' really sends an empty sign.
    const reset = (password: string, sign = data.sign) => api('POST', '/register/retrieve_password', { phone_num: '13800002001', password, sign });
    // without a passed code the answer tells nothing of the password, not even that it is unchanged
    expect((await reset('kestrin2001', '')).code).toBe(20040);
    // This refusal must not use up the sign, since the successful reset below sends the same one.
    expect((await reset('kestrin2001')).code).toBe(SAME_PASSWORD);
    expect((await reset('newpass8', '')).code).toBe(20040);
    expect((await reset('newpass8')).code).toBe(200);
    // The reset named the phone number; signing in by user ID shows that the account itself has
    // the new password.
    expect((await api('POST', '/login/password', { username: 'chipwang01', password: 'newpass8' })).code).toBe(200);
  });

  it('hands the signed-in user their interests and lists, paged; another user has none', async () => {
    const parts = await call('GET', '/officialappapi/interaction/favorite/list?limit=5&offset=0', undefined, 'demo-token-2001');
    expect(parts.rows).toHaveLength(5);
    // Five rows with a larger total show that `limit` cut the page and not the list.
    expect(parts.total).toBeGreaterThan(5);
    expect((await call('GET', '/officialappapi/style/interest_confirm', undefined, 'demo-token-2001')).rows!.length).toBeGreaterThan(0);
    expect((await call('GET', '/officialappapi/style/interest_confirm', undefined, 'demo-token-2002')).rows).toEqual([]);
  });
});
