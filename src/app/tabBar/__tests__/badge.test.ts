import { messageBadge } from '../badge';

const zero = { chat: 0, system: 0, interaction: 0, notification: 0, partUpdate: 0 };

describe('message badge', () => {
  it.each([
    ['chats, system and interaction notices add up, uncapped', { chat: 120, system: 5 }, { kind: 'count', count: 125 }],
    ['an interaction notice alone counts', { interaction: 1 }, { kind: 'count', count: 1 }],
    ['a count wins over the dot', { chat: 1, partUpdate: 3 }, { kind: 'count', count: 1 }],
    ['part updates alone show the dot', { partUpdate: 3 }, { kind: 'dot' }],
    ['notifications alone show the dot', { notification: 2 }, { kind: 'dot' }],
    ['nothing unread, no badge', {}, null],
    ['an endless count counts as 0', { chat: Infinity }, null],
    ['a count beyond whole numbers counts as 0', { chat: 1e21, system: 2 }, { kind: 'count', count: 2 }],
    ['a fraction counts as 0', { chat: 2.5, interaction: 1 }, { kind: 'count', count: 1 }],
    ['a negative count counts as 0', { chat: -3, system: 1 }, { kind: 'count', count: 1 }],
    ['not a number counts as 0', { chat: NaN, partUpdate: '2' as unknown as number }, null],
    ['a dot counter beyond whole numbers', { notification: Infinity }, null],
  ])('%s', (_case, counts, expected) => {
    expect(messageBadge({ ...zero, ...counts })).toEqual(expected);
  });
});
