/*
 * Checks the pure functions that turn a part's raw fields into labelled texts. The first group
 * feeds basicItems one field at a time, so each row shows one wording, and then a mixed record for
 * the order. The second covers the lead time and life cycle texts, the filter for pairs without
 * meaning, and detailModel, which brings these together in its basic, export and extra lists.
 */
import { basicItems, detailLeadTime, detailModel, filterNull, lifeCycleLabel, orderKeyInObj, overviewLeadTime } from '../partFacts';

describe('basic facts of the overview', () => {
  it('none of the six fields: no items', () => {
    expect(basicItems({ category_name: 'x' })).toEqual([]);
  });

  it.each([
    [{ ttl: 2 }, '生命周期', '停产'],
    [{ eccn: 'EAR99' }, 'ECCN代码', 'EAR99'],
    [{ pb_free: false }, '是否无铅', '否'],
    [{ is_rohs: true }, '是否Rohs认证', '符合'],
    [{ is_rohs: false }, '是否Rohs认证', '不符合'],
    [{ case_type: 'SOIC-8' }, '封装类型', 'SOIC-8'],
    [{ min_factory_lead_time: 8, max_factory_lead_time: 8 }, '交货周期', '8 周'],
    [{ min_factory_lead_time: 4, max_factory_lead_time: 8 }, '交货周期', '4-8 周'],
  ])('%j → %s %s', (r, label, text) => {
    expect(basicItems(r)).toEqual([expect.objectContaining({ label, text })]);
  });

  // A false pb_free is an answer and reads 否, while null is unknown and leaves nothing. A lead
  // time needs both ends, so a minimum of 4 alone gives no item.
  it.each([[{ ttl: 0 }], [{ ttl: 9 }], [{ pb_free: null }], [{ min_factory_lead_time: 0, max_factory_lead_time: 0 }], [{ min_factory_lead_time: 4 }]])(
    '%j leaves its item out',
    (r) => expect(basicItems(r)).toEqual([]),
  );

  it('keeps the table order and carries the delivery class', () => {
    // case_type is written before ttl on purpose: ttl still comes out first, so the order cannot
    // come from the object's own keys.
    const items = basicItems({ case_type: 'QFN', ttl: 1, min_factory_lead_time: 4, max_factory_lead_time: 8, delivery_cycle: '货期较长' });
    expect(items.map((i) => i.key)).toEqual(['ttl', 'case_type', 'lead_time']);
    expect(items[2].delivery).toBe('货期较长');
  });
});

describe('parameters screen', () => {
  // Equal ends collapse into one number. A missing maximum or a minimum of 0 gives undefined, so 0
  // and 12 never read as a range from zero.
  it.each([
    [8, 8, '8周'],
    [8, 12, '8-12周'],
    [8, undefined, undefined],
    [0, 12, undefined],
  ])('lead time %p and %p → %p', (a, b, t) => expect(detailLeadTime(a, b)).toBe(t));
  it('the overview and the screen word the lead time their own way', () => {
    expect(overviewLeadTime(4, 8)).toBe('4-8 周');
    expect(detailLeadTime(4, 8)).toBe('4-8周');
  });

  it.each([
    [3, '接近停产'],
    ['3', '接近停产'],
    [9, undefined],
    [0, undefined],
    ['x', undefined],
  ])('life cycle %p → %p', (v, label) => expect(lifeCycleLabel(v)).toBe(label));

  // A plain truthiness test would not do here: false must stay, as 否, while 0 and NaN go. Kept
  // values all come out as strings, so 12 becomes '12'.
  it('filterNull keeps meaningful texts, false and non-zero numbers', () => {
    expect(
      filterNull([
        ['a', '-'],
        ['b', '/'],
        ['c', '  '],
        ['d', 'N/A'],
        ['e', false],
        ['f', 0],
        ['g', null],
        ['h', true],
        ['i', 12],
        ['j', NaN],
        ['k', '无'],
      ]),
    ).toEqual([
      ['d', 'N/A'],
      ['e', '否'],
      ['h', '是'],
      ['i', '12'],
      ['k', '无'],
    ]);
  });

  it('orders the export fields by the table whatever the server sent; extra keeps its own order', () => {
    const m = detailModel({
      basic: { manufacturer: 'Corvex', ttl_id: '1', min_factory_lead_time: 8, max_factory_lead_time: 12, case_type: '-' },
      export: { pb_free: false, hts: '8542.39', eccn: 'EAR99', is_rohs: true },
      extra: { 输出电压: '0.8V', 通道数: 2, 备注: '/' },
    });
    // The two lead time fields, 8 and 12, merge into one factory_lead_time pair, and the case type
    // '-' is filtered out.
    expect(m.basic).toEqual([
      ['manufacturer', 'Corvex'],
      ['ttl_id', '活跃'],
      ['factory_lead_time', '8-12周'],
    ]);
    expect(m.export.map(([k]) => k)).toEqual(['eccn', 'is_rohs', 'hts', 'pb_free']);
    expect(m.extra).toEqual([
      ['输出电压', '0.8V'],
      ['通道数', '2'],
    ]);
    // Ordering an absent object still gives a pair for the listed key, with undefined as its
    // value, so ordering alone drops nothing.
    expect(orderKeyInObj(undefined, ['a'])).toEqual([['a', undefined]]);
    expect(detailModel({})).toEqual({ basic: [], export: [], extra: [] });
  });
});
