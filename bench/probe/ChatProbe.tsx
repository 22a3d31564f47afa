import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MessageBox } from '../../src/screens/chat/bubble/MessageBox';
import type { ChatMessage } from '../../src/screens/chat/chatMessage';
import { createTimestampItem, type ListItem } from '../../src/screens/chat/room/listRows';
import { MessageRows } from '../../src/screens/chat/room/MessageRows';
import { RoomLoads, RoomLoadsContext } from '../../src/screens/chat/room/roomContext';
import { Frame } from './Frame';
import { LIST_TEST_ID } from './ListProbes';
import { probeState } from './rows';
import { signInDemo } from './signIn';

/** Rows of the chat mode: 1,000 messages of two traders, texts short and long and pictures, with their time markers. */
export const CHAT_TOTAL = 1000;
const TEXTS = ['STM32F103C8T6 现在什么价？', '原装现货 9.5 一片，含税，今天下单明天顺丰发货，批次 21+，支持第三方检测', '好的', '要 2000 片，能到 9.2 吗', '收到'];
const START = Date.UTC(2026, 11, 1, 1, 0);
const MAKER = { manufacturer_id: 901, manufacturer_name: 'Corvex Microsystems' };

/** A shared part as a peer sends it: the demo part, its price and change, and the card's 90-day line. */
function partShare(n: number): string {
  const part = { orvane_part_no: 'STM32F103C8T6', manufacturer: MAKER, category: '201', price: { dollar: 1.63 + (n % 7) / 100, nums: 1 }, price_fluctuation: ((n % 9) - 4) / 100, stock: 52000 + n };
  return JSON.stringify({ title: 'STM32F103C8T6', url: null, img: '', description: '', scene: 0, type: 'PART', origin: { type: 'PART', part } });
}

/** The chat's rows; with `cardEvery`, every such message a shared part card instead of text. */
function chatRows(cardEvery?: number): ListItem[] {
  const messages: ChatMessage[] = Array.from({ length: CHAT_TOTAL }, (_, i) => {
    const n = CHAT_TOTAL - 1 - i;
    const mine = n % 3 !== 0;
    const card = cardEvery !== undefined && n % cardEvery === 0;
    const picture = !card && n % 17 === 0;
    const expansion: Record<string, string> = card ? { blocked: 'NORMAL', part: partShare(n) } : picture ? { blocked: 'NORMAL', image: 'upload/part/STM32F103C8T6.png' } : { blocked: 'NORMAL' };
    return {
      messageUId: `BENCH-${n}`,
      conversationType: 1,
      targetId: '2002',
      senderUserId: mine ? '2001' : '2002',
      // every fourth gap is a silence that gets a marker
      sentTime: START + n * 120000 + Math.floor(n / 4) * 300000,
      sentStatus: mine ? 4 : 3,
      text: card ? '[分享型号]' : picture ? '[图片]' : `${TEXTS[n % TEXTS.length]} #${n}`,
      expansion,
    };
  });
  return createTimestampItem(messages);
}

const peer = { id: 2002, nickname: '华强电子', avatar_url: 'upload/avatar/2002.png' };
const noop = () => undefined;

signInDemo();

/** The chat room's list as the room draws it: newest at the bottom, every row through MessageBox. */
function ChatList({ cardEvery }: { cardEvery?: number }) {
  const [rows] = useState(() => chatRows(cardEvery));
  const [loads] = useState(() => new RoomLoads());
  useEffect(() => {
    probeState.loaded = CHAT_TOTAL;
    probeState.total = CHAT_TOTAL;
  }, []);
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <RoomLoadsContext.Provider value={loads}>
        <MessageRows
          data={rows}
          onOlder={noop}
          onShown={noop}
          style={{ flex: 1 }}
          renderRow={({ item, index }) => (
            <MessageBox
              item={item}
              index={index}
              previousItem={index > 0 ? rows[index - 1] : undefined}
              targetInfo={peer}
              lastReadTime={null}
              listClicked={noop}
              removeMessage={noop}
              addNewMessage={noop}
              scoreVisible
              hideScore={noop}
              finishScore={noop}
              latestScoreMessageId={null}
            />
          )}
        />
      </RoomLoadsContext.Provider>
    </View>
  );
}

const ChatBody = () => <ChatList />;
// one message in three a shared part with its price line
const ChatCardsBody = () => <ChatList cardEvery={3} />;

export const ChatProbe = () => <Frame Body={ChatBody} />;
export const ChatCardsProbe = () => <Frame Body={ChatCardsBody} />;
