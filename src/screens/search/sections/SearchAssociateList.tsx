/*
 * Turns the text being typed into a list of suggestions. useTypeaheadOf runs load for the keyword
 * and hands back its rows, which readSuggestions has already narrowed to known, well-formed kinds.
 * SuggestionRow then draws each row by its type, and a tap passes a text for that row to
 * searchItem, except on subject rows, which are left to SubjectItem. An answer with no usable rows
 * asks the owner to hide the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { HighlightText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { PartImage } from '../../../components/part';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useLatest } from '../../../services/tracking/useLatest';
import type { ManufacturerRecord, PartRecord } from '../../../types/records';
import { SubjectItem, type SubjectRow } from '../../makerhome';
import { asksForSuggestions, contentSnippet } from '../keyword';
import { Picture } from '../../../components/picture';
import { useTypeaheadOf } from '../../../components/record';

export interface SearchAssociateListProps {
  keyword: string;
  searchItem: (keyword: string) => void;
  /**
   * Called here with false only; showing the list again is up to the owner.
   */
  setShowAssociate: (show: boolean) => void;
}

/**
 * In milliseconds; a lower value means more requests while someone types.
 */
export const SUGGEST_WAIT_MS = 200;

/**
 * `type` tells the kinds apart: parts, makers and subjects keep their payload under a field of
 * their own, and the three content kinds share `related`. A new kind also needs a case in
 * readSuggestions, which otherwise drops it, and in rowKey and SuggestionRow, whose default
 * branches expect `related`.
 */
type Row =
  | { type: 'PART'; part: PartRecord }
  | { type: 'MANUFACTURER'; manufacturer: ManufacturerRecord }
  | { type: 'SUBJECT'; subject: SubjectRow }
  | { type: 'GRAPHIC' | 'ARTICLE' | 'COMMENT'; related: { id: number | string; content: string } };

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays pass, so callers still
 * check the fields they need.
 */
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The rows of an answer that can be shown; anything malformed or of another kind is left out. */
export function readSuggestions(rows: unknown): Row[] {
  if (!Array.isArray(rows)) return [];
  // The type guard vouches only for the fields tested below; others, such as a maker's name, may
  // still be absent, and the row falls back to an empty text. A PART whose number arrives as the
  // number 555 is dropped, while the string '555' is kept.
  return rows.filter((r): r is Row => {
    if (!isObj(r)) return false;
    switch (r.type) {
      case 'PART':
        return isObj(r.part) && typeof r.part.orvane_part_no === 'string';
      case 'MANUFACTURER':
        return isObj(r.manufacturer) && r.manufacturer.manufacturer_id !== undefined;
      case 'SUBJECT':
        return isObj(r.subject) && r.subject.subject_id !== undefined;
      case 'GRAPHIC':
      case 'ARTICLE':
      case 'COMMENT':
        return isObj(r.related) && typeof r.related.content === 'string';
      default:
        return false;
    }
  });
}

/**
 * The prefix keeps kinds apart when ids coincide: part `12` gives `p_12` and maker 12 gives
 * `m_12`. Content kinds use their full type, as in `ARTICLE_12` and `COMMENT_12`.
 */
const rowKey = (r: Row): string => {
  switch (r.type) {
    case 'PART':
      return `p_${r.part.orvane_part_no}`;
    case 'MANUFACTURER':
      return `m_${r.manufacturer.manufacturer_id}`;
    case 'SUBJECT':
      return `s_${r.subject.subject_id}`;
    default:
      return `${r.type}_${r.related.id}`;
  }
};

/**
 * Defined outside the component, so its identity is the same on each render. The signal is passed
 * on so that the request can be aborted, and filtering here means the typeahead's answer is
 * already a list of checked rows.
 */
const load = (key: string, signal: AbortSignal) => gApi.search.getSearchAssociation({ key }, { signal }).then((res) => readSuggestions(res?.rows));

