import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedEntry } from '../../../types/feed';
import { parseGraphic, type Graphic, type LikeOperation } from '../../../types/movement';
import { MovementItem } from './MovementItem';

type PostEntry = FeedEntry & { graphic: Graphic };

export interface FeedPostProps {
  item: FeedEntry;
  index: number;
  isVisible: boolean;
  itemClicked: (e: { item: FeedEntry; index: number }) => void;
  movementLiked: (e: { item: PostEntry; operation: LikeOperation }) => void;
  removeMovementItem: (graphicId: unknown) => void;
}

/** A feed row of kind 9: its post read at the boundary (a row without a readable post draws nothing). */
export function FeedPost({ item, index, isVisible, itemClicked, movementLiked, removeMovementItem }: FeedPostProps) {
  const entry = useMemo(() => {
    const graphic = parseGraphic(item.graphic);
    return graphic ? ({ ...item, graphic } as PostEntry) : null;
  }, [item]);
  if (!entry) return null;
  return (
    // the row's box already pads the card: the card's own padding goes into it
    <View style={styles.bleed}>
      <MovementItem
        item={entry}
        index={index}
        isVisible={isVisible}
        itemClicked={(e) => itemClicked({ item: e.item, index })}
        movementLiked={movementLiked}
        removeMovementItem={removeMovementItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bleed: { margin: -12 } });
