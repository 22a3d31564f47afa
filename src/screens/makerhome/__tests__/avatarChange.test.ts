/*
 * Drives changeAvatar through its three steps, which are upload, picture audit and writing the
 * subject record, and checks the result it reports. Each step depends on the one before: the audit
 * can stop the write, and the write carries the uploaded path. A refused picture and a technical
 * failure are told apart as "refused" and "failed". The upload is replaced for the whole module,
 * while the two account operations are stubbed per case.
 */
import { gApi } from '../../../api';
import { makeFailure, makeSubject } from '../../../test/fixtures';
import { stubOperation } from '../../../test/stubs';
import { changeAvatar } from '../avatar/pictureChange';

const mockUpload = jest.fn(async (list: { path: string }[]) => list.map((_, i) => `upload/activity/t_${i}.jpeg`));
// Replaces upload alone; the other exports of the module stay real.
jest.mock('../../../services/upload', () => ({
  ...jest.requireActual('../../../services/upload'),
  upload: (list: { path: string }[]) => mockUpload(list),
}));

const picked = [{ path: 'blob:a', uri: 'blob:a', mime: 'image/jpeg' }];
/**
 * Holds a token on purpose, so that the first test can show it is left out of the write.
 */
const own = makeSubject({ id: 7, nickname: '甲', avatar_url: 'old.png', token: 'im-token-secret', description: '签名' });

describe('the avatar change', () => {
  let put: jest.SpyInstance;
  beforeEach(() => {
    mockUpload.mockClear();
    put = stubOperation(gApi.account, 'putSubject', async () => ({ code: 200, data: null }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the whole own record with the new path and without the IM token', async () => {
    stubOperation(gApi.account, 'postAuditImage', async () => ({ code: 200, data: true }));
    const r = await changeAvatar(picked, own);
    expect(r).toMatchObject({ kind: 'changed', path: 'upload/activity/t_0.jpeg' });
    const sent = put.mock.calls[0][0] as Record<string, unknown>;
    // The untouched fields must go along with the new path: the write sends the whole record, not
    // just the avatar.
    expect(sent).toMatchObject({ id: 7, nickname: '甲', description: '签名', avatar_url: 'upload/activity/t_0.jpeg' });
    expect(sent).not.toHaveProperty('token');
  });

  it('stops at a refused picture, before any write', async () => {
    // The request itself succeeds with code 200; the refusal is in data being false.
    stubOperation(gApi.account, 'postAuditImage', async () => ({ code: 200, data: false }));
    expect(await changeAvatar(picked, own)).toEqual({ kind: 'refused' });
    expect(put).not.toHaveBeenCalled();
  });

  // Each arrange function breaks one step, and the steps before it have to work, which is why the
  // write case also stubs a passing audit.
  it.each([
    ['the upload', () => mockUpload.mockRejectedValueOnce(makeFailure('http', 403))],
    ['the audit request', () => stubOperation(gApi.account, 'postAuditImage', async () => Promise.reject({ kind: 'network' }))],
    [
      'the write',
      () => {
        stubOperation(gApi.account, 'postAuditImage', async () => ({ code: 200, data: true }));
        put.mockImplementation(async () => Promise.reject({ kind: 'server', code: 500 }));
      },
    ],
  ])('fails as a whole when %s fails', async (_name, arrange) => {
    // Keeps log output of the failing paths out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    expect(await changeAvatar(picked, own)).toEqual({ kind: 'failed' });
  });
});
