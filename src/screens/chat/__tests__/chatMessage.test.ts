/*
 * Checks how a chat message is worded, sent and read back, and how a group of supplies is titled,
 * linked and trimmed for sharing. The IM service and the API are replaced by fakes that write to
 * the arrays `sent` and `calls`, and the cases read those to see what left the device, what stayed
 * on it and what the server was told. Each case starts with both arrays empty and a fresh store
 * signed in as user 2001. The reading cases feed `parseChatMessage` with well-formed and malformed
 * content and expect the kind 'unknown' where it cannot be used.
 */
import { buildShareMessage, buildShareTarget } from '../../../services/share';
import { store, userActions } from '../../../store';
import { isOwnWebAddress, messageText, parseChatMessage, sendInquiry, sendMessage, sendMessages, validId } from '../chatMessage';
import { cleanKeyword, getSupplyLink, getSupplyTitle, groupOf, toSupplyMessageItem } from '../../trade/supplyShare';
import { freshAppStore } from '../../../test/appStore';
import { setToastHandle } from '../../../overlays/toast';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

/**
 * Holds sent and locally kept messages in one list, in the order they were made. `local` tells
 * them apart.
 */
const sent: { targetId: string; text: string; expansion?: Record<string, string>; local?: boolean }[] = [];
// The fakes touch `sent` when they are called, not when the module is set up, so the array exists
// by then.
jest.mock('../../../services/im', () => ({
  imService: {
    sendMessage: jest.fn(async (targetId: string, m: { text: string; expansion?: Record<string, string> }) => {
      // Two kinds of failure: this one carries a code, as an audit refusal does, while the next
      // line throws a plain error without one.
      if (m.text.includes('违规')) throw { code: 20031 };
      if (m.text === 'boom') throw new Error('socket closed');
      // The fake adds `temporaryId`, which is why it shows up in the expansion of sent messages
      // and is missing from those kept locally.
      const msg = { targetId, ...m, expansion: { ...(m.expansion ?? {}), temporaryId: '1' } };
      sent.push(msg);
      return msg;
    }),
    insertLocalMessage: jest.fn(async (targetId: string, m: { text: string; expansion: Record<string, string> }) => {
      const msg = { targetId, text: m.expansion.image ?? m.text, expansion: m.expansion, local: true };
      sent.push(msg);
      return msg;
    }),
  },
}));
/**
 * An address without an entry passes the check. Entries are not cleared between cases, so an
 * address refused in one case stays refused here unless a queued answer comes first.
 */
const audits: Record<string, boolean> = {};
const calls: string[] = [];
// Subject 2009 is the only one reported as blocked. The other fakes log the call, and for an
// inquiry its body too, so a case can check both order and content.
jest.mock('../../../api', () => ({
  gApi: {
    account: {
      getUserInfoItem: jest.fn(async ({ subject_id }: { subject_id: number }) => ({ code: 200, data: { black_status: subject_id === 2009 ? 'SHIELDOTHER' : 'NORMAL' } })),
      postAuditImage: jest.fn(async ({ img_url }: { img_url: string }) => ({ code: 200, data: audits[img_url] ?? true })),
    },
    chat: { postChatMessage: jest.fn(async () => void calls.push('postChatMessage')) },
    trade: { postInquiry: jest.fn(async (b: unknown) => void calls.push(`postInquiry ${JSON.stringify(b)}`)) },
  },
}));

// The fresh store must be in place before the user is set, or the sign-in would land in the
// previous one. The arrays are emptied in place because the fakes hold on to these same objects.
beforeEach(async () => {
  await freshAppStore();
  sent.length = 0;
  calls.length = 0;
  store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
});

