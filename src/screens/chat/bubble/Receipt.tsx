/*
 * Draws 已读 in grey when `status` is true and 未读 in the primary colour otherwise, with no state of
 * its own.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';

/** The read mark beside one's own message. */
export function Receipt({ status }: { status: boolean }) {
  return <Text style={[styles.mark, { color: status ? palette.disabledGray : palette.primary }]}>{status ? '已读' : '未读'}</Text>;
}

const styles = StyleSheet.create({ mark: { fontSize: 12, lineHeight: 16 } });
