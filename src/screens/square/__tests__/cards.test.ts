/*
 * Tests the pure helpers behind the square's cards and sections: the maker change text, the task
 * counts and row wording, the banner's dots, presses and targets, and the release notes parser.
 * Nothing is rendered; the tables feed plain values in and compare the returned text, tone, index
 * or route. Many rows are there for the fallbacks, such as unreadable numbers, unknown states and
 * redirects without a page.
 */
import { makerChange, makerRowTint } from '../feed/cards/makerChange';
import { dotActive, headlineName, headlineTarget, pressOutcome, type HeadlineItem } from '../sections/bannerLogic';
import { notesText, parseNotes } from '../sections/notesMarkup';
import { recognitionRowView, summaryRowView, taskAreaHeight, taskCounts } from '../sections/taskCounts';

describe('maker card change texts', () => {
  it.each<[unknown, string, string]>([
    [0.0523, '+5.23%', 'red'],
    [-0.1, '-10%', 'green'],
    [0, '0%', 'subText'],
    [12.3456, '+1,235%', 'red'],
    ['x', '-', 'subText'],
    [null, '-', 'subText'],
    [NaN, '-', 'subText'],
  ])('%p shows %s in %s', (ratio, text, tone) => {
    // The ratio is shown as a percentage: 0.0523 keeps two decimals as +5.23%, while 12.3456 is
    // 1234.56% and is rounded and grouped to +1,235%. Zero and unreadable values share a tone but
    // not a text, so a real 0% stays distinct from a missing figure.
    expect(makerChange(ratio)).toEqual({ text, tone });
  });

  it('tints rows by position and repeats them from the fourth on', () => {
    expect([0, 1, 2, 3].map((i) => makerRowTint(i).tag)).toEqual(['#89AAFF', '#BBB4E2', '#BADD9B', '#89AAFF']);
  });
});

describe('task card', () => {
  const task = (id: number, status: number, progress = 40) => ({ id, status, progress, data: { orvane_part_no: `P${id}` } });
  it.each<[string, unknown, number, ReturnType<typeof task>[], [number, number]]>([
    ['nothing running', null, 0, [], [0, 0]],
    ['a running summary and a failed recognition', null, 3, [task(1, 1)], [1, 2]],
    ['a post in flight always runs', { progress: 100 }, 0, [], [0, 1]],
    ['everything', { progress: 5 }, 1, [task(1, 2), task(2, 3), task(3, 1)], [2, 5]],
  ])('%s', (_name, publishing, status, tasks, [finished, total]) => {
    // A failed task counts as finished, a post in flight never does, even at 100. In the last row
    // the post, the recognition with status 1 and task 3 are running, and tasks 1 and 2 are done
    // or failed, which gives 2 of 5. Recognition status 0 adds nothing to the total.
    const counts = taskCounts(publishing, status, tasks);
    expect([counts.finished, counts.total]).toEqual([finished, total]);
  });

  it('sizes the row area and words the rows by status', () => {
    expect([taskAreaHeight(true, 2), taskAreaHeight(false, 2)]).toEqual([116, 54]);
    // A finished summary shows 100% and a full bar even though its stored progress stopped at 37.
    expect(summaryRowView(task(1, 2, 37))).toMatchObject({ title: '岚枢小结生成完成', progress: '100%', bar: 1 });
    // Status 9 is not one of the states used above; it falls through to the failed wording.
    expect(summaryRowView(task(1, 9))).toMatchObject({ title: '岚枢小结生成失败', failed: true });
    expect(recognitionRowView(1, 57)).toMatchObject({ title: '我有货识别中...', progress: '57%', link: null });
    expect(recognitionRowView(2, 0)).toMatchObject({ title: '我有货识别完成', link: '发布吧', progress: '100%' });
    expect(recognitionRowView(3, 0)).toMatchObject({ title: '我有货识别失败', link: '调整', progress: '' });
  });
});