describe('message texts', () => {
  // With props, the label follows from the key they carry, and a key without a label, such as
  // `maker_home`, gives the unknown label. Without props the trimmed text is sent, and with
  // neither the unknown label is used again.
  it.each([
    [{ part: '{}' }, undefined, '[分享型号]'],
    [{ report: '{}' }, '', '[分享文章]'],
    [{ image: 'upload/x.png' }, undefined, '[图片]'],
    [{ quote: '[]' }, undefined, '[报价]'],
    [{ maker_home: '{}' }, undefined, '[未知消息]'],
    [undefined, undefined, '[未知消息]'],
    [undefined, '  你好  ', '你好'],
  ])('%p with text %p sends %p', (props, text, expected) => {
    expect(messageText(props as Record<string, string> | undefined, text)).toBe(expected);
  });

  // The whole target is stored as JSON under the key of its kind. A picture is the exception, as
  // its entry is the bare address.
  it('builds a share message by kind, a picture carrying only its address', () => {
    const t = buildShareTarget({ type: 'GRAPHIC', graphic: { graphic_id: 5, content: 'x' } });
    expect(buildShareMessage(t)).toEqual({ text: '[分享动态]', expansion: { graphic: JSON.stringify(t) } });
    const img = buildShareTarget({ type: 'IMAGE', image: { url: 'https://a/p.png' } });
    expect(buildShareMessage(img, 'https://a/p.png')).toEqual({ text: '[分享图片]', expansion: { image: 'https://a/p.png' } });
    expect(buildShareMessage(buildShareTarget({ type: 'ODD' })).text).toBe('[未知消息]');
  });
});

