/*
 * Chooses what stands below a list's rows: loading comes first, then the end of the list, else
 * nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../states';
import { Text } from '../text';
import { palette } from '../theme';

export interface ListFooterProps {
  total: number;
  list: unknown[];
  loading: boolean;
  /**
   * Replaces the end line only, not the spinner; returning null leaves the end blank.
   */
  renderListFooter?: () => ReactElement | null;
  footerText?: string;
}

/** Below the rows: the spinner while loading, the end line once every row is held. */
export function ListFooter({ total, list, loading, renderListFooter, footerText }: ListFooterProps) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  // A total of 0 is left out, or an empty list would show the end line. With a total of 20, 19
  // rows show nothing and 20 or more show the end.
  if (total > 0 && list.length >= total) {
    if (renderListFooter) return renderListFooter();
    return (
      <View style={styles.end}>
        <Text style={styles.endText}>{footerText ?? '已经到底啦～'}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  loading: { height: 44 },
  end: { height: 52, marginBottom: 44, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 12, color: palette.disabledGray },
});
