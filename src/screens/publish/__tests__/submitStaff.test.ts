import { gApi } from '../../../api';
import { recognitionActions } from '../../../store/sections/recognition';
import { makeStaffDraft } from '../../../test/fixtures';
import { createTestStore } from '../../../test/renderWithProviders';
import { QUOTA_TEXT, submitStaff } from '../staff/submitStaff';

const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

afterEach(() => jest.restoreAllMocks());

describe('publishing recognised rows', () => {
  it('over the quota keeps every row on the page and says how to make room', async () => {
    const store = await createTestStore();
    const rows = Array.from({ length: 150 }, (_, i) => makeStaffDraft({ orvane_part_no: `PN${i}`, price: '1.5' }));
    store.dispatch(recognitionActions.setStaffList(rows));
    jest.spyOn(gApi.account, 'postAuditText').mockResolvedValue({ code: 200, data: true });
    const post = jest.spyOn(gApi.trade, 'postStaff').mockRejectedValue({ kind: 'server', code: 20028, message: '超出上限' });
    await submitStaff(store, { setAuditError: jest.fn(), markPublish: jest.fn() });
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith(QUOTA_TEXT);
    expect(store.getState().recognition.staffList).toHaveLength(150);
    expect(store.getState().recognition.staffList[149]).toMatchObject({ orvane_part_no: 'PN149' });
  });
});
