/*
 * Draws the suggestions for a typed text as one scrolling list that mixes part rows and
 * manufacturer rows. The hook supplies rows, loading state and failure; the list then sorts each
 * row by isPartRow, applies the partOnly and manufacturerOnly filters and picks the row component.
 * A press goes to the caller's handler if there is one, otherwise the input is cleared and a
 * detail screen opens. Failure, empty result and loading each have their own display.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../../../navigation';
import { HighlightText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { listEmptySvg } from '../../../components/list/emptyPicture';
import { PartImage } from '../../../components/part';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { isPartRow, manufacturerName, type ManufacturerSuggestion, type PartSuggestion } from './associateRows';
import { useKeywordAssociation } from './useKeywordAssociation';
import { Picture } from '../../../components/picture';
import { RecordStates } from '../../../components/record';

/**
 * What a caller's own part row receives. The index counts through the whole list, manufacturers
 * included: after a typed-text row and two manufacturers the first part has index 3.
 */
export interface CustomPartItemProps {
  item: PartSuggestion;
  index: number;
  keyword: string;
}

/**
 * The optional props change the list in three ways: they replace rows or press behaviour, narrow
 * the kinds of rows, or hide the notice under the empty picture.
 */
export interface KeywordAssociateListProps {
  keyword: string;
  clearInput: () => void;
  /**
   * Replaces the default part row. It is given no press callback, so customPartPressHandler has no
   * effect on it and it must handle presses itself.
   */
  CustomPartItem?: ComponentType<CustomPartItemProps>;
  /**
   * Takes over the press completely: the input is not cleared and no screen is opened, so the
   * handler must do either if it is wanted.
   */
  customPartPressHandler?: (item: PartSuggestion) => void;
  customManufacturerPressHandler?: (item: ManufacturerSuggestion) => void;
  /**
   * Puts the typed text itself first in the list, so that a name the search does not know can
   * still be chosen.
   */
  showSelf?: boolean;
  /**
   * Used twice: the hook makes the typed-text row a part instead of a manufacturer, and the list
   * leaves manufacturers out.
   */
  partOnly?: boolean;
  /**
   * Applied only while drawing. The hook is not told, so parts are still among its rows.
   */
  manufacturerOnly?: boolean;
  hideFeedback?: boolean;
}

const NO_ASSOCIATION_TEXT = '/kestrin-app/assets/decoration/no_assocation_text.png';
const hl = { color: palette.primary };

function LogoBadge() {
  return (
    <View style={styles.badge} testID="kestrin-badge">
      <IconFont name="icon-logo" size={14} />
    </View>
  );
}

function DefaultPartRow({ item, keyword, onPress }: { item: PartSuggestion; keyword: string; onPress: () => void }) {
  // Without a maker's name the second line is left out altogether.
  const maker = item.manufacturer?.manufacturer_name;
  return (
    <Tappable onPress={onPress} role="button">
      <View>
        <View style={styles.flexRow}>
          <PartImage url={item.img_url} size={32} style={styles.radius8} />
          <View style={styles.name}>
            <HighlightText keyword={keyword} defaultStyle={styles.bold} highlightStyle={hl}>
              {item.orvane_part_no}
            </HighlightText>
          </View>
          {item.is_kestrin ? <LogoBadge /> : null}
        </View>
        {maker ? <Text style={styles.sub}>{maker}</Text> : null}
      </View>
    </Tappable>
  );
}

/**
 * Also draws the typed-text row when that row is not a part; it then has only a name and shows the
 * company icon in place of a logo.
 */
