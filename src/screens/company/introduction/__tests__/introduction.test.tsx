/*
 * Renders the staff card, the registry details and the whole introduction tab against spied gApi
 * calls. The store decides who is looking: without one the viewer is signed out, and signedInStore
 * makes a visitor or, given the company's id, its owner. Spies are set before rendering, so that
 * the first read already meets them. The registry tests use a fake clock because the details
 * appear only after a fixed wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../../api';
import type { ApiResponse } from '../../../../api/types';
import { userActions } from '../../../../store';
import { failAnswer, makeStaffMember, makeSubject, okAnswer, okPage } from '../../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { CompanyIntroduction } from '../CompanyIntroduction';
import { MoreInfo } from '../MoreInfo';
import { StaffList } from '../StaffList';

const mockToast = jest.fn();
jest.mock('../../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

// mockToast is shared by the whole file; without this a toast from one test could satisfy the
// next.
beforeEach(() => mockToast.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * The default id differs from the 2002 these tests look at, so the viewer is a visitor unless 2002
 * is passed.
 */
async function signedInStore(id = 3102) {
  const store = await createTestStore();
  store.dispatch(userActions.setToken('token'));
  store.dispatch(userActions.setUserInfo(makeSubject({ id })));
  return store;
}

/**
 * Ten members with ids 4600 to 4609 and eleven-digit numbers that end in their index; only the
 * first has a remark.
 */
const members = Array.from({ length: 10 }, (_, i) => makeStaffMember({ subject_id: 4600 + i, nickname: `员工${i}`, phone_num: `1380000000${i}`, remark: i === 0 ? '采购' : undefined }));

describe('staff card', () => {
  it('shows three tiles and all members in the modal, numbers masked for a signed-out viewer', async () => {
    jest.spyOn(gApi.erp, 'getStaffList').mockResolvedValue(okPage(members));
    await renderWithProviders(<StaffList userId={2002} />);
    expect(gApi.erp.getStaffList).toHaveBeenCalledWith({ subject_id: 2002, is_employed: true });
    expect(await screen.findByText('员工2')).toBeTruthy();
    // The fourth member is in the answer but has no tile; the modal is opened next to reach the
    // rest.
    expect(screen.queryByText('员工3')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByLabelText('查看全部员工')));
    expect(screen.getByText('采购(员工0)')).toBeTruthy();
    // 13800000009 keeps its first three and last four digits.
    expect(screen.getByText('138****0009')).toBeTruthy();
    expect(screen.queryByText('13800000009')).toBeNull();
  });

  it('a signed-in viewer sees the numbers; a row closes the modal and opens the home page', async () => {
    jest.spyOn(gApi.erp, 'getStaffList').mockResolvedValue(okPage(members.slice(0, 2)));
    const r = await renderWithProviders(<StaffList userId={2002} />, { store: await signedInStore(), routes: ['MakerHome', 'ChatRoom'] });
    await act(async () => void fireEvent.press(await screen.findByLabelText('查看全部员工')));
    expect(screen.getByText('13800000001')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('和员工1聊天')));
    // The second member's id, 4600 + 1, travels as the route's id.
    expect(r.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { id: 4601 } });
    // The text belongs to the modal, so its absence shows that the modal closed on the way.
    expect(screen.queryByText('我知道了')).toBeNull();
  });

  it('no staff shows no card; a failed request says so and 重试 reads again', async () => {
    jest.spyOn(gApi.erp, 'getStaffList').mockResolvedValueOnce(okPage([]));
    const empty = await renderWithProviders(<StaffList userId={2002} />);
    expect(screen.queryByTestId('staff-card')).toBeNull();
    expect(screen.queryByTestId('staff-card-failed')).toBeNull();
    // Takes the first card off the screen, so that the queries below see only the second one.
    empty.unmount();

    // The method is already spied on, so spyOn returns the same mock. mockClear drops the call of
    // the empty card; otherwise the count below would be 3 and not 2, the failed read and the
    // retry.
    const read = jest.spyOn(gApi.erp, 'getStaffList').mockClear().mockRejectedValueOnce(failAnswer(500)).mockResolvedValue(okPage(members.slice(0, 2)));
    await renderWithProviders(<StaffList userId={2002} />);
    expect(await screen.findByTestId('staff-card-failed')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: /重试/ })));
    expect(await screen.findByTestId('staff-card')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('more company information', () => {
  // Two scope items and a tag with two roles, so the tests can see that both are split. The empty
  // shareholder list is a valid answer.
  const info = {
    business_information: { legal_representative: '王建华', registration_status: '存续', business_scope: '电子元器件的销售；国内贸易；' },
    key_personnel: [{ id: 1, shareholder_name: '王建华', role_tag: '执行董事,总经理', shareholding_ratio: '60%' }],
    shareholder_information: [],
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signed out, unlocking asks to sign in and sends nothing', async () => {
    const more = jest.spyOn(gApi.account, 'getMoreCompanyInfo');
    await renderWithProviders(<MoreInfo userId={2002} />);
    await act(async () => void fireEvent.press(screen.getByLabelText(/一键解锁/)));
    expect(mockToast).toHaveBeenCalledWith('请先登陆账号');
    // The sign-in check comes before the request, not after a refused one.
    expect(more).not.toHaveBeenCalled();
  });

  it('shows the animation until 5000 ms after the answer, then the details', async () => {
    // Holds the promise's resolver, so the test chooses the moment of the answer.
    let answer: (v: ApiResponse) => void = () => undefined;
    jest.spyOn(gApi.account, 'getMoreCompanyInfo').mockReturnValue(new Promise((r) => (answer = r)));
    await renderWithProviders(<MoreInfo userId={2002} />, { store: await signedInStore() });
    await act(async () => void fireEvent.press(screen.getByLabelText(/一键解锁/)));
    // Longer than the wait itself, yet the animation stays: the 5000 ms count from the answer and
    // not from the press.
    await act(async () => void jest.advanceTimersByTime(8000));
    expect(screen.getByLabelText('岚枢AI解锁中......')).toBeTruthy();
    await act(async () => answer(okAnswer(info)));
    // 4999 ms after the answer nothing is shown; one more millisecond brings the details.
    await act(async () => void jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('more-info')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('王建华')).toBeTruthy();
    // Two matches mean two separate texts; an uncut scope would match once.
    expect(screen.getAllByText(/电子元器件的销售|国内贸易/)).toHaveLength(2);
    await act(async () => void fireEvent.press(screen.getByRole('tab', { name: /^主要人员/ })));
    // The exact text is found only when the role tag is cut at its comma.
    expect(screen.getByText('总经理')).toBeTruthy();
    // Changing the tab reads from the answer already held and sends nothing.
    expect(gApi.account.getMoreCompanyInfo).toHaveBeenCalledTimes(1);
  });

  it('a failed unlock says so after the wait and the next press tries again', async () => {
    // The first unlock is refused and the second answered; each press then needs its own 5000 ms.
    const more = jest.spyOn(gApi.account, 'getMoreCompanyInfo').mockRejectedValueOnce(failAnswer(500)).mockResolvedValueOnce(okAnswer(info));
    await renderWithProviders(<MoreInfo userId={2002} />, { store: await signedInStore() });
    await act(async () => void fireEvent.press(screen.getByLabelText(/一键解锁/)));
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(mockToast).toHaveBeenCalledWith('解锁失败，请重试');
    await act(async () => void fireEvent.press(screen.getByLabelText(/一键解锁/)));
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(more).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('more-info')).toBeTruthy();
  });
});

