// A page with the shared paged list over an in-page server of 25 rows (?total=25).
// Bundled by the browser test only; it never ships in the app.
import { createRef } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import { PagingList } from '../../src/components/list';
import type { PageRequest, PagingListHandle } from '../../src/components/list';

type Row = { id: number; name: string };
const total = Number(new URLSearchParams(location.search).get('total') ?? 25);
const calls: { offset: number; at: number }[] = [];
let version = 0;

async function getList({ offset }: PageRequest<Row>) {
  calls.push({ offset, at: Date.now() });
  await new Promise((r) => setTimeout(r, 150));
  const rows = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => ({ id: offset + i, name: `第${version}版 行${offset + i}` }));
  return { code: 200, rows, total };
}

function Item({ item }: { item: Row }) {
  return (
    <View style={{ height: 150, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#F3F3F7' }}>
      <Text>{item.name}</Text>
    </View>
  );
}

const handle = createRef<PagingListHandle<Row>>();
// __reload: the owner's reload, as a screen calls it after a filter change
Object.assign(window, { __calls: calls, __bump: () => version++, __reload: () => handle.current?.reload() });
function Demo() {
  return (
    <View style={{ height: '100vh' as unknown as number }}>
      <PagingList ref={handle} getList={getList} ListItem={Item} testID="demo-list" />
    </View>
  );
}

AppRegistry.registerComponent('listDemo', () => Demo);
AppRegistry.runApplication('listDemo', { rootTag: document.getElementById('root') });
