import { dataToPass, type DataPass } from '../freshData';

type Rows = readonly string[];
const B: Rows = ['b1', 'b2'];
const C: Rows = ['b1', 'b2', 'c1', 'c2'];
const pass = (source: Rows, passed: Rows = source): DataPass<Rows> => ({ source, passed });

describe('the rows handed to the list view', () => {
  it('goes back to the committed rows with a new array after a thrown-away drawing of others', () => {
    // committed B; a deferred drawing of C was thrown away; the urgent drawing has B again
    const next = dataToPass(B, pass(C), pass(B));
    expect(next.passed).not.toBe(B);
    expect(next.passed).toEqual(B);
    // the copy holds while the rows stay the same, so the list view takes them once
    expect(dataToPass(B, next, pass(B))).toBe(next);
  });

  it.each([
    ['the same rows drawn again', B, pass(B), pass(B)],
    ['new rows after a committed drawing', C, pass(B), pass(B)],
    ['new rows after a thrown-away drawing of others', ['x'], pass(C), pass(B)],
    ['no rows', undefined, pass(C), pass(undefined as unknown as Rows)],
  ] as const)('hands the rows as they are: %s', (_, source, attempt, committed) => {
    expect(dataToPass(source as Rows, attempt, committed).passed).toBe(source);
  });
});