describe('introduction tab', () => {
  // Both ids are 2002, the id the owner's store is given below.
  const company = makeSubject({ id: 2002, subject_id: 2002, user_type: 'COMPANY' });
  // With no staff the staff card stays away, which leaves the tab's other blocks to be checked.
  beforeEach(() => {
    jest.spyOn(gApi.erp, 'getStaffList').mockResolvedValue(okPage([]));
  });

  it('a brief without labels still hands up empty lists; a visitor sees the registry block and no camera', async () => {
    jest.spyOn(gApi.account, 'getCompanyIntroduction').mockResolvedValue(okAnswer({ introduction_info: { enterprise_name: '深圳华强电子有限公司' } }));
    const setIc = jest.fn();
    const setHq = jest.fn();
    await renderWithProviders(<CompanyIntroduction subjectInfo={company} importedInfo={{ tianyancha_info: true }} setIcLabels={setIc} setHqLabels={setHq} />);
    expect(await screen.findByText('深圳华强电子有限公司')).toBeTruthy();
    expect(screen.getByText('没有实体标识')).toBeTruthy();
    // Each setter has exactly one call with one argument, an empty list; undefined or a second
    // call would fail.
    expect([setIc.mock.calls, setHq.mock.calls]).toEqual([[[[]]], [[[]]]]);
    expect(screen.getByTestId('more-info-teaser')).toBeTruthy();
    expect(screen.queryByLabelText('更换logo')).toBeNull();
  });

  it('an answer without a brief shows no brief card but hands up the labels; the owner sees no registry block', async () => {
    const labels = [{ id: 1, tag_id: 101, name: 'iccp' }];
    jest.spyOn(gApi.account, 'getCompanyIntroduction').mockResolvedValue(okAnswer({ ic: labels }));
    const setIc = jest.fn();
    await renderWithProviders(<CompanyIntroduction subjectInfo={company} importedInfo={{}} setIcLabels={setIc} setHqLabels={jest.fn()} />, { store: await signedInStore(2002) });
    // Lets the answer settle first. Without it the missing brief below could just mean that
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(setIc).toHaveBeenCalledWith(labels);
    expect(screen.queryByTestId('brief-info')).toBeNull();
    expect(screen.queryByTestId('more-info-teaser')).toBeNull();
  });
});
