/*
 * Shows a centred failure message with a retry button in place of a part's content; it holds no
 * state, so the parent must replace it once a retry succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { failureText } from '../../../components/failure';
import { listEmptySvg } from '../../../components/list/emptyPicture';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';

export interface LoadFailedProps {
  /**
   * Undefined or empty leaves the number line out; the message and the button still show.
   */
  partNo: string | undefined;
  /**
   * Typed unknown because it may be whatever was thrown; failureText turns it into the shown
   * sentence and also receives a general loading text.
   */
  failure: unknown;
  onRetry: () => void;
}

/** The page's first load failed: say which part, why, and offer another try. */
export function LoadFailed({ partNo, failure, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="part-load-failed">
      {partNo ? (
        <Text style={styles.partNo} numberOfLines={2}>
          {partNo}
        </Text>
      ) : null}
      <SvgEmpty svgXml={listEmptySvg} text={failureText(failure, '型号数据加载失败，请稍后重试')} />
      <Button type="outline" height={44} width={120} buttonStyle={styles.retry} onPress={onRetry}>
        重试
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, paddingBottom: 44 },
  partNo: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 8, textAlign: 'center' },
  retry: { marginTop: 20 },
});
