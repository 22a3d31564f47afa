import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { HighlightText } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { palette, useStyles } from '../../components/theme';

export interface RelatedPartProps {
  relatedPart: { orvane_part_no: string; manufacturer?: { manufacturer_id?: number | string } | null; category?: string | number | null };
  keyword?: string;
}

/** The pill of the part a post or a result is about; a tap opens the part page. */
export function RelatedPart({ relatedPart, keyword = '' }: RelatedPartProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const s = useStyles();
  const open = () =>
    navigation.navigate('PartDetail', {
      orvane_part_no: relatedPart.orvane_part_no,
      m_id: relatedPart.manufacturer?.manufacturer_id,
      category: relatedPart.category,
    });
  return (
    <Pressable onPress={open} style={styles.pill} accessibilityRole="link" testID="related-part">
      <IconFont name="icon-chips" size={20} color={palette.black} />
      <HighlightText
        keyword={keyword}
        defaultStyle={[s.subText, s.DinBold, styles.number]}
        highlightStyle={{ color: palette.primary }}
      >
        {relatedPart.orvane_part_no}
      </HighlightText>
      <IconFont name="icon-arrow-right" size={16} color={palette.primary} />
    </Pressable>
  );
}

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
