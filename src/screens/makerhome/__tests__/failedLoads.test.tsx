/*
 * Lets the first read of a home-page view fail and checks that the view shows an error with a
 * retry, and that the retry draws the content. One table drives both cases, the whole home page
 * and the company labels, with the operation to break, its later answer and the texts to expect.
 * Each case stubs all the surrounding reads with good answers first and then breaks its own one.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gApi } from '../../../api';
import { userActions } from '../../../store';
import { makeFailure, makeSubject, okAnswer, okPage } from '../../../test/fixtures';
import { expectRetryRecovers, failFirst } from '../../../test/failedLoad';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubOperation } from '../../../test/stubs';
import { MakerHomeContainer } from '../home/MakerHomeScreen';
import { BusinessLabels } from '../labels/BusinessLabels';

// The goods and posts lists draw nothing here, so their own requests and texts can't interfere
// with the retry under test.
jest.mock('../../goods', () => ({ MyGoods: () => null }));
jest.mock('../../profile', () => ({ MovementList: () => null }));

afterEach(() => jest.restoreAllMocks());

const HOME = makeSubject({ id: 2002, nickname: '华强电子', user_type: 'COMPANY', status: 'SUCCESS', follow_type: 0 });
const badge = { id: 11, tag_id: 101, name: '诚信LV.3' };

describe('a failed first read of the home page', () => {
  it.each<[string, ReactElement, object, string, () => unknown, string, string | RegExp]>([
    ['the subject record', <MakerHomeContainer key="home" />, gApi.makerHome, 'getUserInfoItem', () => okAnswer(HOME), '请求失败，请稍后重试', '华强电子'],
    [
      'the company labels',
      <BusinessLabels key="labels" icLabels={[badge]} hqLabels={[]} setIcLabels={() => undefined} setHqLabels={() => undefined} editable importedInfo={{ ic: true }} buttonTheme="blue" />,
      gApi.account,
      'getHasCompanyInfo',
      () => okAnswer(true),
      '标签加载失败',
      '修改标签',
    ],
  ])('%s: the failure with 重试, and the retry draws it', async (_what, view, group, operation, answer, text, row) => {
    // The same good answers serve both rows of the table, even though the labels case renders a
    // single component.
    stubOperation(gApi.makerHome, 'getUserInfoItem', async () => okAnswer(HOME));
    stubOperation(gApi.account, 'getImportedCompanyInfo', async () => okAnswer({}));
    stubOperation(gApi.account, 'getIsInBlackList', async () => okAnswer('NORMAL'));
    stubOperation(gApi.trade, 'getOthersStaff', async () => okPage([], 0));
    stubOperation(gApi.makerHome, 'getUserMovement', async () => okPage([], 0));
    stubOperation(gApi.makerHome, 'getUserData', async () => okAnswer({ visitors_num: 5, enquiry_num: 2, interact_num: 9 }));
    stubOperation(gApi.makerHome, 'getScore', async () => okAnswer({ num: 12, score: 2.6 }));
    stubOperation(gApi.account, 'getHasCompanyInfo', async () => okAnswer(false));
    // Must come after the stubs above: the operation it breaks is among them in both cases, and
    // the later setting has to win.
    const read = failFirst(group, operation, answer, makeFailure('http', 502));
    const r = await renderWithProviders(view, { name: 'MakerHome', params: { id: 2002 }, routes: ['Complain', 'ChatRoom', 'AvatarManager', 'CompanyVerify'] });
    // The signed-in id 2001 differs from the home's 2002, so the page is somebody else's.
    await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001 })));
    await expectRetryRecovers(text, row);
    // One failed read and one retry; a third call would mean that the view had loaded again
    // unasked.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
