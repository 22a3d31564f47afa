/*
 * Checks that a failed read of the invitation code can be retried.
 */
import { gApi } from '../../../api';
import { okAnswer } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InviteByCode } from '../invite/InviteByCode';

afterEach(() => jest.restoreAllMocks());

describe('the invitation code', () => {
  it('a failed read says so with 重试 beside the empty boxes, and the retry shows the code', async () => {
    // The code comes with blanks around it; 'H', the first character of HQ2002, is the text
    // expected after the retry.
    failFirst(gApi.erp, 'getInviteCode', async () => okAnswer(' HQ2002 '));
    await renderWithProviders(<InviteByCode />);
    await expectRetryRecovers('邀请码获取失败', 'H', []);
  });
});
