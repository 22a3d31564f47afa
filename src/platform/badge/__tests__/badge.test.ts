/*
 * Checks that setBadge shows whole counts as given and turns fractions, negatives, NaN, Infinity
 * and huge values like 1e21 into 0.
 */
import { createFakeBadge } from '../fake';
import { setBadge, setBadgeModule } from '../index';

describe('launcher badge numbers', () => {
  const fake = createFakeBadge();
  beforeAll(() => setBadgeModule(fake.module));
  afterAll(() => setBadgeModule(null));

  it.each([
    [3, 3],
    [0, 0],
    [Infinity, 0],
    [1e21, 0],
    [2.5, 0],
    [-1, 0],
    [NaN, 0],
  ])('%p shows %p', (n, shown) => {
    setBadge(n);
    expect(fake.last()).toBe(shown);
  });
});
