/*
 * Draws the part-number bar in one of two shapes, a pressable that navigates to Search or an
 * editable field, with one placeholder and one text state behind both. Typed text goes through
 * filterPartNo before it reaches the parent's setKeyword and the local state. A keyword prop flows
 * the other way and overwrites that state during rendering. The ref handle and the clear button
 * run the same clear function.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { gApi } from '../../api';
import { navContainer } from '../../navigation/navContainer';
import { IconFont } from '../icons';
import { useRecord } from '../record/useRecord';
import { FieldBox, Text, TextInput } from '../text';
import { palette, useStyles } from '../theme';
import { filterPartNo, PART_NO_MAX } from './partNoFilter';
import { Tappable } from '../buttons';

export interface SearchInputProps {
  /** on: a button that opens the search home; off: an editable field */
  mask?: boolean;
  color?: string;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Read on the first render only; a keyword given at that time replaces it.
   */
  defaultKeyword?: string;
  keyword?: string;
  /**
   * Gets the filtered text on each edit and an empty string on clear, but is not called when the
   * keyword prop changes the text.
   */
  setKeyword?: (text: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClear?: () => void;
}

export interface SearchInputHandle {
  clear(): void;
}

type PartRow = { orvane_part_no?: string };

/** A recommended part number for the placeholder; empty when the server has none. */
function useRecommendedPlaceholder(given: string | undefined): string {
  // The first render's value decides for good whether the server is asked. A placeholder passed
  // later still shows, but only while no recommended number is held.
  const [fixed] = useState(given);
  // a failed read leaves the given placeholder
  const { record } = useRecord(async () => {
    // An empty string counts as given, so it asks for nothing; only undefined leads to a request.
    if (fixed !== undefined) return null;
    const res = await gApi.part.getPersonalRecommendPartList({ limit: 3 });
    const rows = ((res as { rows?: PartRow[] })?.rows ?? []).filter((r) => r?.orvane_part_no);
    // Math.random() stays below 1, so the index stays in range: with 3 rows, 0.7 gives floor(2.1)
    // = 2, the last row.
    return rows.length ? (rows[Math.floor(Math.random() * rows.length)].orvane_part_no ?? null) : null;
  }, [fixed]);
  return record ?? given ?? '';
}

/** The rounded part-number bar: a button to the search home, or a filtered field. */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(props, ref) {
  const { mask = true, color = palette.bgGray, autoFocus = true, defaultKeyword = '', keyword, setKeyword, onSubmitEditing, onFocus, onBlur, onClear } = props;
  const styles = useStyles();
  const placeholder = useRecommendedPlaceholder(props.placeholder);
  const [text, setText] = useState(defaultKeyword);

  // a given keyword replaces the text whenever it changes
  const [seenKeyword, setSeenKeyword] = useState<string | undefined>(undefined);
  // Setting state while rendering makes React render again before the old text is shown. Only a
  // changed keyword counts, so typing is kept when the parent passes the same keyword again.
  if (keyword !== seenKeyword) {
    setSeenKeyword(keyword);
    if (keyword !== undefined) setText(keyword);
  }

  const change = (raw: string) => {
    const t = filterPartNo(raw);
    setKeyword?.(t);
    setText(t);
  };
  // The parent's keyword is emptied before onClear runs, so a handler there comes after the
  // setKeyword call.
  const clear = () => {
    setText('');
    setKeyword?.('');
    onClear?.();
  };
  // Without a dependency list the handle is made again after each render, so clear() calls the
  // callbacks of the latest props.
  useImperativeHandle(ref, () => ({ clear }));

  const glyph = <IconFont name="icon-search" size={20} color={palette.disabledGray} />;
  // The hooks all run above this branch, so switching mask keeps their order and the text.
  if (mask) {
    return (
      <Pressable testID="search-mask" accessibilityRole="search" style={[local.bar, { backgroundColor: color }]} onPress={() => navContainer.isReady() && navContainer.navigate('Search')}>
        {glyph}
        <Text style={[styles.DinMedium, local.maskText]} numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
    );
  }
  return (
    <FieldBox style={[local.bar, { backgroundColor: color }]}>
      {glyph}
      <TextInput
        testID="search-field"
        accessibilityLabel="搜索"
        style={[styles.SanMedium, local.field]}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={palette.disabledGray}
        maxLength={PART_NO_MAX}
        autoFocus={autoFocus}
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {text !== '' && (
        <Tappable testID="search-clear" role="button" accessibilityLabel="清除" hitSlop={8} onPress={clear} style={local.clear}>
          <IconFont name="icon-close" size={14} color={palette.subText} />
        </Tappable>
      )}
    </FieldBox>
  );
});

const local = StyleSheet.create({
  bar: { height: 44, borderRadius: 22, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', width: '100%' },
  maskText: { marginLeft: 8, fontSize: 16, lineHeight: 26, color: palette.disabledGray, flex: 1 },
  field: { marginLeft: 8, fontSize: 16, flex: 1, padding: 0, color: palette.black },
  clear: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.labelBg, alignItems: 'center', justifyContent: 'center' },
});
