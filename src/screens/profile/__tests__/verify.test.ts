/*
 * Checks how a user's account type, verification status and company decide the line on the profile
 * and the screen it opens. Both functions get the same user in each case, so the text and the
 * target cannot drift apart unnoticed. Two small rules of the profile screen follow, for the top
 * bar and the starting sub-tab.
 */
import type { SubjectRecord } from '../../../types/subject';
import { barSolid, startIndex, verifyLine, verifyTarget } from '../verify';

type Own = Partial<SubjectRecord>;
const company = { id: 2002, nickname: '华强电子' };

// Type and status work together: a person with a company goes to that company's page, with the id
// taken from company.id, even while pending. A verified company has a company record too, yet
// opens the status screen. Of these cases only the refused one shows the red dot, and only the
// verified company gets the staff button.
describe('the verification line', () => {
  it.each<[string, Own, ReturnType<typeof verifyLine>, ReturnType<typeof verifyTarget>]>([
    ['never started', { user_type: 'NONE', status: null }, { lead: 'notVerified', text: '待认证', staffButton: false, redDot: false, arrow: true }, { route: 'AccountTypeSelect' }],
    ['pending, whatever the type', { user_type: 'COMPANY', status: 'WAITING' }, { lead: 'notVerified', text: '认证中', staffButton: false, redDot: false, arrow: true }, { route: 'AccountVerifyStatus' }],
    [
      'pending, a person of a company',
      { user_type: 'PERSON', status: 'WAITING', company },
      { lead: 'person', text: '认证中', staffButton: false, redDot: false, arrow: true },
      { route: 'MakerHome', id: 2002 },
    ],
    ['refused', { user_type: 'PERSON', status: 'FAIL' }, { lead: 'notVerified', text: '认证失败', staffButton: false, redDot: true, arrow: true }, { route: 'AccountVerifyStatus' }],
    ['a verified person alone', { user_type: 'PERSON', status: 'SUCCESS' }, { lead: 'notVerified', text: '已实名认证', staffButton: false, redDot: false, arrow: false }, { route: 'AccountVerifyStatus' }],
    [
      'staff of a company',
      { user_type: 'PERSON', status: 'SUCCESS', staff_company_name: '华强电子有限公司', company },
      { lead: 'person', text: '华强电子有限公司', staffButton: false, redDot: false, arrow: false },
      { route: 'MakerHome', id: 2002 },
    ],
    [
      'a verified company',
      { user_type: 'COMPANY', status: 'SUCCESS', company },
      { lead: 'house', text: '华强电子', staffButton: true, redDot: false, arrow: false },
      { route: 'AccountVerifyStatus' },
    ],
    ['a company never verified', { user_type: 'COMPANY', status: 'NONE' }, { lead: 'notVerified', text: '', staffButton: false, redDot: false, arrow: true }, { route: 'AccountTypeSelect' }],
  ])('%s', (_name, user, line, target) => {
    expect(verifyLine(user)).toEqual(line);
    expect(verifyTarget(user)).toEqual(target);
  });
});

// The switch happens at exactly 44, which already counts as solid.
it.each([
  [43, false],
  [44, true],
  [0, false],
])('the top bar at an offset of %d is solid: %s', (y, solid) => expect(barSolid(y)).toBe(solid));

// An unknown count is treated like 0, so both start on sub-tab 1.
it.each<[number | undefined, number]>([
  [0, 1],
  [1, 0],
  [undefined, 1],
])('a publish count of %s starts on sub-tab %d', (count, index) => expect(startIndex(count)).toBe(index));
