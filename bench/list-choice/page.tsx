// A list of n rows in FlatList or FlashList (?kind=flat|flash&n=2000), as the paged list sets them up.
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

const q = new URLSearchParams(location.search);
const kind = q.get('kind') ?? 'flat';
const n = Number(q.get('n') ?? 2000);
const rows = Array.from({ length: n }, (_, i) => ({ id: i, name: `STM32F103C8T6-${i}`, maker: `意法半导体 ${i % 37}` }));

function Row({ item }: { item: (typeof rows)[number] }) {
  return (
    <View style={{ height: 64, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#F3F3F7' }}>
      <Text style={{ fontSize: 16, color: '#1f2635' }}>{item.name}</Text>
      <Text style={{ fontSize: 12, color: '#858799' }}>{item.maker}</Text>
    </View>
  );
}

function App() {
  useEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => ((window as unknown as { __mounted: number }).__mounted = performance.now())));
  }, []);
  const common = { data: rows, renderItem: ({ item }: { item: (typeof rows)[number] }) => <Row item={item} />, keyExtractor: (r: { id: number }) => String(r.id), testID: 'list' };
  return (
    <View style={{ height: '100vh' as unknown as number }}>
      {kind === 'flash' ? (
        <FlashList {...common} />
      ) : (
        <FlatList {...common} initialNumToRender={10} maxToRenderPerBatch={10} updateCellsBatchingPeriod={100} windowSize={10} removeClippedSubviews={false} />
      )}
    </View>
  );
}

/** Scrolls 400 px a frame to the last row; resolves with the total time, each frame's length and the frames spent waiting at the bottom for rows. */
function flick(): Promise<{ total: number; frames: number[]; blankFrames: number }> {
  const el = document.querySelector('[data-testid="list"]') as HTMLElement;
  const frames: number[] = [];
  const lastName = rows[rows.length - 1].name;
  let blankFrames = 0;
  const t0 = performance.now();
  let last = t0;
  return new Promise((resolve) => {
    const step = () => {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      // the end counts once the last row is drawn: FlatList grows its content in batches
      if ((atEnd && el.textContent?.includes(lastName)) || now - t0 > 60000) return resolve({ total: now - t0, frames, blankFrames });
      if (atEnd) blankFrames++;
      el.scrollTop += 400;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

Object.assign(window, { __start: performance.now(), __flick: flick });
AppRegistry.registerComponent('listChoice', () => App);
AppRegistry.runApplication('listChoice', { rootTag: document.getElementById('root') });
