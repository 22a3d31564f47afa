/*
 * Lays out the common shell of the trade lists: a title row, the rows passed as children, then at
 * most one footer. It keeps no state, so paging, retry and height reports are callbacks owned by
 * the list that holds the data. Separator is the thin rule placed after such a list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText, isUnanswered } from '../../../components/failure';
import { OFFLINE_TEXT } from '../../../components/record';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PagedFailure } from './usePagedList';
import { Tappable } from '../../../components/buttons';

export interface ListFrameProps {
  title: string;
  note?: string;
  /**
   * Pushed to the far end of the title row by the flexible spacer before it; the sorted lists put
   * their Sort switch here.
   */
  right?: ReactNode;
  /**
   * The more button needs both this label and onMore; the lists pass undefined once hasMore says
   * no.
   */
  moreLabel?: string;
  onMore?: () => void;
  /**
   * Gets the height of the whole frame, footer included, and is called again when rows or the
   * footer change it.
   */
  onHeightChange?: (height: number) => void;
  testID?: string;
  /** the newest page did not come: said in place of the more button, with 重试 */
  failed?: PagedFailure | null;
  children?: ReactNode;
}

/** A trade list: its title row, its rows and the more button; reports its laid-out height. */
export function ListFrame({ title, note, right, moreLabel, onMore, onHeightChange, testID, failed, children }: ListFrameProps) {
  const t = useStyles();
  // The children stay on screen when a later page fails, because a failure changes only the
  // footer. isUnanswered picks the offline text; other failures are worded by failureText.
  return (
    <View testID={testID} onLayout={onHeightChange ? (e) => onHeightChange(e.nativeEvent.layout.height) : undefined}>
      <View style={styles.header}>
        <Text style={t.titleText}>{title}</Text>
        {note ? <Text style={[t.exText, styles.note]}>{note}</Text> : null}
        <View style={styles.flex} />
        {right}
      </View>
      {children}
      {failed ? (
        <View style={styles.failed} testID="trade-list-failed">
          <Text style={[t.exText, styles.failedText]}>{isUnanswered(failed.failure) ? OFFLINE_TEXT : failureText(failed.failure)}</Text>
          <Tappable role="button" onPress={failed.retry} style={styles.more}>
            <Text style={[t.exText, styles.retry]}>重试</Text>
          </Tappable>
        </View>
      ) : moreLabel && onMore ? (
        <Tappable style={styles.more} onPress={onMore} role="button">
          <Text style={[t.exText, styles.moreText]}>{moreLabel}</Text>
          <IconFont name="icon-triangle-fill" size={8} color={palette.subText} style={styles.down} />
        </Tappable>
      ) : null}
    </View>
  );
}

export const Separator = () => <View style={styles.separator} />;

/**
 * The more style serves both the retry and the more button, so a change to it moves both. The down
 * style turns the triangle by 180 degrees.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  note: { color: palette.subText },
  flex: { flex: 1 },
  failed: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  failedText: { color: palette.subText, textAlign: 'center' },
  retry: { color: palette.primary },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  moreText: { color: palette.subText },
  down: { transform: [{ rotate: '180deg' }] },
  separator: { height: 1, backgroundColor: palette.labelGray, marginHorizontal: 16, marginTop: 4 },
});
