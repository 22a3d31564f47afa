/*
 * Checks which of a thousand rows are drawn as the surrounding scroller moves. The feed carries
 * the scroller's offset and height through a provider; the rows read it and draw the view plus one
 * view's height on each side, by the estimated row height. Without a provider they are all drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../text';
import { ScrollWindowFeed, ScrollWindowProvider } from '../../scroll';
import { WindowedRows } from '../WindowedRows';

const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i }));

function List({ feed, columns = 1 }: { feed: ScrollWindowFeed | null; columns?: number }) {
  const list = <WindowedRows rows={rows} keyOf={(r) => String(r.id)} renderRow={({ item }) => <Text>{`行${item.id}`}</Text>} columns={columns} estimatedHeight={100} />;
  return feed ? <ScrollWindowProvider value={feed}>{list}</ScrollWindowProvider> : list;
}

/**
 * Reads the row numbers back from the drawn texts by cutting off the leading character.
 */
const drawn = () => screen.queryAllByText(/^行\d+$/).map((t) => Number(String(t.props.children).slice(1)));

describe('rows drawn inside a scroller that tells its place', () => {
  it('draw the window around the place and follow it', async () => {
    const feed = new ScrollWindowFeed();
    feed.set({ offset: 0, height: 800 });
    render(<List feed={feed} />);
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i));
    await act(async () => feed.set({ offset: 50000 }));
    // Offset 50000 puts rows 500 to 507 in view; eight more each way give 492 to 515, 24 rows.
    expect(drawn()).toEqual(Array.from({ length: 24 }, (_, i) => 492 + i));
    await act(async () => feed.set({ offset: 800 }));
    expect(drawn()).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });

  it('keep two columns on whole lines', async () => {
    const feed = new ScrollWindowFeed();
    feed.set({ offset: 5000, height: 800 });
    render(<List feed={feed} columns={2} />);
    const shown = drawn().sort((a, b) => a - b);
    expect([shown[0], shown.at(-1)]).toEqual([84, 131]);
  });

  it('draw every row outside a scroller that tells its place', () => {
    render(<List feed={null} />);
    expect(drawn()).toHaveLength(1000);
  });
});
