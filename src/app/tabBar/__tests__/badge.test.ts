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
  ])('%s', (_case, counts, expected) => {
    expect(messageBadge({ ...zero, ...counts })).toEqual(expected);
  });
});
