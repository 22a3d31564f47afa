/*
 * Draws a part number as a pill with the keyword marked in it, and on a tap navigates to
 * PartDetail with the params that partRoute builds from the part.
 */
import { StyleSheet } from 'react-native';

import { HighlightText, Tappable } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { palette, useStyles } from '../../components/theme';
import { partRoute, useAppNavigation } from '../../navigation';

export interface RelatedPartProps {
  /**
   * Only the number is displayed; manufacturer and category serve the route alone, which is why
   * they may be missing or null.
   */
  relatedPart: { orvane_part_no: string; manufacturer?: { manufacturer_id?: number | string } | null; category?: string | number | null };
  keyword?: string;
}

/** The pill of the part a post or a result is about; a tap opens the part page. */
export function RelatedPart({ relatedPart, keyword = '' }: RelatedPartProps) {
  const navigation = useAppNavigation();
  const s = useStyles();
  // A part 'XK7805A-XK' with manufacturer_id 9 and category 12 opens with m_id 9 and category
  // '12', the number turned into a string.
  const open = () =>
    navigation.navigate('PartDetail', partRoute(relatedPart));
  return (
    <Tappable onPress={open} style={styles.pill} role="link" testID="related-part">
      <IconFont name="icon-chips" size={20} color={palette.black} />
      <HighlightText
        keyword={keyword}
        defaultStyle={[s.subText, s.DinBold, styles.number]}
        highlightStyle={{ color: palette.primary }}
      >
        {relatedPart.orvane_part_no}
      </HighlightText>
      <IconFont name="icon-arrow-right" size={16} color={palette.primary} />
    </Tappable>
  );
}

/**
 * `number` takes the free width and so pushes the arrow to the right end of the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.labelGray,
    paddingHorizontal: 16,
    marginBottom: 8,
    gap: 10,
  },
  number: { flex: 1 },
});
