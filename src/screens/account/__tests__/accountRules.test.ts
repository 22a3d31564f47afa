/*
 * Pins the account screens' pure rules at their boundaries, then the cache helpers against a fake
 * native module and the identity flag in the user store. The rules need no setup and run as tables
 * of input and expected result. The cache tests install their fake through a module-wide setter,
 * which has to be reset after each test.
 */
import { createFakeHttpCache } from '../../../platform/httpCache/fake';
import { setHttpCacheModule } from '../../../platform/httpCache';
import { userActions, userInitialState, userPersisted, userReducer } from '../../../store/sections/user';
import { makeSubject } from '../../../test/fixtures';
import { cleanCache, getCacheSize } from '../../settings/cache';
import { companyRow } from '../companyRow';
import { destroyReasonProblem } from '../destroyReasons';
import { filterUserId, isUserIdLength, isValidPassword, NICKNAME_CHARS, nicknameWidth } from '../rules';

describe('nickname', () => {
  // Chinese characters and full-width brackets count 2 and plain letters 1, so "（芯）" is 2 + 2 + 2
  // = 6. Width and characters are judged apart: sixteen "王" exceed 30 but still pass the character
  // pattern.
  it.each([
    ['ab', 2, true],
    ['王', 2, true],
    ['小王', 4, true],
    ['abcd', 4, true],
    ['（芯）', 6, true],
    ['a_b(c)-d', 8, true],
    ['王'.repeat(15), 30, true],
    ['王'.repeat(16), 32, true],
    ['a^b', 4, false],
    ['ab c', 4, false],
    ['a.b', 3, false],
    ['芯片😀', 8, false],
  ])('%j: width %i, characters allowed %s', (text, width, allowed) => {
    expect(nicknameWidth(text)).toBe(width);
    expect(NICKNAME_CHARS.test(text)).toBe(allowed);
  });
});

describe('user ID', () => {
  it('keeps letters, digits and "_" up to 10; the check takes 5 to 15', () => {
    // The hyphen, the blank and the dot go, the underscore stays, and seven characters remain.
    expect(filterUserId('ab-c d_1.2')).toBe('abcd_12');
    expect(filterUserId('abcdefghijkl')).toBe('abcdefghij');
    // 4 and 16 lie just outside the range, 5 and 15 just inside. The check is wider than the
    // filter, which cuts at 10.
    expect([4, 5, 10, 15, 16].map((n) => isUserIdLength('a'.repeat(n)))).toEqual([false, true, true, true, false]);
  });

  it('passwords: mixed kinds of 6 to 16 pass; one kind only does not', () => {
    // Letters with digits, letters with symbols and digits with symbols each suffice; the last
    // entry is exactly 16 long.
    expect(['abc123', 'abc.def', '12,34,56', 'a1'.repeat(8)].map(isValidPassword)).toEqual([true, true, true, true]);
    // The first three have one kind only. "a1b2c" is mixed but 5 long, and the last one is mixed
    // but 18 long.
    expect(['123456', 'abcdef', '.,?<>-', 'a1b2c', 'a1'.repeat(9)].map(isValidPassword)).toEqual([false, false, false, false, false]);
  });
});

describe('deletion reason', () => {
  it('150 characters go on; 151 are refused', () => {
    // `null` means there is no problem, so the limit of 150 is inclusive.
    expect(destroyReasonProblem('因'.repeat(150))).toBeNull();
    expect(destroyReasonProblem('因'.repeat(151))).toBe('注销原因不能超过150字哦');
  });
});

describe('"我的公司" by account type', () => {
  const company = { id: 2002, nickname: '华强电子', status: 'SUCCESS' as const };
  // A missing type and "NONE" both ask for verification. A company still waiting gives an empty
  // sub-line, not `null`, so the two must be kept apart.
  it.each([
    ['no type', makeSubject({ user_type: undefined, company: null }), 'verify', null],
    ['NONE', makeSubject({ user_type: 'NONE', company: null }), 'verify', null],
    ['person in a company', makeSubject({ user_type: 'PERSON', company }), 'leave', '华强电子'],
    ['person not yet approved', makeSubject({ user_type: 'PERSON', company: { ...company, status: 'WAITING' } }), 'leave', ''],
    ['person without a company', makeSubject({ user_type: 'PERSON', company: null }), 'join', null],
    ['company', makeSubject({ user_type: 'COMPANY', company: null }), 'none', null],
  ])('%s', (_name, user, kind, subLine) => {
    expect(companyRow(user)).toEqual({ kind, subLine });
  });
});

describe('cache', () => {
  // The module is shared state; a fake left in place would answer for the next test.
  afterEach(() => setHttpCacheModule(null));

  it('adds nothing for a size the module cannot tell and clears both caches', async () => {
    const fake = createFakeHttpCache({ image: 2048, http: 1024 });
    setHttpCacheModule(fake.module);
    expect(await getCacheSize()).toEqual({ imgCacheSize: 2048, httpCacheSize: 1024 });
    // 1 stands for success and -1 for failure, as the cases below show; the promise settles with a
    // value either way.
    expect(await cleanCache()).toBe(1);
    expect(await getCacheSize()).toEqual({ imgCacheSize: 0, httpCacheSize: 0 });
    // One size call now fails and the other answers Infinity; each counts as 0 and neither makes
    // the whole request reject.
    fake.state.fail.add('getHttpCacheSize');
    fake.state.image = Infinity;
    expect(await getCacheSize()).toEqual({ imgCacheSize: 0, httpCacheSize: 0 });
  });

  it.each([
    ['a clear answers a value', (f: ReturnType<typeof createFakeHttpCache>) => void (f.state.refuse = true)],
    ['a native call fails', (f: ReturnType<typeof createFakeHttpCache>) => void f.state.fail.add('clearHttpCache')],
  ])('settles -1 when %s', async (_name, spoil) => {
    const fake = createFakeHttpCache({ image: 10 });
    // Each row breaks one thing in the fake's state: a refused clear or a failing native call.
    spoil(fake);
    setHttpCacheModule(fake.module);
    expect(await cleanCache()).toBe(-1);
  });
});

describe('identity pass in the stored copy', () => {
  it('is closed at every start, and by logout', () => {
    const stored = { ...userInitialState, token: 't', userInfo: makeSubject(), identityVerification: true };
    // Reconciling drops the stored `true`, so a pass from an earlier run does not survive a
    // restart.
    expect(userPersisted.reconcile!(stored, userInitialState).identityVerification).toBe(false);
    // The flag is set again first, so that the logout below has an open pass to close.
    const open = userReducer(stored, userActions.setIdentityVerification(true));
    expect(userReducer(open, userActions.logout()).identityVerification).toBe(false);
  });
});
