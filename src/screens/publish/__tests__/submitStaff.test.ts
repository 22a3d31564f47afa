/*
 * Runs the publish and recognise actions of the stock tab against a test store, with the API calls
 * replaced by spies. Each test puts draft rows into the store, makes one request fail or answer
 * badly, then checks the toast and the rows that are left. The user's rows must survive each of
 * these failures.
 */
import { gApi } from '../../../api';
import { setLoadingHandle } from '../../../overlays/loading';
import { recognitionActions } from '../../../store/sections/recognition';
import { makeFailure, makeStaffDraft, okAnswer } from '../../../test/fixtures';
import { createTestStore } from '../../../test/renderWithProviders';
import { recognize } from '../staff/recognize';
import { QUOTA_TEXT, submitStaff } from '../staff/submitStaff';

/**
 * jest.mock is hoisted above this line, and its factory may only use outer variables whose names
 * begin with "mock". The arrow in show reads mockToast when a toast is shown, not when the factory
 * is set up.
 */
const mockToast = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));

// the app's loading overlay is not mounted here
beforeEach(() => setLoadingHandle({ show: jest.fn(), hide: jest.fn() }));
// mockToast is shared by the whole file, so its calls are cleared after each test; otherwise the
// exact call list compared further down would include earlier toasts.
afterEach(() => {
  setLoadingHandle(null);
  jest.restoreAllMocks();
  mockToast.mockClear();
});

describe('publishing recognised rows', () => {
  it('over the quota keeps every row on the page and says how to make room', async () => {
    const store = await createTestStore();
    // Numbered PN0 to PN149, so finding PN149 at index 149 afterwards shows that the tail of the
    // list was kept, in its place.
    const rows = Array.from({ length: 150 }, (_, i) => makeStaffDraft({ orvane_part_no: `PN${i}`, price: '1.5' }));
    store.dispatch(recognitionActions.setStaffList(rows));
    jest.spyOn(gApi.account, 'postAuditText').mockResolvedValue({ code: 200, data: true });
    // The toast is compared with QUOTA_TEXT, not with the message of this refusal.
    const post = jest.spyOn(gApi.trade, 'postStaff').mockRejectedValue({ kind: 'server', code: 20028, message: '超出上限' });
    await submitStaff(store, { setAuditError: jest.fn(), markPublish: jest.fn() });
    // One call means that the refusal is not followed by a further post.
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith(QUOTA_TEXT);
    expect(store.getState().recognition.staffList).toHaveLength(150);
    expect(store.getState().recognition.staffList[149]).toMatchObject({ orvane_part_no: 'PN149' });
  });
});

describe('a failed request of the stock tab says so', () => {
  // Starts with a single row, which the length check at the end expects to find again.
  const draft = async () => {
    const store = await createTestStore();
    store.dispatch(recognitionActions.setStaffList([makeStaffDraft({ orvane_part_no: 'PN1', price: '1.5' })]));
    return store;
  };
  const publish = async () => {
    const store = await draft();
    await submitStaff(store, { setAuditError: jest.fn(), markPublish: jest.fn() });
    return store;
  };
  // The recognition case also begins with a draft row, to show that a failed check does not empty
  // the list.
  const recognizeText = async () => {
    const store = await draft();
    await recognize(store, { setRefused: jest.fn() }, 'TPS5430 100');
    return store;
  };

  // Each case gives a title, a function that sets up the failure, the action and the expected
  // toast. The setup is a function so that the spies are made inside the running test; made while
  // the table is built, they would be undone after the first test.
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    ['the publish check fails', () => void jest.spyOn(gApi.account, 'postAuditText').mockRejectedValue(makeFailure(500)), publish, '发布失败'],
    ['the publish check fails offline', () => void jest.spyOn(gApi.account, 'postAuditText').mockRejectedValue(makeFailure('network')), publish, '加载失败，请检查您的网络'],
    [
      'the publication fails for a reason other than the quota',
      () => {
        jest.spyOn(gApi.account, 'postAuditText').mockResolvedValue(okAnswer(true));
        jest.spyOn(gApi.trade, 'postStaff').mockRejectedValue(makeFailure(500, '型号格式有误'));
      },
      publish,
      '型号格式有误',
    ],
    [
      'the publication answers without its rows',
      () => {
        jest.spyOn(gApi.account, 'postAuditText').mockResolvedValue(okAnswer(true));
        // The request itself succeeds here; only the body is wrong, a string where rows are
        // expected. It must still count as a failure.
        jest.spyOn(gApi.trade, 'postStaff').mockResolvedValue({ code: 200, data: '<html></html>' });
      },
      publish,
      '发布失败',
    ],
    ['the recognition check fails', () => void jest.spyOn(gApi.account, 'postAuditText').mockRejectedValue(makeFailure(500)), recognizeText, '识别失败，再试一下'],
  ])('%s', async (_what, fail, act, text) => {
    fail();
    // Spied on without a replacement, only to prove that recognition never starts. In the last
    // case this means the failed text check stops the flow.
    const recognizeStart = jest.spyOn(gApi.trade, 'postRecognizeText');
    const store = (await act()) as Awaited<ReturnType<typeof draft>>;
    // Comparing the whole call list demands exactly one toast with this one text, so a second,
    // more general message would fail the test.
    expect(mockToast.mock.calls).toEqual([[text]]);
    expect(recognizeStart).not.toHaveBeenCalled();
    expect(store.getState().recognition.staffList).toHaveLength(1);
  });
});