describe('send helpers', () => {
  it('sends a plain text with the block status only, trimmed, and reports it', async () => {
    const got = jest.fn();
    await sendMessage({ targetId: 2002, text: '  在吗 ', callback: got });
    expect(sent[0]).toEqual({ targetId: '2002', text: '在吗', expansion: { blocked: 'NORMAL', temporaryId: '1' } });
    // The fake's reply has no sender, so `sendMessage` has to fill it in from the signed-in user
    // before handing the message on.
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ senderUserId: '2001' }));
    expect(calls).toEqual(['postChatMessage']);
  });

  it('hands the audit refusal to the error callback and nothing else', async () => {
    const got = jest.fn();
    const refused = jest.fn();
    await sendMessage({ targetId: 2002, text: '违规', callback: got, errorCallback: refused });
    expect(refused).toHaveBeenCalledWith({ code: 20031 });
    expect(got).not.toHaveBeenCalled();
  });

  // The thrown error has no code of its own, so the caller gets -1. A caller waiting for one of
  // the two callbacks is therefore told about this failure as well.
  it('reports every other failure too, so that no caller reads it as sent', async () => {
    const refused = jest.fn();
    await sendMessage({ targetId: 2002, text: 'boom', errorCallback: refused });
    expect(refused).toHaveBeenCalledWith({ code: -1 });
  });

  it('keeps a message to a blocked partner on this device, marked, and sends nothing', async () => {
    const got = jest.fn();
    await sendMessage({ targetId: 2009, text: '在吗', callback: got });
    // The status found for 2009 is written into the message, and the message goes through the
    // local insert. The empty `calls` below shows that the server is not told either.
    expect(sent).toEqual([expect.objectContaining({ text: '在吗', local: true, expansion: { blocked: 'SHIELDOTHER' } })]);
    expect(got).toHaveBeenCalledWith(expect.objectContaining({ text: '在吗', senderUserId: '2001' }));
    expect(calls).toEqual([]);
  });

  it('keeps a refused picture on this device, in order with the sent ones, each handed over before the next is checked', async () => {
    audits['upload/2.png'] = false;
    // Gives the same mocked object the code under test uses, so answers queued on it are the ones
    // the send helper receives.
    const { gApi } = jest.requireMock('../../../api');
    const order: string[] = [];
    // The comma expression logs the check and then answers it. With the callback writing to the
    // same `order` array, the log shows how checks and deliveries alternate.
    gApi.account.postAuditImage.mockImplementationOnce(async ({ img_url }: { img_url: string }) => (order.push(`check ${img_url}`), { code: 200, data: true }));
    gApi.account.postAuditImage.mockImplementationOnce(async ({ img_url }: { img_url: string }) => (order.push(`check ${img_url}`), { code: 200, data: false }));
    gApi.account.postAuditImage.mockImplementationOnce(async ({ img_url }: { img_url: string }) => (order.push(`check ${img_url}`), { code: 200, data: true }));
    const got = jest.fn((m: { text: string }) => void order.push(`room ${m.text}`));
    const imgList = [1, 2, 3].map((n) => ({ path: `/tmp/${n}.png`, remoteUrl: `upload/${n}.png` }));
    await sendMessages({ imgList, targetId: 2002, callback: got });
    // the server's copy of the first may come back while the second is checked: the room holds it by then
    expect(order).toEqual(['check upload/1.png', 'room [图片]', 'check upload/2.png', 'room file:///tmp/2.png', 'check upload/3.png', 'room [图片]']);
    const messages = got.mock.calls.map((c) => c[0] as unknown as { text: string; expansion: Record<string, string> });
    expect(messages[1].expansion.blocked).toBe('VIOLATION');
    // Pictures 1 and 3 went out. Picture 2 is in the list as well, but marked local.
    expect(sent.filter((m) => !m.local)).toHaveLength(2);
  });

  it('goes on past a picture whose check fails, and says "发送失败，请重试" once for the lot', async () => {
    const { gApi } = jest.requireMock('../../../api');
    // Two failures of different kinds are queued for pictures 1 and 2. The third check falls
    // through to the default fake and passes, hence one callback and one toast.
    gApi.account.postAuditImage.mockRejectedValueOnce({ kind: 'network' }).mockRejectedValueOnce({ kind: 'http', status: 500 });
    const toast = jest.fn();
    setToastHandle({ show: toast, showWithIcon: jest.fn(), hide: jest.fn() });
    const got = jest.fn();
    await sendMessages({ imgList: [1, 2, 3].map((n) => ({ path: `/tmp/${n}.png`, remoteUrl: `upload/${n}.png` })), targetId: 2002, callback: got });
    expect(got).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['发送失败，请重试']]);
    // The second run has no failure. No toast may appear, which shows that the failure of the
    // first run is not carried over.
    toast.mockClear();
    await sendMessages({ imgList: [{ path: '/tmp/4.png', remoteUrl: 'upload/4.png' }], targetId: 2002, callback: got });
    expect(toast).not.toHaveBeenCalled();
    // Detaches this case's mock so that later cases do not report to it.
    setToastHandle(null);
  });

  it('sends an inquiry with the record unchanged and the flag set', async () => {
    const supply = { item_id: 11, subject_part_no: 'ABC', price: '1.2' };
    await sendInquiry({ supply, subjectId: 2002 });
    // The inquiry is posted before the chat message is recorded, and it carries just the two ids.
    // The full supply record travels in the message.
    expect(calls[0]).toBe('postInquiry {"to_id":2002,"item_id":11}');
    expect(JSON.parse(sent[0].expansion!.inquiry)).toEqual({ ...supply, is_inquiry: true });
    expect(sent[0].text).toBe('老板你好，我想详细咨询一下这个型号');
  });
});