/** Live suggestions for the keyword being typed: one request per pause, late answers dropped. */
export function SearchAssociateList({ keyword, searchItem, setShowAssociate }: SearchAssociateListProps) {
  // Read through `.current` when an answer arrives, so the handler reaches the callback held at
  // that moment and not the one from when the request began.
  const close = useLatest(setShowAssociate);
  const read = useTypeaheadOf(keyword, load, {
    wait: SUGGEST_WAIT_MS,
    asks: asksForSuggestions,
    onAnswer: (rows) => {
      // Rows are counted after filtering, so an answer holding nothing but malformed rows closes
      // the list just like an empty one.
      if (rows.length === 0) close.current(false);
    },
  });
  // rows of another keyword go at once, while the new answer is awaited; a failed read shows none,
  // since the suggestions only help: the search takes the text typed
  const rows = read.answered === keyword ? (read.answer ?? []) : [];

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="associate-list">
      {rows.map((row) => (
        <SuggestionRow key={rowKey(row)} row={row} keyword={keyword} searchItem={searchItem} />
      ))}
    </ScrollView>
  );
}

/**
 * The text searched depends on the kind: the part number, the maker's full name, or the snippet's
 * `search` text. The switch narrows `row`, so each branch can read its own payload without a cast.
 */
function SuggestionRow({ row, keyword, searchItem }: { row: Row; keyword: string; searchItem: (k: string) => void }) {
  const s = useStyles();
  const mark = { color: palette.primary };
  switch (row.type) {
    case 'PART': {
      const p = row.part;
      return (
        <Tappable role="button" style={styles.card} onPress={() => searchItem(p.orvane_part_no)} testID="suggest-part">
          <PartImage url={p.img_url} size={36} />
          <View style={styles.grow}>
            <HighlightText keyword={keyword} defaultStyle={[s.subText, s.DinBold, styles.bold]} highlightStyle={mark}>
              {p.orvane_part_no}
            </HighlightText>
            <HighlightText keyword={keyword} defaultStyle={[s.exText, styles.grey]} highlightStyle={mark}>
              {p.manufacturer?.manufacturer_name ?? ''}
            </HighlightText>
          </View>
          {p.is_kestrin ? (
            <View style={styles.badge} testID="kestrin-badge">
              <IconFont name="icon-logo" size={14} />
            </View>
          ) : null}
        </Tappable>
      );
    }
    case 'MANUFACTURER': {
      const m = row.manufacturer;
      // One value serves as both the shown name and the search text, so a tap looks for the full
      // name and not the short one in brackets.
      const name = m.manufacturer_name ?? '';
      return (
        <Tappable role="button" style={styles.card} onPress={() => searchItem(name)} testID="suggest-maker">
          {m.logo_url ? (
            <Picture source={{ uri: formatImageUrl(m.logo_url) }} style={styles.logo} contentFit="contain" />
          ) : (
            <View style={[styles.logo, styles.logoBlank]} testID="maker-placeholder">
              <IconFont name="icon-company-fill" size={18} color={palette.primary} />
            </View>
          )}
          <View style={styles.makerNames}>
            <HighlightText keyword={keyword} defaultStyle={[s.subText, styles.bold]} highlightStyle={mark}>
              {name}
            </HighlightText>
          </View>
          {m.short_name ? (
            <HighlightText keyword={keyword} defaultStyle={[s.subText, styles.grey, styles.grow]} highlightStyle={mark}>
              {`(${m.short_name})`}
            </HighlightText>
          ) : null}
        </Tappable>
      );
    }
    case 'SUBJECT':
      // the user card expects the keyword URI-encoded, as the result screen hands it on
      return <SubjectItem subject={row.subject} keyword={encodeURIComponent(keyword)} />;
    default: {
      // `show` and `search` are separate texts derived from the content and the typed keyword: the
      // row displays the first, and a tap searches the second.
      const snippet = contentSnippet(row.related.content, keyword);
      return (
        <Tappable role="button" style={styles.card} onPress={() => searchItem(snippet.search)} testID="suggest-content">
          <IconFont name="icon-search" size={16} color={palette.subText} />
          <View style={styles.grow}>
            <HighlightText keyword={keyword} defaultStyle={s.subText} highlightStyle={mark}>
              {snippet.show}
            </HighlightText>
          </View>
        </Tappable>
      );
    }
  }
}

/**
 * `makerNames` stops at half the row, so a long name leaves room for the short name beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 12, backgroundColor: palette.white },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.subText },
  badge: { borderWidth: 1, borderColor: palette.mediumPrimary, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  logo: { width: 36, height: 36, borderRadius: 6 },
  logoBlank: { backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  makerNames: { maxWidth: '50%' },
});
