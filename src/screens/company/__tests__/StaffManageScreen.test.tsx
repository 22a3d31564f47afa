/*
 * Runs the staff screen inside a navigator, above another page, with the server calls mocked. The
 * first group covers edit mode: saving, a refused save, cancelling, leaving with removals pending,
 * opening on the sent invitations and failed first loads. The second covers accepting and refusing
 * applications. The helpers wrap each press in a step, so its updates are done before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { failAnswer, makeFailure, makeJoinApplication, makeStaffMember, okAnswer, okPage } from '../../../test/fixtures';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { step } from '../../../test/step';
import StaffManageContainer from '../StaffManageScreen';

const mockToast = jest.fn();
// The inner function delays reading mockToast until a toast is shown, since Jest lifts this call
// above the constant.
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

/**
 * The third member's status of 0 is what the screen marks as 已离职 and leaves out of edit mode.
 */
const staff = [
  makeStaffMember({ subject_id: 1, nickname: '甲' }),
  makeStaffMember({ subject_id: 2, nickname: '乙' }),
  makeStaffMember({ subject_id: 3, nickname: '丙', status: 0 }),
];

let staffList: jest.SpyInstance;
let remove: jest.SpyInstance;
beforeEach(() => {
  mockToast.mockClear();
  staffList = jest.spyOn(gApi.erp, 'getStaffList').mockResolvedValue(okPage(staff));
  remove = jest.spyOn(gApi.erp, 'batchDeleteStaff').mockResolvedValue(okAnswer());
  jest.spyOn(gApi.erp, 'getAuditList').mockResolvedValue(okPage([makeJoinApplication()]));
  jest.spyOn(gApi.erp, 'getPhoneInviteList').mockResolvedValue(okPage([]));
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The same text may also stand elsewhere on the page, so the last match is pressed.
 */
const dialogButton = async (text: string) => step(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

/**
 * Waits for a text that belongs to the tab being opened; the default is the first staff member's
 * name.
 */
async function open(params?: object, shown = '甲') {
  const r = await renderScreens({ Below: RouteNamePage, StaffManage: StaffManageContainer });
  // Opened over Below, so going back has a page to land on and the tests can tell leaving from
  // staying.
  await step(() => r.nav.navigate('StaffManage', params));
  await screen.findByText(shown);
  return r;
}

describe('staff management', () => {
  it('hides one who has left while editing; "完成" without removals asks nothing and sends nothing', async () => {
    await open();
    expect(screen.getByText('已离职')).toBeTruthy();
    await press('管理');
    expect(screen.queryByText('丙')).toBeNull();
    await press('完成');
    expect(screen.queryByText('是否保存编辑内容?')).toBeNull();
    // The member who left is back in view, which shows that edit mode has ended.
    expect(screen.getByText('丙')).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
  });

  it('saves the removals in one request and leaves edit mode', async () => {
    await open();
    await press('管理');
    await press('移除甲');
    await press('移除乙');
    await press('完成');
    expect(screen.getByText('是否保存编辑内容?')).toBeTruthy();
    await dialogButton('确定');
    // Both removals travel in one call, in the order they were pressed.
    expect(remove).toHaveBeenCalledWith({ staff_ids: [1, 2] });
    expect(screen.getByRole('button', { name: '管理' })).toBeTruthy();
    // The mocked list still contains 甲, so the row is gone because of the removal and not because
    // of a shorter answer.
    expect(screen.queryByText('甲')).toBeNull();
  });

  it('a refused save stays in edit mode with its ids, and the next save sends them again with the new ones', async () => {
    // Only the first save is refused; later ones fall back to the success set in beforeEach.
    remove.mockRejectedValueOnce(failAnswer(500));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await press('管理');
    await press('移除甲');
    await press('完成');
    await dialogButton('确定');
    expect(mockToast).toHaveBeenCalledWith('操作失败');
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
    // The row stays hidden after the refusal, since its removal is still pending.
    expect(screen.queryByText('甲')).toBeNull();
    await press('移除乙');
    await press('完成');
    await dialogButton('确定');
    // 1 is left from the refused save and 2 was added after it.
    expect(remove).toHaveBeenLastCalledWith({ staff_ids: [1, 2] });
  });

  it('a tap beside the save dialog keeps the removals; "取消" brings the rows back from the start', async () => {
    await open();
    await press('管理');
    await press('移除甲');
    await press('完成');
    // A tap on the backdrop closes the dialog without choosing, unlike 取消, which discards the
    // removals.
    await step(() => fireEvent.press(screen.getByTestId('confirm-backdrop')));
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
    await press('完成');
    expect(screen.getByText('是否保存编辑内容?')).toBeTruthy();
    // Opening the screen has already asked for offset 0, so the calls are cleared to let the next
    // check see only the reload.
    staffList.mockClear();
    await dialogButton('取消');
    expect(staffList).toHaveBeenCalledWith({ offset: 0 });
    expect(await screen.findByText('甲')).toBeTruthy();
    expect(screen.getByRole('button', { name: '管理' })).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
  });

  it('leaving with removals pending asks first, by the close glyph and by going back', async () => {
    const { nav } = await open();
    await press('管理');
    await press('移除甲');
    await press('关闭');
    expect(screen.getByText('还没有保存哦，确认退出编辑?')).toBeTruthy();
    await dialogButton('取消');
    // The second way out: the first dialog was cancelled, and going back must be stopped by the
    // listener and ask again.
    await step(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('StaffManage');
    expect(screen.getByText('还没有保存哦，确认退出编辑?')).toBeTruthy();
    // Confirming replays the stopped action, which now gets through to Below.
    await dialogButton('确定');
    expect(nav.getCurrentRoute()?.name).toBe('Below');
    expect(remove).not.toHaveBeenCalled();
  });

  it('opened for the sent list it shows the phone invitations, without the manage control', async () => {
    await open({ screen: 'SentList' }, '手机号邀请有效期为48小时，请提醒员工及时处理');
    expect(gApi.erp.getPhoneInviteList).toHaveBeenCalledWith({ offset: 0 });
    // The manage button belongs to the staff tab, and this parameter opens the other one.
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
  });

  it.each<[string, object | undefined, string, unknown, string]>([
    ['the staff', undefined, 'getStaffList', okPage(staff), '甲'],
    ['the phone invitations', { screen: 'SentList' }, 'getPhoneInviteList', okPage([{ apply_id: 7201, subject_id: 4702, nickname: '李工', phone: '13800000000', status: 'WAITING' }]), '李工'],
  ])('a failed first load of %s is "加载失败" with "重试", never an empty list; the retry draws the rows', async (_what, params, operation, answer, row) => {
    // The cast only satisfies the types; the method mocked is the one named in the table row. Its
    // first call fails and the retry gets the rows.
    jest.spyOn(gApi.erp, operation as 'getStaffList').mockRejectedValueOnce(makeFailure('http', 502)).mockResolvedValue(answer as never);
    // The open helper is not used here, as it waits for a text that a failed first load does not
    // show.
    const r = await renderScreens({ Below: RouteNamePage, StaffManage: StaffManageContainer });
    await step(() => r.nav.navigate('StaffManage', params));
    await expectRetryRecovers('加载失败', row);
  });
});

describe('decisions on applications', () => {
  // Code 20011 has a message of its own, while 400 gets the general one.
  it.each([
    [failAnswer(20011), '该用户已注销'],
    [failAnswer(400), '操作失败'],
  ])('a refusal %p says %s and keeps the row open', async (answer, text) => {
    const audit = jest.spyOn(gApi.erp, 'postAudit').mockRejectedValue(answer);
    await open();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '待审核列表' })));
    await press('同意');
    expect(screen.getByText('确认同意王五加入公司？')).toBeTruthy();
    await dialogButton('确认');
    // These ids come from the default application fixture, which beforeEach puts in the audit
    // list.
    expect(audit).toHaveBeenCalledWith({ apply_id: 7101, subject_id: 4701, type: 'AGREE' });
    expect(mockToast).toHaveBeenCalledWith(text);
    // The button must still work after a refusal, so the decision can be tried again.
    expect(screen.getByRole('button', { name: '同意' })).not.toBeDisabled();
  });

  it('an accepted one turns both buttons grey at once', async () => {
    jest.spyOn(gApi.erp, 'postAudit').mockResolvedValue(okAnswer());
    await open();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: '待审核列表' })));
    await press('拒绝');
    expect(screen.getByText('确认拒绝王五加入公司？')).toBeTruthy();
    await dialogButton('确认');
    // Lets the updates that follow the accepted answer finish before the buttons are checked.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '同意' })).toBeDisabled();
    // Both buttons are checked, because one decision closes the application for either choice.
    expect(screen.getByRole('button', { name: '拒绝' })).toBeDisabled();
  });
});
