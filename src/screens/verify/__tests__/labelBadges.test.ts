/*
 * Checks how labels, import flags and company data from outside are narrowed to known shapes.
 * Anything unexpected is dropped or becomes empty rather than throwing.
 */
import { hasAnyImport, parseCompanyImportData, parseImportedFlags } from '../../../types/companyImport';
import { LABEL_BADGE_NAMES, labelBadge } from '../labelBadges';

describe('outside company data', () => {
  it('picks a badge by the exact label name, none for any other', () => {
    expect(LABEL_BADGE_NAMES).toHaveLength(20);
    expect(labelBadge('诚信LV.3')).toBeTruthy();
    expect(labelBadge('诚信LV.3')).not.toBe(labelBadge('诚信LV.2'));
    // The last two names exist on every plain object's prototype, so they must not count as
    // badges.
    for (const name of ['诚信LV.6', 'Stock', '', null, 'toString', '__proto__']) expect(labelBadge(name)).toBeNull();
  });

  // Only a literal true counts: 'yes' and 1 both vanish.
  it.each([
    [{ tianyancha_info: true }, { tianyancha_info: true }, true],
    [{ ic: 'yes', huaqiang: 1 }, {}, false],
    [null, {}, false],
  ])('flags %p read as %p', (answer, flags, any) => {
    expect(parseImportedFlags(answer)).toEqual(flags);
    expect(hasAnyImport(parseImportedFlags(answer))).toBe(any);
  });

  // The second label lacks tag_id.
  it('keeps whole labels only', () => {
    expect(parseCompanyImportData({ ic: [{ id: 1, tag_id: 11, name: 'stock' }, { id: 2, name: 'x' }, 'junk'], huaqiang: 'none' })).toEqual({
      ic: [{ id: 1, tag_id: 11, name: 'stock' }],
      huaqiang: [],
    });
  });
});