function ManufacturerRow({ item, keyword, onPress }: { item: ManufacturerSuggestion; keyword: string; onPress: () => void }) {
  const name = manufacturerName(item);
  // The field arrives unchecked from the answer, so anything but a string counts as absent. Name
  // "Abcd" with short name "AB" reads "Abcd (AB)"; without one just "Abcd".
  const short = typeof item.short_name === 'string' ? item.short_name : '';
  return (
    <Tappable onPress={onPress} role="button">
      <View style={styles.flexRow}>
        {item.logo_url ? (
          <Picture source={{ uri: formatImageUrl(item.logo_url, 'webp') }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.logoTile]}>
            <IconFont name="icon-company-fill" size={16} color={palette.primary} />
          </View>
        )}
        <View style={styles.makerName}>
          <HighlightText keyword={keyword} defaultStyle={styles.medium} highlightStyle={hl}>
            {short ? `${name} (${short})` : name}
          </HighlightText>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * The message is part of a picture, so its wording is repeated as the accessibility label for
 * screen readers. hideFeedback removes only the notice box below it.
 */
function EmptyState({ hideFeedback }: { hideFeedback?: boolean }) {
  return (
    <View style={styles.empty} testID="associate-empty">
      <SvgEmpty svgXml={listEmptySvg} size="large" />
      <Picture source={{ uri: formatImageUrl(NO_ASSOCIATION_TEXT) }} style={styles.emptyText} accessibilityLabel="暂无相关型号" />
      {hideFeedback ? null : (
        <View style={styles.feedback}>
          <View style={styles.bell}>
            <IconFont name="icon-bell-double" size={28} color={palette.primary} />
          </View>
          <Text style={styles.feedbackTitle}>我们正在努力更新型号库</Text>
          <Text style={styles.feedbackText}>待该型号数据就绪</Text>
          <Text style={styles.feedbackText}>将会立即给您发送消息</Text>
        </View>
      )}
    </View>
  );
}

/** Parts and manufacturers that match a text typed into a publishing sheet. */
export function KeywordAssociateList(props: KeywordAssociateListProps) {
  const { keyword, clearInput, CustomPartItem, customPartPressHandler, customManufacturerPressHandler, showSelf, partOnly, manufacturerOnly, hideFeedback } = props;
  const { rows, loading, failure, retry } = useKeywordAssociation(keyword, { showSelf, partOnly });

  // Shared by the default part rows. Without a custom handler the input is cleared before the
  // detail screen opens, and a missing category is passed as an empty string.
  const pressPart = (item: PartSuggestion) => {
    if (customPartPressHandler) return customPartPressHandler(item);
    clearInput();
    // a sheet stands outside the screens' navigation
    openRoute('PartDetail', { m_id: Number(item.manufacturer?.manufacturer_id), orvane_part_no: item.orvane_part_no, category: String(item.category ?? '') });
  };
  const pressManufacturer = (item: ManufacturerSuggestion) => {
    if (customManufacturerPressHandler) return customManufacturerPressHandler(item);
    clearInput();
    openRoute('ManufacturerDetail', { m_id: Number(item.manufacturer_id) });
  };

  // Taps are "handled" by the rows while the keyboard is up; by default the first tap would only
  // close the keyboard. The loading box lies over the list but ignores touches, so the list below
  // still scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="associate-list">
        {failure ? <RecordStates read={{ status: 'error', failure, reload: retry }} /> : null}
        {!loading && !failure && rows.length === 0 ? <EmptyState hideFeedback={hideFeedback} /> : null}
        {rows.map((row, index) => {
          // The part test comes first and also narrows the type; whatever fails it is treated as a
          // manufacturer.
          if (isPartRow(row)) {
            if (manufacturerOnly) return null;
            // The key is built from the position because part numbers may repeat, for instance
            // when two makers offer the same one.
            if (CustomPartItem) return <CustomPartItem key={`p${index}`} item={row} index={index} keyword={keyword} />;
            return <DefaultPartRow key={`p${index}`} item={row} keyword={keyword} onPress={() => pressPart(row)} />;
          }
          if (partOnly) return null;
          return <ManufacturerRow key={`m${index}`} item={row} keyword={keyword} onPress={() => pressManufacturer(row)} />;
        })}
      </ScrollView>
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.loadingBox}>
            <ActivityIndicator accessibilityLabel="加载中" size={34} color={palette.disabledGray} />
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The maker line of a part is indented by 44 to stand under the part number: 32 for the picture
 * plus the 12 margin of the name. Change these together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 108 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  radius8: { borderRadius: 8 },
  name: { flex: 1, marginLeft: 12 },
  makerName: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: '700', fontSize: 16, lineHeight: 20, color: palette.black },
  medium: { fontWeight: '500', fontSize: 16, lineHeight: 20, color: palette.black },
  sub: { marginLeft: 44, marginTop: 4, fontSize: 16, lineHeight: 20, color: palette.subText },
  badge: { width: 24, height: 24, borderRadius: 6, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  logo: { width: 32, height: 32, borderRadius: 8 },
  logoTile: { backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 30 },
  emptyText: { width: 172, height: 46 },
  feedback: { width: 238, borderRadius: 12, backgroundColor: palette.white, marginTop: 24, padding: 16, alignItems: 'center' },
  bell: { position: 'absolute', left: -10, top: -14 },
  feedbackTitle: { color: palette.primary, fontWeight: '500', marginBottom: 6 },
  feedbackText: { color: palette.subText, fontSize: 12, lineHeight: 18 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 88, height: 96, borderRadius: 12, backgroundColor: palette.subText, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontSize: 12, color: palette.disabledGray },
});
