/*
 * Lists the given demand rows under the shared preview header and closes with a separator. Its
 * link to more is shown even for an empty list, and a row without subject_id falls back to its
 * index as key.
 */
import { View } from 'react-native';

import type { FavorUserRow, ListPage } from '../../../../types/part';
import { FavorUserItem } from './FavorUserItem';
import { PreviewHeader, previewStyles } from './SupplyList';

/** The overview's "我想要": the first people who want the part. */
export function PartFavorList({ initialData, scrollToTrade }: { initialData?: ListPage<FavorUserRow>; scrollToTrade: () => void }) {
  return (
    <View testID="favor-preview">
      <PreviewHeader title="我想要" note="TA们最近在关注该型号" more onMore={scrollToTrade} />
      {(initialData?.rows ?? []).map((row, i) => (
        <FavorUserItem key={String(row.subject_id ?? `i${i}`)} item={row} />
      ))}
      <View style={previewStyles.separator} />
    </View>
  );
}