describe('reading what a peer sent', () => {
  // A string target is passed on as it is, so a case can supply broken JSON. Anything else is
  // serialised first.
  const share = (key: string, target: unknown) => ({ text: 'x', expansion: { [key]: typeof target === 'string' ? target : JSON.stringify(target) } });
  const post = buildShareTarget({ type: 'GRAPHIC', graphic: { graphic_id: 5, content: 'x' } });

  // A share with a malformed id or no origin becomes unknown as a whole, whereas a supply list
  // survives one bad entry. The input may also be null or have fields of the wrong type, and
  // reading it must not throw.
  it.each([
    ['a plain text', { text: 'hi', expansion: { blocked: 'NORMAL' } }, 'text'],
    ['a valid post share', share('graphic', post), 'graphic'],
    ['malformed JSON', share('graphic', '{"title":'), 'unknown'],
    ['a post share with a forged id', share('graphic', { ...post, origin: { type: 'GRAPHIC', graphic: { graphic_id: '5/../../x' } } }), 'unknown'],
    ['a share without origin', share('report', { title: 't' }), 'unknown'],
    ['a supply list that is not a list', share('supply', { a: 1 }), 'unknown'],
    ['a supply list', share('supply', [{ item_id: 1 }, 'junk']), 'supply'],
    ['no message at all', null, 'unknown'],
    ['an expansion that is not a record', { text: 7, expansion: 'x' }, 'unknown'],
  ])('%s is read as %p', (_n, message, kind) => {
    expect(parseChatMessage(message).kind).toBe(kind);
  });

  // A foreign address does not discard the share: its `url` becomes null, the activity's own links
  // become undefined, and the kind and content stay.
  it.each([
    ['a post path', 'graphic', { ...post, url: '/app/movement/5' }, '/app/movement/5', undefined],
    ['a post pointing elsewhere', 'graphic', { ...post, url: 'https://evil.example/app/movement/5' }, null, undefined],
    [
      'a campaign page elsewhere',
      'activity',
      { title: 'a', url: 'https://evil.example/a', origin: { type: 'ACTIVITY', activity: { survey_id: 9, h5_url: 'https://evil.example/a', resultLink: 'javascript:x' } } },
      null,
      { h5_url: undefined, resultLink: undefined },
    ],
  ])('%s: the share keeps only addresses on the product web host', (_n, key, target, url, activity) => {
    const parsed = parseChatMessage(share(key, target)) as { target: { url: unknown; origin: { activity?: unknown } } };
    expect(parsed.target.url).toBe(url);
    // The fifth column is filled for the activity row alone, so the post rows skip this check.
    if (activity) expect(parsed.target.origin.activity).toMatchObject(activity);
  });

  // Taken from the settings, so the cases follow whatever storage host is configured.
  const oss = (require('../../../settings') as typeof import('../../../settings')).settings.ossUrl;
  const picture = (image: string, senderUserId?: string) => parseChatMessage({ text: '[图片]', senderUserId, expansion: { image } });
  it.each([
    ['a storage key', 'upload/activity/1_0_a.jpeg', '2002', 'upload/activity/1_0_a.jpeg'],
    ['an address on our storage', `${oss}/upload/a.png`, '2002', `${oss}/upload/a.png`],
    ['javascript', 'javascript:alert(1)', '2002', null],
    ['an inline SVG', 'data:image/svg+xml,<svg onload="alert(1)"/>', '2002', null],
    ['a foreign host', 'https://evil.example/a.png', '2002', null],
    ['a host that begins like ours', `${oss.replace(/(:\/\/[^/]+)/, '$1.evil.example')}/a.png`, '2002', null],
    ['a protocol-relative address', '//evil.example/a.png', '2002', null],
    ['a peer\'s local file', 'file:///data/a.png', '2002', null],
    ['a peer\'s blob', 'blob:https://evil.example/1', '2002', null],
    ['our own refused picture', 'file:///data/a.png', '2001', 'file:///data/a.png'],
    ['our own picture just picked', 'blob:http://localhost/1', undefined, 'blob:http://localhost/1'],
  ])('a picture message, %s: %p', (_n, image, sender, address) => {
    expect(picture(image, sender)).toEqual(address ? { kind: 'image', address } : { kind: 'unknown' });
  });

  it("a picture on the IM service's media host is shown once that host is set", () => {
    const settings = (require('../../../settings') as typeof import('../../../settings')).settings;
    const address = 'https://media.im.example/p/a.jpg';
    expect(picture(address, '2002').kind).toBe('unknown');
    settings.imMediaUrl = 'https://media.im.example';
    try {
      expect(picture(address, '2002')).toEqual({ kind: 'image', address });
    } finally {
      // The settings object is shared with the other cases, so the value is put back even when the
      // expectation throws.
      settings.imMediaUrl = '';
    }
  });

  it('keeps only valid list entries', () => {
    expect(parseChatMessage(share('supply', [{ item_id: 1 }, 'junk', null]))).toEqual({ kind: 'supply', items: [{ item_id: 1 }] });
  });

  // The whole string has to be a number: '12abc' gives null, where `parseInt` would have returned
  // 12. Negative and fractional values are refused too.
  it.each([
    [5, 5],
    ['12', 12],
    ['12abc', null],
    [-1, null],
    [1.5, null],
    [{}, null],
  ])('id %p is %p', (v, id) => expect(validId(v)).toBe(id));

  // Derived from the configured web base, so the table holds for whichever host is set.
  const origin = new URL(String(require('../../../api/baseUrl').getBaseUrl('webUrl'))).origin;
  // URL parsing treats a backslash like a slash and drops tabs, so `/\evil.example/x` and the
  // tabbed form both resolve to another host although they begin like a local path. The row with
  // `.evil.example` after the origin rules out a prefix comparison.
  it.each([
    [`${origin}/app/movement/5`, true],
    ['/app/part/x', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['/\t/evil.example/x', false],
    ['https://evil.example/app/movement/5', false],
    [`${origin}.evil.example/x`, false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('opens %p from a peer: %p', (address, ok) => {
    expect(isOwnWebAddress(address)).toBe(ok);
  });
});

describe('supply share texts', () => {
  const mine = { subject: { id: 2001, nickname: '芯片小王' }, children: [{ item_id: 11 }, { item_id: 12 }] };
  it('names the group by its publisher', () => {
    // The 2 is the number of children, not the 0 passed in. Without a group, the passed 3 is used
    // together with the wording for one's own goods.
    expect(getSupplyTitle(mine, 0)).toBe('我向你推荐了2个我的货，快来向我咨询吧');
    expect(getSupplyTitle(null, 3)).toBe('我向你推荐了3个我的货，快来向我咨询吧');
    // This publisher is identified by `subject_id`, while the group above uses `id`. Being someone
    // else's, it is titled by nickname and shows no count.
    expect(getSupplyTitle({ subject: { subject_id: 2002, nickname: '华强电子' }, children: [] })).toBe('我向你推荐了华强电子发布的型号，快来看看吧');
  });
  it('links the group under the web base', () => {
    // The path holds the publisher's id and then the item ids joined by commas. Comparing the end
    // alone leaves the web base open.
    expect(getSupplyLink(mine).endsWith('/app/supply/2001/11,12')).toBe(true);
  });
  it('cleans the keyword and groups a single item', () => {
    // The `#` and the Chinese characters go, while the space and the hyphen stay.
    expect(cleanKeyword('AB#C 型号-1')).toBe('ABC -1');
    expect(groupOf({ item_id: 3 })?.children).toEqual([{ item_id: 3 }]);
    expect(groupOf([])).toBeNull();
  });
  it('sends exactly the supply fields', () => {
    // The item also has a manufacturer name, an avatar and a status. None of them may reach the
    // message, and `toEqual` would fail on such an extra field.
    const item = { item_id: 1, price: '2', amount: 3, subject_part_no: 'A', subject_manufacturer_name: 'M', is_kestrin: true, orvane_price: 1, manufacturer: { manufacturer_id: 4, manufacturer_name: 'x' }, category: 2, subject: { subject_id: 9, nickname: 'n', avatar_url: 'a' }, status: 'ACTIVE' };
    expect(toSupplyMessageItem(item)).toEqual({ item_id: 1, price: '2', amount: 3, subject_part_no: 'A', subject_manufacturer_name: 'M', is_kestrin: true, orvane_price: 1, manufacturer: { manufacturer_id: 4 }, category: 2, subject: { subject_id: 9, nickname: 'n' } });
  });
});
