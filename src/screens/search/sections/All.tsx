/*
 * Draws the combined result tab from lists its parent has already loaded. Each list is cut to a
 * short preview here, while the "more" flags and the supply total come from the uncut data.
 * sectionOrder picks the sequence from the decoded keyword, and the sections call switchTab to
 * open a full tab.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GradientText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { AiMark } from '../../../components/icons/AiMark';
import { Text } from '../../../components/text';
import { aiGradient, hexToRgba, palette } from '../../../components/theme';
import { safeDecode } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { selectSignedIn, useAppSelector } from '../../../store';
import type { ManufacturerRecord, PartRecord } from '../../../types/records';
import type { ContentSearchRow, SupplySearchRow } from '../../../types/search';
import { SubjectsVertical, type SubjectRow } from '../../makerhome';
import { sectionOrder, type KeywordPart, type SectionKey } from '../tabs';
import { DiscussionSection, type UpdateListItem } from './DiscussionSection';
import PartResultList from './PartResultList';
import { Supply } from './Supply';
import { LinearGradient } from 'expo-linear-gradient';

export interface AllProps {
  /**
   * Arrives URI-encoded and is handed on that way to the banner and the sections; it is decoded
   * here just for sectionOrder, so a section that needs plain text decodes it itself.
   */
  keyword: string;
  switchTab: (key: string) => void;
  keywordPart: KeywordPart | null;
  subjects: SubjectRow[];
  supplies: SupplySearchRow[];
  /**
   * Passed separately because Supply receives at most four rows and cannot work out the full count
   * from them.
   */
  suppliesTotal: number;
  /**
   * Hand over the uncut list: with 5 parts, 3 are drawn and hasMore is true, while a list already
   * cut to 3 would make hasMore false.
   */
  parts: PartRecord[];
  manufacturers: ManufacturerRecord[];
  discussionData: ContentSearchRow[];
  discussionTotal: number;
  updateListItem: UpdateListItem;
}

/**
 * The cast is needed because map returns a plain array, while the gradient's colors are typed as a
 * tuple of at least two.
 */
const FAINT = aiGradient.map((c) => hexToRgba(c, 0.1)) as unknown as [string, string, ...string[]];

function AiBanner({ keyword }: { keyword: string }) {
  const navigation = useAppNavigation();
  return (
    <LinearGradient colors={FAINT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner} testID="ai-banner">
      <AiMark size={20} />
      <GradientText text="AI智能数据总结" fontSize={15} fontWeight="600" width={112} lineHeight={22} />
      <Text style={styles.note}>基于岚枢AI</Text>
      <Tappable style={styles.go} onPress={() => navigation.navigate('AISearch', { keyword })} role="button" accessibilityLabel="去查看">
        <GradientText text="去查看" fontSize={12} width={38} lineHeight={18} />
        <IconFont name="icon-go" size={12} color={aiGradient[3]} />
      </Tappable>
    </LinearGradient>
  );
}

/** The "全部" tab: the AI banner, then cuts of every section in an order chosen by the keyword. */
export function All(p: AllProps) {
  const signedIn = useAppSelector(selectSignedIn);
  // Typed by SectionKey, so a new key does not compile until it has an element here. All four
  // elements are created on each render, but one mounts only if sectionOrder returns its key. The
  // key props are required because the elements end up in a mapped array.
  const sections: Record<SectionKey, ReactElement> = {
    Subjects: <SubjectsVertical key="Subjects" keyword={p.keyword} data={p.subjects.slice(0, 3)} hasMore={p.subjects.length > 3} switchTab={p.switchTab} />,
    Supply: <Supply key="Supply" keyword={p.keyword} data={p.supplies.slice(0, 4)} total={p.suppliesTotal} switchTab={p.switchTab} />,
    Discussion: (
      <DiscussionSection key="Discussion" keyword={p.keyword} data={p.discussionData.slice(0, 5)} switchTab={p.switchTab} keywordPart={p.keywordPart} updateListItem={p.updateListItem} />
    ),
    Parts: <PartResultList key="Parts" keyword={p.keyword} data={p.parts.slice(0, 3)} manufacturers={p.manufacturers.slice(0, 1)} hasMore={p.parts.length > 3} switchTab={p.switchTab} />,
  };
  // A plain ScrollView mounts all its children at once, which stays cheap because the lists are
  // cut to a few rows each; full lists would need a virtualised one.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="all-tab">
      {signedIn ? <AiBanner keyword={p.keyword} /> : null}
      {sectionOrder(safeDecode(p.keyword)).map((k) => sections[k])}
    </ScrollView>
  );
}

/**
 * The discussion card widens itself by 7 on both sides against this padding of 12, which leaves 5
 * at the window edge, the same inset as the list of DiscussionTab. Change the padding and that
 * margin together.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, paddingHorizontal: 12, height: 48 },
  note: { flex: 1, fontSize: 11, color: palette.subText },
  go: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 26, borderRadius: 13, paddingHorizontal: 10, backgroundColor: palette.white },
});
