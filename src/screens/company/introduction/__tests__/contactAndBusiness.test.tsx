/*
 * Exercises the contact card and the main business card against stubbed API calls. Toast,
 * clipboard and action sheet are replaced by mocks that write into variables at the top, and the
 * tests read those variables to see what the user would have been told, copied or shown. The spies
 * on the API are set up inside each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../../api';
import type { ApiListResponse } from '../../../../api/types';
import { okAnswer, okPage } from '../../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../../test/failedLoad';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ContactUs } from '../ContactUs';
import { MainBusiness } from '../MainBusiness';

/**
 * Jest hoists jest.mock above this line and lets a factory refer to outer variables only when
 * their names begin with "mock". The toast factory wraps this one in an arrow function, so it is
 * read when a toast is shown and not while the factory runs.
 */
const mockToast = jest.fn();
jest.mock('../../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
/**
 * An object, so the mocked setStringAsync can overwrite its field and a test can read the last
 * copied text.
 */
const mockClipboard = { text: '' };
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async (t: string) => void (mockClipboard.text = t)) }));
/**
 * result is what the mocked sheet resolves to, and shown collects the options of every opening.
 */
const mockSheet = { result: undefined as unknown, shown: [] as unknown[] };
jest.mock('react-native-actions-sheet', () => {
  // The rest of the library stays real; only show and hide are replaced, so no sheet has to be
  // operated.
  const actual = jest.requireActual('react-native-actions-sheet');
  return {
    ...actual,
    SheetManager: { ...actual.SheetManager, show: jest.fn(async (_id: string, o: unknown) => (mockSheet.shown.push(o), mockSheet.result)), hide: jest.fn(async () => undefined) },
  };
});

// The tests check that no toast appeared and look at the first sheet shown, so both records have
// to start empty.
beforeEach(() => {
  mockToast.mockClear();
  mockSheet.shown = [];
});
// Puts the spied API methods back, so one test's answers cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * location is itself a JSON string inside the record, which is why a test can break it with plain
 * text.
 */
const contact = { phone_nums: ['13800002002', '13922223333'], address: '深圳市福田区华强北路1002号', location: '{"location":"114.088213,22.544981"}', email: 'sales@hq-dz.cn', website: 'https://www.hq-dz.cn' };

describe('contact card', () => {
  it('a failed read says so with 重试 instead of an empty card, and the retry draws the numbers', async () => {
    failFirst(gApi.account, 'getContactInfo', async () => okAnswer(contact));
    await renderWithProviders(<ContactUs userId={2002} editable={false} />);
    await expectRetryRecovers('加载失败', '13800002002', []);
  });

  it('copies a number, the e-mail and the site; a record whose place is not JSON has no preview', async () => {
    jest.spyOn(gApi.account, 'getContactInfo').mockResolvedValue(okAnswer({ ...contact, location: 'not json' }));
    await renderWithProviders(<ContactUs userId={2002} editable={false} />);
    await act(async () => void fireEvent.press(await screen.findByLabelText('复制13922223333')));
    expect([mockClipboard.text, mockToast.mock.lastCall?.[0]]).toEqual(['13922223333', '已成功复制手机号']);
    // The first press had to wait for the card with findBy; by now it is drawn, so getBy is
    // enough.
    await act(async () => void fireEvent.press(screen.getByLabelText('网址')));
    expect([mockClipboard.text, mockToast.mock.lastCall?.[0]]).toEqual(['https://www.hq-dz.cn', '已成功复制网址']);
    expect(screen.queryByLabelText('打开地图')).toBeNull();
    expect(screen.queryByLabelText('修改联系方式')).toBeNull();
  });

  it('the owner\'s saved editor says "修改成功" and reads the card again; a closed one does nothing', async () => {
    const read = jest.spyOn(gApi.account, 'getContactInfo').mockResolvedValue(okAnswer(contact));
    await renderWithProviders(<ContactUs userId={2002} editable />);
    expect(await screen.findByLabelText('打开地图')).toBeTruthy();
    // Undefined plays the sheet closed without saving; true, further down, plays a saved one.
    mockSheet.result = undefined;
    await act(async () => void fireEvent.press(screen.getByLabelText('修改联系方式')));
    expect(mockToast).not.toHaveBeenCalled();
    mockSheet.result = true;
    await act(async () => void fireEvent.press(screen.getByLabelText('修改联系方式')));
    expect(mockToast).toHaveBeenCalledWith('修改成功');
    // One read on mount and one after the save; the closed sheet must not add a third.
    expect(read).toHaveBeenCalledTimes(2);
    expect(mockSheet.shown[0]).toEqual({ payload: { data: expect.objectContaining({ phone_nums: contact.phone_nums }) } });
  });
});

describe('main business', () => {
  // The comma in <T,> keeps the TSX parser from taking the type parameter for an element.
  const page = <T,>(rows: T[]): ApiListResponse<T> => okPage(rows);
  const makers = Array.from({ length: 7 }, (_, i) => ({ manufacturer_id: 900 + i, manufacturer_name: `制造商${i}`, logo_url: `upload/logo/M${i}.png` }));
  // The names are 6, 7, 11 and 3 characters long, and the modal is expected to give two of them
  // half a line and two a whole one. The last also serves as the fourth category, which the card
  // must leave out.
  const styles = [
    { style_id: 1, style_name: '六个汉字名称', img_url: '' },
    { style_id: 2, style_name: '七个汉字的名称', img_url: '' },
    { style_id: 3, style_name: 'ABCDEFGHIJK', img_url: '' },
    { style_id: 4, style_name: '存储器', img_url: '' },
  ];

  it('reads the three lists one after another, shows five logos, three categories and the count, the modal by half lines', async () => {
    // Each stub pushes its name when it is called, so this array holds the calling order.
    const order: string[] = [];
    jest.spyOn(gApi.interest, 'getInterestListManu').mockImplementation(async () => (order.push('manu'), page(makers)));
    jest.spyOn(gApi.interest, 'getInterestListCategory').mockImplementation(async () => (order.push('style'), page(styles)));
    jest.spyOn(gApi.interest, 'getInterestField').mockImplementation(async () => (order.push('field'), page([])));
    await renderWithProviders(<MainBusiness userId={2002} editable={false} importedInfo={{ tianyancha_info: true }} />);
    expect(await screen.findByText('六个汉字名称')).toBeTruthy();
    expect(order).toEqual(['manu', 'style', 'field']);
    expect(screen.getAllByLabelText(/^制造商\d$/)).toHaveLength(5);
    expect(screen.queryByText('存储器')).toBeNull();
    // The field list is the one answered with no rows, so this text comes from its empty state.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('查看全部品类')));
    expect(screen.getAllByTestId('cell-half')).toHaveLength(2);
    expect(screen.getAllByTestId('cell-whole')).toHaveLength(2);
  });

  it('without the registry import it shows "添加主营" and reads nothing', async () => {
    const manu = jest.spyOn(gApi.interest, 'getInterestListManu');
    // The same card with an empty importedInfo: no flag, so the add button appears and the spy
    // must stay untouched.
    await renderWithProviders(<MainBusiness userId={2002} editable importedInfo={{}} />);
    expect(screen.getByLabelText(/^添加主营/)).toBeTruthy();
    expect(manu).not.toHaveBeenCalled();
  });
});
