/*
 * Runs three launch decisions as tables of input and result: which page a redirect record opens,
 * which advert picture suits the screen, and which route comes first. A record of an unhandled or
 * missing type yields null, so a caller has to expect no target.
 */
import { advertImage, launchTarget, redirectTarget } from '../launchRedirect';

describe('launch advert', () => {
  it.each([
    [{ type: 0, orvane_part_no: 'STM32', orvane_manufacturer_id: 35, category: '101' }, { name: 'PartDetail', params: { orvane_part_no: 'STM32', m_id: 35, category: '101' } }],
    [{ type: 1, manufacturer_id: 8 }, { name: 'ManufacturerDetail', params: { m_id: 8 } }],
    [{ type: 2, report_id: 7 }, { name: 'ReportDetail', params: { id: 7 } }],
    [{ type: 3 }, null],
    [{}, null],
    [undefined, null],
  ])('redirect %j opens %j', (redirect, expected) => {
    expect(redirectTarget(redirect)).toEqual(expected);
  });

  // At the same width of 360, a height of 640 gets the big picture and 600 the small one, ratios
  // of about 1.78 and 1.67.
  it.each([
    [360, 640, 'big'],
    [360, 600, 'small'],
    [390, 844, 'big'],
  ])('a %i x %i screen gets the %s picture', (width, height, which) => {
    expect(advertImage({ small_image_url: 'small', big_image_url: 'big' }, { width, height })).toBe(which);
  });

  it.each([
    [null, false, 'Home'],
    [null, true, 'Home'],
    [{ id: 1 }, false, 'SelectInterest'],
    [{ id: 1 }, true, 'Home'],
  ])('user %j with passedInterest %s goes to %s', (userInfo, passedInterest, expected) => {
    expect(launchTarget({ userInfo, passedInterest })).toBe(expected);
  });
});
