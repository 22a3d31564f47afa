/*
 * Runs address-book contacts through the pure helpers first and then through the rendered screen.
 * The helpers reduce raw entries to one mobile number and one name, sort them, and merge account
 * rows in by position. The screen tests follow the same data in order: permission, reading the
 * book, a lookup in pages of 20, then invitations or a visit to a home page. A fake contacts
 * engine stands in for the device, and stubbed operations for the server. Each screen case
 * configures the fake and the stubs before open(), because the screen starts asking as soon as it
 * is entered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { setContactsEngine, type AddressBookEntry } from '../../../platform/contacts';
import { createFakeContacts, type FakeContacts } from '../../../platform/contacts/fake';
import { userActions } from '../../../store';
import { makeSubject } from '../../../test/fixtures';
import { createTestStore, renderScreens, RouteNamePage, stackNames } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import { stubOperation } from '../../../test/stubs';
import { applyLookup, formatContacts, isValidPhoneNumber, normalisePhone } from '../contacts/addressBook';
import { ContactFriendsContainer, RATIONALE } from '../contacts/ContactFriendsScreen';

const mockToast = jest.fn();
// Jest lifts this call above the imports, so the factory may refer only to outer names that start
// with "mock". The arrow around mockToast delays reading it until a toast is shown, when the
// constant above has its value.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

/**
 * Entries built here carry an id of their own, which matters where a test counts the ids handed
 * out by ids().
 */
const entry = (name: string, ...phones: string[]): AddressBookEntry => ({ id: `id-${name}`, name, phones });
/**
 * Gives a predictable sequence r1, r2, r3 in place of generated ids, so a whole record can be
 * compared.
 */
const ids = () => {
  let n = 0;
  return () => `r${++n}`;
};

describe('address-book numbers and names', () => {
  it.each([
    ['+86 138 0013 8000', '13800138000', true],
    ['0086-138-0013-8000', '13800138000', true],
    ['8613800138000', '13800138000', true],
    ['(138) 0013-8000', '13800138000', true],
    ['861380013800', '861380013800', false],
    ['12800138000', '12800138000', false],
    ['10800138000', '10800138000', false],
    ['0755-88886666', '075588886666', false],
    ['1380013800', '1380013800', false],
  ])('%s is %s (valid: %s)', (raw, normal, valid) => {
    // The country code goes only when a full number follows: 8613800138000 becomes 13800138000,
    // while 861380013800 would leave ten digits and stays as it is. Separators are dropped in
    // either case, so an invalid number still comes back as plain digits.
    expect(normalisePhone(raw)).toBe(normal);
    // Validity is asked of the raw text, so the prefixed and punctuated forms pass without being
    // normalised by the caller. Eleven digits are not enough: a second digit of 0 or 2 is refused.
    expect(isValidPhoneNumber(raw)).toBe(valid);
  });

  it('keeps contacts with a mobile number, the valid one first, named and in Chinese order', () => {
    // Seven entries go in and six come out. The first has just a landline and is dropped; the
    // second has a landline before its mobile, and the mobile is taken. The blank name gets the
    // placeholder, which is sorted like any other Han name, and the Latin name comes last.
    const read = formatContacts(
      [
        entry('王五', '0755-88886666'),
        entry('张三', '0755-88886666', '+86 139 0000 1111'),
        entry('阿明', '13700001111'),
        entry('', '13600001111'),
        { name: '陈经理', nickname: '老陈', organisation: '芯源', phones: ['13500001111'] },
        entry('Bob', '13400001111'),
        entry('北京', '13300001111'),
      ],
      { byNickname: false, makeId: ids() },
    );
    // Han names by their readings (a, bei, chen, wei, zhang), not by code point
    expect(read.map((c) => [c.name, c.phone_num])).toEqual([
      ['阿明', '13700001111'],
      ['北京', '13300001111'],
      ['陈经理', '13500001111'],
      ['未知联系人', '13600001111'],
      ['张三', '13900001111'],
      ['Bob', '13400001111'],
    ]);
    // This entry is the one without an id. It stands fifth in the input and third in the result
    // and still gets r1, so entries that bring an id use up no generated one. With byNickname
    // false its display name wins over nickname and organisation.
    expect(read.find((c) => c.name === '陈经理')).toEqual({ id: 'r1', name: '陈经理', phone_num: '13500001111', isRegistered: false, userInfo: null });
  });

  it('on iOS a contact goes by nickname, company, display name, then family and given name', () => {
    // The number is fixed because an entry without a mobile number would be filtered out and leave
    // no [0] to read.
    const name = (e: Partial<AddressBookEntry>) => formatContacts([{ phones: ['13800138000'], ...e }], { byNickname: true })[0].name;
    expect(name({ name: '陈经理', nickname: '老陈', organisation: '芯源' })).toBe('老陈');
    // A nickname of blanks counts as missing, so the choice falls through to the company.
    expect(name({ name: '陈经理', nickname: ' ', organisation: '芯源' })).toBe('芯源');
    expect(name({ name: '陈经理' })).toBe('陈经理');
    // Family and given name are joined without a space, and the trailing blank of the given name
    // is trimmed.
    expect(name({ familyName: '陈', givenName: '明 ' })).toBe('陈明');
    expect(name({})).toBe('未知联系人');
  });

  it('takes accounts by position, and none from an answer short of a row', () => {
    const page = formatContacts([entry('甲', '13800000001'), entry('乙', '13800000002')], { byNickname: false });
    // The second row has a number but no subject_id, so its contact stays unregistered: the id
    // makes an account, not a matching phone.
    const rows = [{ subject_id: 7, nickname: '老甲', phone_remark: '甲' }, { phone_num: '13800000002' }];
    expect(applyLookup(page, rows).map((c) => [c.isRegistered, c.userInfo?.nickname])).toEqual([
      [true, '老甲'],
      [false, undefined],
    ]);
    // With one row for two contacts the positions can't be trusted, so nothing is merged. toBe
    // checks that the very same array comes back, as it does for an answer that is no list at all.
    expect(applyLookup(page, rows.slice(0, 1))).toBe(page);
    expect(applyLookup(page, 'html')).toBe(page);
  });
});