describe('banner', () => {
  it('marks dot 0 while the loop wraps', () => {
    // The position runs one past the last index during the wrap, so with three dots position 3 has
    // to light dot 0.
    expect([0, 1, 2].map((i) => dotActive(i, 3, 3))).toEqual([true, false, false]);
    expect(dotActive(0, 0, 1)).toBe(true);
  });

  it.each<[number, number, number, ReturnType<typeof pressOutcome>]>([
    [100, 100, 2, { kind: 'tap' }],
    [100, 101, 2, { kind: 'drag', index: 1 }], // 1 px right: a swipe to the previous one
    [100, 101, 0, { kind: 'drag', index: 4 }],
    [100, 60, 4, { kind: 'drag', index: 0 }],
    [100, 60, 1, { kind: 'drag', index: 2 }],
    [100, 60, 5, { kind: 'drag', index: 1 }], // during the wrap the first headline is in view
  ])('press from %p to %p at %p', (from, to, cur, expected) => {
    // Any sideways movement, even 1 px, is a drag; only an unmoved press is a tap. Moving left
    // goes forward and moving right goes back, modulo the count of 5: from 0 back to 4, from 4 on
    // to 0. Position 5 counts as 0, so its next page is 1.
    expect(pressOutcome(from, to, cur, 5)).toEqual(expected);
  });

  const part = { orvane_part_no: 'KX32F103C8T6', manufacturer: { manufacturer_id: 3101 }, category: 'MCU' };
  it.each<[HeadlineItem, boolean, ReturnType<typeof headlineTarget>]>([
    [{ order_no: 5, redirect: { type: 'PART', part } }, true, { name: 'AboutUs' }],
    [{ order_no: 5, redirect: { type: 'PART', part } }, false, { name: 'PartDetail', params: { orvane_part_no: 'KX32F103C8T6', m_id: 3101, category: 'MCU' } }],
    [{ redirect: { type: 'MANUFACTURER', manufacturer: { manufacturer_id: 7 } } }, true, { name: 'ManufacturerDetail', params: { m_id: 7 } }],
    [{ redirect: { type: 'REPORT', report: { report_id: 9 } } }, true, { name: 'ReportDetail', params: { id: 9 } }],
    [{ redirect: { type: 'SURVEY', survey: { survey_id: 3 } } }, true, { name: 'Activity', params: { id: 3 } }],
    [{ redirect: { type: 'VIDEO' } }, true, null],
  ])('headline %p on the square %p', (item, onSquare, expected) => {
    // On the square, order_no 5 wins over the redirect and leads to AboutUs; elsewhere the same
    // item follows its redirect. A redirect type without a page gives null, so callers must handle
    // having no target.
    expect(headlineTarget(item, onSquare)).toEqual(expected);
  });

  it.each<[HeadlineItem, boolean, string]>([
    [{ redirect: { type: 'PART', part } }, true, '头条 1/5，型号 KX32F103C8T6'],
    [{ order_no: 5, redirect: { type: 'PART', part } }, true, '头条 1/5，关于我们'],
    [{ redirect: { type: 'MANUFACTURER', manufacturer: { manufacturer_id: 7 } } }, true, '头条 1/5，厂商详情'],
    [{ title: ' 新品上市 ', redirect: { type: 'REPORT', report: { report_id: 9 } } }, true, '头条 1/5，新品上市'],
    [{ title: 12, redirect: { type: 'SURVEY', survey: { survey_id: 3 } } }, true, '头条 1/5，活动'],
    [{ redirect: { type: 'VIDEO' } }, true, '头条 1/5'],
  ])('headline %p is read by its title or the page it opens', (item, onSquare, name) => {
    // Index 0 is read as 1/5. A title is trimmed and used when it is text; the number 12 is
    // ignored and the name of the target page takes its place. With neither, just the position is
    // read.
    expect(headlineName(item, 0, 5, onSquare)).toBe(name);
  });
});

describe('release notes', () => {
  it('keeps only the plain text tags', async () => {
    // The input mixes kept tags with ones that must go. script and style disappear with their
    // content, whereas a and div lose the tag but keep their text.
    const nodes = await parseNotes(
      '<p style="color:red" onclick="x()">新增<b>行情</b><strong>提醒</strong><i>与</i><em>收藏</em><span>功能</span><br>第二行</p>' +
        '<script>alert(1)</script><style>p{}</style><iframe src="http://x"></iframe><img src="http://evil/x.png">' +
        '<ul><li>修复<a href="javascript:alert(1)">已知</a>问题</li></ul><ol><li>一</li></ol><div>尾</div><!-- note -->',
    );
    const tags: string[] = [];
    const walk = (list: typeof nodes) =>
      list.forEach((n) => {
        tags.push(n.tag);
        // Text nodes are leaves without children, so the walk descends into the other nodes only.
        if (n.tag !== 'text') walk(n.children);
      });
    walk(nodes);
    expect(new Set(tags)).toEqual(new Set(['p', 'text', 'b', 'strong', 'i', 'em', 'span', 'br', 'ul', 'li', 'ol']));
    // br and the ends of blocks become line breaks, while inline tags join without a gap, so the
    // link text stays inside its sentence.
    expect(notesText(nodes)).toBe('新增行情提醒与收藏功能\n第二行\n修复已知问题\n一\n尾');
    // The whole tree is searched as JSON, so an attribute kept on any node would show up here, not
    // just one that reaches the text.
    expect(JSON.stringify(nodes)).not.toMatch(/alert|evil|color|onclick|javascript/);
  });

  it.each([[undefined], [''], [42]])('reads %p as no notes', async (html) => {
    expect(await parseNotes(html)).toEqual([]);
  });
});
