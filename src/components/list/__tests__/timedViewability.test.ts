/*
 * Runs createTimedRule under fake timers and compares its reports, each a triple of rows in view,
 * rows that came and rows that went since the previous report. `seen` hands it a sample of visible
 * rows, and after the wait it reports those of the sample still in view. viewToken, which turns an
 * index into a token, is checked separately.
 */
import { createTimedRule, viewToken } from '../timedViewability';

type Report = [number[], number[], number[]];

function rule(wait: number) {
  const reports: Report[] = [];
  const r = createTimedRule(wait, (viewable, came, went) => reports.push([viewable, came, went]));
  return { r, reports };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a viewability rule waiting in the list', () => {
  it('reports rows that stayed in view for the wait, and those that left', () => {
    const { r, reports } = rule(300);
    r.seen([0, 1]);
    jest.advanceTimersByTime(299);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([[[0, 1], [0, 1], []]]);
    // Compared with the reported [0, 1], row 2 came and row 0 went; row 1 stayed, so it appears
    // only in the first list.
    r.seen([1, 2]);
    jest.advanceTimersByTime(300);
    expect(reports[1]).toEqual([[1, 2], [2], [0]]);
  });

  it('leaves out rows that scrolled past before the wait ended, as the list view does', () => {
    const { r, reports } = rule(300);
    r.seen([0, 1]);
    jest.advanceTimersByTime(100);
    r.seen([1, 2]);
    jest.advanceTimersByTime(100);
    r.seen([3]);
    // The samples were taken at 0, 100 and 200 ms, so their waits end at 300, 400 and 500 ms. By
    // 300 ms only row 3 is in view, which leaves the third sample alone with something to report.
    jest.advanceTimersByTime(300);
    // the first two samples find none of their rows still in view; row 3 stays
    expect(reports).toEqual([[[3], [3], []]]);
    r.seen([3, 4]);
    r.seen([4]);
    jest.advanceTimersByTime(300);
    // Both samples come down to row 4, but the second finds nothing changed since the first one's
    // report, so one report goes out.
    expect(reports.slice(1)).toEqual([[[4], [4], [3]]]);
  });

  it('reports at once without a wait, and again after the list view forgot its report', () => {
    const { r, reports } = rule(0);
    r.seen([2]);
    expect(reports).toEqual([[[2], [2], []]]);
    // the same rows a second time: the list view cleared what it had reported
    r.seen([2]);
    expect(reports).toHaveLength(2);
  });

  it('starts nothing after it is disposed', () => {
    const { r, reports } = rule(5000);
    r.seen([0]);
    r.dispose();
    jest.advanceTimersByTime(5000);
    expect(reports).toEqual([]);
  });

  it('builds tokens from the rows held when the report goes out', () => {
    const rows = [{ id: 'a' }, { id: 'b' }];
    expect(viewToken(rows, (x) => x.id, 1, true)).toMatchObject({ index: 1, isViewable: true, item: rows[1], key: 'b' });
    expect(viewToken(rows, undefined, 0, false)).toMatchObject({ index: 0, isViewable: false, key: '0' });
    // An index past the rows still gives a token: its item is undefined, and the key is the index
    // as text because there is no row to take an id from.
    expect(viewToken(rows, (x) => x.id, 5, true)).toMatchObject({ index: 5, item: undefined, key: '5' });
  });
});