describe('the address-book friends screen', () => {
  let fake: FakeContacts;
  beforeEach(() => {
    fake = createFakeContacts();
    // The engine is set through a setter outside the rendered tree, so unmounting does not take it
    // away; afterEach hands over null for that.
    setContactsEngine(fake);
    mockToast.mockClear();
  });
  afterEach(() => {
    setContactsEngine(null);
    jest.restoreAllMocks();
  });

  // Signs in before rendering, because the screen compares looked-up accounts with the user's own
  // id. Navigation starts on Below and then moves to the screen, so a screen that closes itself
  // has a page to fall back to.
  async function open(signedIn = 2001) {
    const store = await createTestStore();
    store.dispatch(userActions.setUserInfo(makeSubject({ id: signedIn })));
    const r = await renderScreens({ Below: RouteNamePage, ContactFriends: ContactFriendsContainer, MakerHome: RouteNamePage }, { store });
    await step(() => r.nav.navigate('ContactFriends'));
    return r;
  }
  const lookups = () => {
    const asked: { phone_num: string; remark: string }[][] = [];
    // Answers one row per number asked, in the same order, with {} for a number without an
    // account. Leaving those out would shorten the answer and make the screen treat the whole page
    // as unregistered.
    const spy = stubOperation(gApi.notification, 'getContactRegisterStatus', async (p) => {
      const subjects = (p as { subjects: { phone_num: string; remark: string }[] }).subjects;
      asked.push(subjects);
      return { code: 200, rows: subjects.map((s) => (s.phone_num === '13800002002' ? { subject_id: 2002, nickname: '华芯', phone_remark: s.remark, company_name: '' } : s.phone_num === '13800002001' ? { subject_id: 2001, nickname: '我' } : {})) };
    });
    return { asked, spy };
  };

  it('asks with the rationale, looks up 45 contacts as 20, 20 and 5, and hides the own number', async () => {
    // The padded index gives eleven-digit numbers from 13900000000 to 13900000043, all valid and
    // all different.
    fake.entries = Array.from({ length: 44 }, (_, i) => entry(`联系人${String(i).padStart(2, '0')}`, `1390000${String(i).padStart(4, '0')}`));
    fake.entries.push(entry('我自己', '+86 138 0000 2001'), entry('华芯老板', '13800002002'));
    // 44 contacts plus two make 46; taking out the one at index 3 leaves 45, which gives a last
    // page of 5.
    fake.entries.splice(3, 1);
    const { asked } = lookups();
    await open();
    expect(fake.rationales).toEqual([RATIONALE]);
    expect(RATIONALE.message).toContain('发送到服务器');
    // The first page is looked up on opening, without any scrolling; the others wait for the end
    // of the list.
    expect(asked.map((a) => a.length)).toEqual([20]);
    await step(() => fireEvent(screen.getByTestId('address-book-list'), 'onEndReached'));
    await step(() => fireEvent(screen.getByTestId('address-book-list'), 'onEndReached'));
    expect(asked.map((a) => a.length)).toEqual([20, 20, 5]);
    // What leaves the device is the normalised number and the remark, nothing else from the entry.
    expect(asked[0][0]).toEqual({ phone_num: expect.stringMatching(/^1\d{10}$/), remark: expect.any(String) });
    // The own number is among the 45 asked about, since its account is known only from the answer;
    // the row is removed afterwards.
    expect(screen.queryByText('(我自己)我')).toBeNull();
    expect(screen.getByText('(华芯老板)华芯')).toBeTruthy();
    expect(screen.getByText('还没有加入公司')).toBeTruthy();
    expect(screen.getByText('已经到底啦～')).toBeTruthy();
    // a contact without account does nothing on a tap; its invitation goes out
    const invite = stubOperation(gApi.notification, 'sendInviteSms', async () => ({ code: 200 }));
    await step(() => fireEvent.press(screen.getByRole('button', { name: '邀请联系人00' })));
    expect(invite).toHaveBeenCalledWith({ phone_num: '13900000000' });
    expect(mockToast).toHaveBeenLastCalledWith('已发送邀请');
    // Rejects the next call alone, so the same button shows the failure after it has just shown
    // the success.
    invite.mockRejectedValueOnce({ kind: 'server', code: 500 });
    await step(() => fireEvent.press(screen.getByRole('button', { name: '邀请联系人00' })));
    expect(mockToast).toHaveBeenLastCalledWith('发送失败，请重试');
    await step(() => fireEvent.press(screen.getByText('(华芯老板)华芯')));
    expect(screen.getByText('page:MakerHome')).toBeTruthy();
  });

  it('shows a page unregistered when the answer is short of a row, or the lookup fails', async () => {
    fake.entries = Array.from({ length: 20 }, (_, i) => entry(`人${i}`, i === 0 ? '13800002002' : `1390000${String(i).padStart(4, '0')}`));
    // 20 contacts get 19 rows, each naming an account. Merging by position would put that name on
    // 19 of them; the test wants it on none.
    const lookup = stubOperation(gApi.notification, 'getContactRegisterStatus', async () => ({ code: 200, rows: Array.from({ length: 19 }, () => ({ subject_id: 2002, nickname: '华芯' })) }));
    let r = await open();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/华芯/)).toBeNull();
    expect(screen.getByText('人0')).toBeTruthy();
    // The first screen has to go before the next opening, or the queries below could find its
    // rows.
    r.unmount();

    lookup.mockRejectedValue({ kind: 'network' });
    r = await open();
    expect(screen.getByText('人0')).toBeTruthy();
    expect(screen.queryByText(/华芯/)).toBeNull();
  });

  it('closes when the permission is refused or its request fails', async () => {
    // A plain refusal and a request that throws must end the same way: the screen leaves the stack
    // and the book is never read. Both rounds share one fake, so the count of 0 covers them
    // together.
    for (const answer of [false, new Error('SecurityException: boom')]) {
      fake.permission = answer;
      const { nav, unmount } = await open();
      expect(stackNames(nav)).toEqual(['Below']);
      expect(fake.reads).toBe(0);
      unmount();
    }
  });

  it('a failed reading shows our own text with "重试", which reads again without asking again', async () => {
    fake.readFailure = new Error('ContactsProvider: cursor closed');
    fake.entries = [entry('甲', '13800000001')];
    // The lookup is stubbed although the reading fails, because the retry below reads the contact
    // and then looks it up.
    lookups();
    await open();
    expect(screen.getByText('获取通讯录失败，请重试')).toBeTruthy();
    expect(screen.queryByText(/cursor/)).toBeNull();
    fake.readFailure = null;
    await step(() => fireEvent.press(screen.getByText('重试')));
    // Still one rationale after the second reading: the retry starts at the reading and not at the
    // permission.
    expect(fake.rationales).toHaveLength(1);
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it('an address book without mobile numbers shows "暂无联系人"', async () => {
    fake.entries = [entry('座机', '0755-88886666')];
    const { spy } = lookups();
    await open();
    expect(screen.getByText('暂无联系人')).toBeTruthy();
    // With no usable number there is nothing to ask, so no request goes out for an empty page.
    expect(spy).not.toHaveBeenCalled();
  });

  it('where the book is a picked file, it explains first and asks only on "确定"; "取消" closes', async () => {
    fake.source = 'file';
    fake.entries = [entry('甲', '13800000001')];
    lookups();
    let r = await open();
    // With a file as the source the permission request waits for the button, whereas the default
    // source asks on opening.
    expect(fake.rationales).toHaveLength(0);
    await step(() => fireEvent.press(screen.getByText('确定')));
    expect(fake.rationales).toHaveLength(1);
    expect(screen.getByText('甲')).toBeTruthy();
    r.unmount();

    // A new opening explains again although the earlier one was confirmed.
    r = await open();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await step(() => undefined);
    expect(stackNames(r.nav)).toEqual(['Below']);
  });
});
