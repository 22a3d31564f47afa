/*
 * Drives the relay client through sockets the test controls and checks what its listeners report
 * when connections fail. Every test starts signed in, because beforeEach connects and opens the
 * first socket. Each retry of the engine adds a socket to `sockets`, so `last()` is the current
 * one, and the fake clock decides when retries and delayed reports happen.
 */
import type { IMEngine, IMMessage } from '../index';
import { createWebImEngine, reconnectDelay, type SocketFactory } from '../impl.web';

// a socket under the test's hand: it opens, answers and drops when told
class HandSocket {
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Does not call onclose; a lost connection is played with drop.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
    // The engine sends its connect frame inside onopen, so it is already in `sent` and the answer
    // can carry its reqId.
    const connect = this.sent.find((f) => f.op === 'connect');
    this.onmessage?.({ data: JSON.stringify({ re: 'connect', reqId: connect?.reqId, code: 0, userId: '2001' }) });
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
  answerSend(frame: Record<string, unknown>) {
    const m = frame.message as Record<string, unknown>;
    this.onmessage?.({ data: JSON.stringify({ re: 'send', reqId: frame.reqId, code: 0, message: { ...m, messageUId: 'U1', sentTime: 5, sentStatus: 2 } }) });
  }
}

let sockets: HandSocket[];
let engine: IMEngine;
let reports: IMMessage[];
const factory: SocketFactory = () => {
  const s = new HandSocket();
  sockets.push(s);
  return s;
};
const last = () => sockets[sockets.length - 1];
/**
 * Looks over all sockets, so a send repeated on a later connection would raise the count.
 */
const sendFrames = () => sockets.flatMap((s) => s.sent.filter((f) => f.op === 'send'));

function send(text: string) {
  const m = engine.createTextMessage(1, '2002', undefined, text);
  // The text doubles as the id by which a report is recognised.
  m.expansion = { temporaryId: text };
  engine.sendMessage(m);
}

beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
  reports = [];
  engine = createWebImEngine('key', { relayUrl: 'ws://relay/im' }, factory);
  engine.setListener('onMessageSent', (_code, m) => reports.push(m));
  engine.connect('im-token-2001', 10000);
  last().open();
});
afterEach(() => {
  // Runs before the real timers return, so a waiting retry is cleared on the clock that holds it.
  engine.destroy();
  jest.useRealTimers();
});

const reconnect = (succeeds: boolean) => {
  // 2000 ms is the first retry wait. The timer run at the end delivers delayed failure reports
  // and, after a failed try, also fires the next retry, so the following call finds a socket
  // already waiting.
  jest.advanceTimersByTime(2000);
  if (succeeds) last().open();
  else last().drop();
  jest.runOnlyPendingTimers();
};

describe('sends across a lost connection', () => {
  it.each([
    ['sent on the wire, then the socket drops', false, 1],
    ['made while reconnecting, and the next attempt fails', true, 0],
  ])('%s: reported failed once and never delivered afterwards', (_name, whileDown, framesBefore) => {
    if (whileDown) last().drop();
    send('a');
    if (!whileDown) last().drop();
    if (whileDown) reconnect(false);
    jest.runOnlyPendingTimers();
    expect(reports.map((m) => [m.expansion.temporaryId, m.sentStatus])).toEqual([['a', 1]]);
    expect(sendFrames()).toHaveLength(framesBefore);
    // A frame still held in the engine's queue would go out now and raise the count.
    reconnect(true);
    expect(sendFrames()).toHaveLength(framesBefore);
    expect(reports).toHaveLength(1);
  });

  it('a send made while reconnecting goes out once the connection is back', () => {
    last().drop();
    send('b');
    reconnect(true);
    const [frame] = sendFrames();
    expect(frame).toMatchObject({ message: { text: 'b' } });
    last().answerSend(frame);
    expect(reports.map((m) => [m.expansion.temporaryId, m.sentStatus, m.messageUId])).toEqual([['b', 2, 'U1']]);
  });
});

describe('loads that the relay can no longer answer', () => {
  it.each([
    ['signed out', () => engine.disconnect(true)],
    ['the connection timed out', () => {
      // The new socket is never opened, so the 50 ms limit passes and the engine gives up its
      // token.
      engine.connect('im-token-2001', 50);
      jest.advanceTimersByTime(60);
    }],
  ])('%s: each load still gets an answer, with a failure code', (_name, end) => {
    end();
    const answers: unknown[][] = [];
    engine.setListener('onConversationsLoaded', (...a) => answers.push(['conversations', a[0], a[4], a[5]]));
    engine.setListener('onConversationLoaded', (...a) => answers.push(['conversation', a[0], a[2], a[4]]));
    engine.setListener('onMessagesLoaded', (...a) => answers.push(['messages', a[0], a[2], a[6]]));
    engine.loadConversations([1, 2, 3, 4, 5], undefined, 0, 50);
    engine.loadConversation(1, '2002', '');
    engine.loadMessages(1, '2002', '', 0, 0, 2, 20);
    jest.runOnlyPendingTimers();
    expect(answers).toEqual([
      ['conversations', 30001, 50, []],
      ['conversation', 30001, '2002', null],
      ['messages', 30001, '2002', []],
    ]);
  });
});

describe('a relay that is down', () => {
  it('is asked again after a growing wait up to a ceiling, and at the first wait once a connection came up', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 20].map(reconnectDelay)).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
    last().drop();
    const tries = (ms: number) => {
      const before = sockets.length;
      jest.advanceTimersByTime(ms);
      return sockets.length - before;
    };
    // each try fails at once: 2 s, then 4 s, then 8 s
    expect(tries(1999)).toBe(0);
    expect(tries(1)).toBe(1);
    last().drop();
    expect(tries(3999)).toBe(0);
    expect(tries(1)).toBe(1);
    last().drop();
    expect(tries(8000)).toBe(1);
    // in a minute of a dead relay: a handful of tries, not thirty
    last().drop();
    // The next waits are 16 s and 32 s, so tries fall at 16 s and 48 s; the one after is due at
    // 108 s.
    let count = 0;
    for (let t = 0; t < 60; t++) {
      const n = tries(1000);
      count += n;
      if (n) last().drop();
    }
    expect(count).toBe(2);
    // the relay is back: the next drop waits the first 2 s again
    jest.advanceTimersByTime(60000);
    // The try due at 108 s made this socket during the minute just passed; opening it sets the
    // wait back.
    last().open();
    last().drop();
    expect(tries(2000)).toBe(1);
  });
});
