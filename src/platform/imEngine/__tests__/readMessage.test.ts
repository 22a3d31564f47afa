/*
 * Pins down what readMessage rejects outright and what it repairs in a message it keeps.
 */
import { readMessage } from '../impl.web';

describe('a message from the relay or a peer', () => {
  it.each([
    ['no record', null],
    ['a list', []],
    ['no text', { targetId: '2001' }],
    ['a text that is not text', { targetId: '2001', text: 5 }],
    ['no target', { text: 'x' }],
  ])('with %s is dropped', (_name, frame) => {
    expect(readMessage(frame)).toBeNull();
  });

  it('keeps only text entries of its expansion and numbers where numbers belong', () => {
    // The number 2001 becomes '2001', but the string '1' is no number and falls back to 0.
    const m = readMessage({ targetId: 2001, text: 'x', sentTime: '1', expansion: { ok: 'a', bad: { deep: 1 }, n: 3 } });
    expect(m).toMatchObject({ targetId: '2001', sentTime: 0, expansion: { ok: 'a' } });
    expect(Object.keys(m!.expansion)).toEqual(['ok']);
  });
});
