import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../buttons';
import { failureText } from '../failure';
import { listEmptySvg } from '../list/emptyPicture';
import { ListEmpty } from '../list/ListEmpty';
import { Loading, SvgEmpty } from '../states';
import { Text } from '../text';
import { palette } from '../theme';
import type { RecordRead } from './useRecord';

export const OFFLINE_TEXT = '网络不给力，请检查网络后重试';

export interface RecordStatesProps {
  read: Pick<RecordRead<unknown>, 'status' | 'failure' | 'reload'>;
  /** drawn in place of the kit's empty view when the answer held no record */
  renderEmpty?: () => ReactElement | null;
  /** the text of a failure the server gave none for */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
}

/** What stands in for a record not loaded: the spinner, the empty view, or the failure with a retry. */
export function RecordStates({ read, renderEmpty, errorText, style }: RecordStatesProps) {
  if (read.status === 'loaded') return null;
  if (read.status === 'loading') {
    return (
      <View style={[styles.block, style]} testID="record-loading">
        <Loading />
      </View>
    );
  }
  if (read.status === 'empty') {
    return (
      <View style={[styles.fill, style]} testID="record-empty">
        <ListEmpty total={0} renderListEmpty={renderEmpty} />
      </View>
    );
  }
  const text = read.status === 'offline' ? OFFLINE_TEXT : failureText(read.failure, errorText);
  return (
    <View style={[styles.block, style]} testID={`record-${read.status}`}>
      <SvgEmpty svgXml={listEmptySvg} text={text} />
      <Button type="outline" height={44} width={120} buttonStyle={styles.retry} onPress={read.reload}>
        重试
      </Button>
    </View>
  );
}

export interface FailedLineProps {
  /** what did not load ("标签加载失败") */
  text: string;
  onRetry: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A failed read of a small piece (a row of chips, a strip of labels) in one line, with its 重试. */
export function FailedLine({ text, onRetry, textStyle, style, testID }: FailedLineProps) {
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" style={[styles.line, style]} testID={testID}>
      <Text style={[styles.lineText, textStyle]}>{text}</Text>
      <Text style={styles.lineRetry}>重试</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { fontSize: 13, color: palette.subText },
  lineRetry: { fontSize: 13, color: palette.primary },
  block: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center', paddingVertical: 44 },
  fill: { flex: 1, minHeight: 240 },
  retry: { marginTop: 20 },
});
