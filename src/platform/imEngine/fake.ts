/*
 * Plays an IM engine without any network. A test sets the answer fields on the returned object,
 * gives `factory` to the code under test, and reads `calls` and `created` afterwards. `engine` and
 * the test's side share one listener table: setListener fills it and emit looks in it when an
 * answer is due. Some answer fields are read at the call and others only when the answer is
 * delivered, which matters to a test that changes them in between.
 */
import { SentStatus } from './index';
import type {
  IMConversation,
  IMEngine,
  IMEngineFactory,
  IMEngineListeners,
  IMEngineOptions,
  IMListenerName,
  IMMessage,
} from './types';

/**
 * An engine for tests: it records every call, answers through the listeners on the next
 * turn of the event loop, and lets the test push messages in.
 */
export function createFakeImEngine() {
  const listeners: IMEngineListeners = {};
  const calls: { name: string; args: unknown[] }[] = [];
  const created: { appKey: string; options: IMEngineOptions }[] = [];
  // One counter serves both kinds of id: a first created message gets messageId 1, and sending it
  // then yields messageUId 'U2'.
  let seq = 0;

  const fake = {
    calls,
    created,
    listeners,
    /** answer of the next connect calls */
    connectAnswer: { code: 0, userId: '2001' },
    /** 0 sends succeed; another code makes them fail */
    sendCode: 0,
    totalUnread: 0,
    conversations: [] as IMConversation[],
    history: [] as IMMessage[],
    /** code of the calls that answer with one (delete, pin, remove, clear) */
    resultCode: 0,
    /** throw from create, like an SDK that cannot start */
    failCreate: false,
    callsOf: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args),
    emit<K extends IMListenerName>(name: K, ...args: Parameters<NonNullable<IMEngineListeners[K]>>) {
      // The listener is looked up at this moment, so one set after the call still gets the answer;
      // with none set, nothing happens.
      (listeners[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
    },
    /** a message arriving from the service */
    receive(message: Partial<IMMessage> & { senderUserId: string }) {
      // The given fields are spread last and win over these defaults. With only senderUserId
      // '2002' the message is of type 1 and its target is '2002' too.
      const m: IMMessage = {
        messageUId: `U${++seq}`,
        conversationType: message.senderUserId === 'SYSTEM-1' ? 4 : 1,
        targetId: message.senderUserId,
        sentTime: Date.now(),
        receivedTime: Date.now(),
        sentStatus: SentStatus.RECEIVED,
        text: '',
        expansion: {},
        ...message,
      };
      // Delivered before receive returns, unlike the answers that go through `later`.
      fake.emit('onMessageReceived', m, 0, false, false);
      return m;
    },
  };

  // Under fake timers these answers wait until the test advances the clock.
  const later = (fn: () => void) => setTimeout(fn, 0);
  const note = (name: string, ...args: unknown[]) => calls.push({ name, args });

  const engine: IMEngine = {
    setListener(name, listener) {
      note('setListener', name);
      (listeners as Record<string, unknown>)[name] = listener;
    },
    connect(token, timeLimit) {
      note('connect', token, timeLimit);
      // Read at the call, so replacing connectAnswer afterwards affects only later connects.
      const { code, userId } = fake.connectAnswer;
      later(() => fake.emit('onConnected', code, userId));
    },
    disconnect(receivePush) {
      note('disconnect', receivePush);
    },
    createTextMessage(type, targetId, channelId, text) {
      note('createTextMessage', type, targetId, channelId, text);
      return { messageId: ++seq, conversationType: type, targetId, channelId, sentTime: 0, receivedTime: 0, sentStatus: SentStatus.SENDING, text, expansion: {} };
    },
    sendMessage(message) {
      note('sendMessage', message);
      // Copied with its expansion, so changes the caller makes before the answer do not show in
      // the report.
      const copy = { ...message, expansion: { ...message.expansion } };
      later(() => {
        // sendCode is read when the answer is due, so a test can still change it right after the
        // send.
        if (fake.sendCode === 0) fake.emit('onMessageSent', 0, { ...copy, messageUId: `U${++seq}`, sentTime: Date.now(), sentStatus: SentStatus.SENT });
        else fake.emit('onMessageSent', fake.sendCode, { ...copy, sentStatus: SentStatus.FAILED });
      });
    },
    insertMessage(message) {
      note('insertMessage', message);
    },
    async deleteLocalMessages(messages) {
      note('deleteLocalMessages', messages);
      return fake.resultCode;
    },
    sendPrivateReadReceiptMessage(targetId, channelId, timestamp) {
      note('sendPrivateReadReceiptMessage', targetId, channelId, timestamp);
    },
    loadMessages(type, targetId, channelId, sentTime, order, policy, count) {
      note('loadMessages', type, targetId, channelId, sentTime, order, policy, count);
      // History is neither filtered by target nor sorted; the test puts in what the load should
      // give, and only `count` trims it.
      later(() => fake.emit('onMessagesLoaded', 0, type, targetId, channelId, sentTime, order, fake.history.slice(0, count)));
    },
    async clearMessages(type, targetId, channelId, timestamp, policy) {
      note('clearMessages', type, targetId, channelId, timestamp, policy);
      return fake.resultCode;
    },
    loadConversations(types, channelId, startTime, count) {
      note('loadConversations', types, channelId, startTime, count);
      later(() => fake.emit('onConversationsLoaded', 0, types, channelId ?? '', startTime, count, fake.conversations.slice(0, count)));
    },
    loadConversation(type, targetId, channelId) {
      note('loadConversation', type, targetId, channelId);
      // The conversation is picked at the call, but resultCode is read on delivery; no match
      // answers with null.
      const c = fake.conversations.find((x) => x.targetId === targetId && x.conversationType === type) ?? null;
      later(() => fake.emit('onConversationLoaded', fake.resultCode, type, targetId, channelId, c));
    },
    async removeConversation(type, targetId, channelId) {
      note('removeConversation', type, targetId, channelId);
      return fake.resultCode;
    },
    async changeConversationTopStatus(type, targetId, channelId, top) {
      note('changeConversationTopStatus', type, targetId, channelId, top);
      return fake.resultCode;
    },
    clearUnreadCount(type, targetId, channelId, timestamp) {
      note('clearUnreadCount', type, targetId, channelId, timestamp);
    },
    loadTotalUnreadCount(channelId) {
      note('loadTotalUnreadCount', channelId);
      const count = fake.totalUnread;
      later(() => fake.emit('onTotalUnreadCountLoaded', 0, channelId, count));
    },
    destroy() {
      // Listeners stay in place, so answers still due are delivered after it.
      note('destroy');
    },
  };

  const factory: IMEngineFactory = (appKey, options) => {
    // Thrown before the record is made, so `created` holds only engines that were handed out.
    if (fake.failCreate) throw new Error('IM engine cannot start');
    created.push({ appKey, options });
    return engine;
  };
  // Object.assign extends `fake` itself and makes no copy; fields set on the result are therefore
  // the ones the engine reads.
  return Object.assign(fake, { engine, factory });
}

export type FakeImEngine = ReturnType<typeof createFakeImEngine>;
