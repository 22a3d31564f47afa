import { ScrollView, StyleSheet, View } from 'react-native';

import { formatImageUrl } from '../../../../format';
import { SheetManager } from '../../../../navigation';
import type { FeedEntry, FeedSupply } from '../../../../types/feed';
import type { SubjectRecord } from '../../../../types/records';
import { getSupplyDescription, getSupplyLink, getSupplyTitle } from '../../../trade';
import { AuthorModule } from '../../../movement';
import { PartCard } from './SupplyPartCard';
import { supplyLayout, supplyParts } from './supplyLayout';

export interface SupplyItemProps {
  supply: FeedSupply;
  /** the feed kind, 10 to 14 */
  type: number;
  isVisible?: boolean;
}

type SupplyGroup = Parameters<typeof getSupplyLink>[0];

/** A published stock list: the publisher's header with its share action, then its items. */
export function SupplyItem({ supply, type, isVisible }: SupplyItemProps) {
  const subject: Partial<SubjectRecord> = supply.subject ?? {};
  // the viewer's own new list carries the own record, with `id` and no `subject_id`
  const authorId = subject.subject_id ?? subject.id;
  const layout = supplyLayout(supply, type);

  const share = () => {
    const group = { ...supply, children: supplyParts(supply) } as unknown as SupplyGroup;
    void SheetManager.show('ShareActionSheet', {
      payload: {
        type: 'SUPPLY',
        title: getSupplyTitle(group),
        description: getSupplyDescription(group),
        cover: formatImageUrl(subject.avatar_url),
        link: getSupplyLink(group),
        origin: { supply: group },
      },
    });
  };

  const cards = layout.cards.map(({ part, key }, i) => {
    const card = <PartCard key={key} part={part} authorId={authorId} index={i} horizontal={layout.horizontal} partImg={layout.partImg} />;
    // full cards in the strip (kind 13) take a width of their own: their title line would take any
    return layout.strip && !layout.horizontal ? (
      <View key={key} style={styles.fullInStrip}>
        {card}
      </View>
    ) : (
      card
    );
  });
  return (
    <View testID="supply-item">
      <AuthorModule subject={{ ...subject, subject_id: authorId }} time={supply.create_time} isVisible={isVisible} openShare={share} />
      {layout.strip ? (
        // another list's parts start at the strip's left end
        <ScrollView key={layout.cards.map((c) => c.key).join()} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="supply-strip">
          {cards}
        </ScrollView>
      ) : (
        cards
      )}
    </View>
  );
}

/** A feed row of kinds 10 to 14. */
export function FeedSupplyItem({ item, isVisible }: { item: FeedEntry; isVisible: boolean }) {
  if (!item.supply || typeof item.supply !== 'object') return null;
  return <SupplyItem supply={item.supply} type={item.type} isVisible={isVisible} />;
}

const styles = StyleSheet.create({ strip: { gap: 10 }, fullInStrip: { width: 250 } });
