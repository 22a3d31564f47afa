import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

import { LIST_RENDER_LIMITS } from '../../../components/list/PagingList';
import { itemKey, type ListItem } from './listRows';
import type { MessageRowsProps } from './messageRows.types';

/**
 * How much of the chat the list keeps drawn: the app's limits for a plain list (about four screens each
 * way). With the list's own default of 21 screens every scroll event laid out some twenty screens of
 * bubbles again (a forced layout of the page in the list's scroll handler).
 */
export const MESSAGE_LIST_LIMITS = LIST_RENDER_LIMITS;
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

/** The chat's rows on the phones: an inverted list, the newest at the bottom, where it opens. */
export function MessageRows({ data, renderRow, onOlder, onShown, top, style, contentContainerStyle, testID, ref }: MessageRowsProps) {
  const flat = useRef<FlatList<ListItem>>(null);
  const following = useRef(true);
  useImperativeHandle(
    ref,
    () => ({
      scrollToNewest: (animated: boolean) => {
        following.current = true;
        flat.current?.scrollToOffset({ offset: 0, animated });
      },
    }),
    [],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    following.current = contentOffset.y <= 0;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) onOlder();
  };
  const shown = useRef(onShown);
  useLayoutEffect(() => {
    shown.current = onShown;
  });
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<ListItem>[] }) => {
    shown.current([...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0)).map((v) => v.item));
  });
  return (
    <FlatList
      ref={flat}
      testID={testID}
      inverted
      data={data}
      keyExtractor={itemKey}
      {...MESSAGE_LIST_LIMITS}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={500}
      onEndReached={onOlder}
      onEndReachedThreshold={0.1}
      onContentSizeChange={() => {
        if (following.current) flat.current?.scrollToOffset({ offset: 0, animated: false });
      }}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={top ? <>{top}</> : null}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
