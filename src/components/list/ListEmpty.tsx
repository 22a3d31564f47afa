import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiResultCode } from '../../api/types';
import { Button } from '../buttons';
import { failureCode, failureText } from '../failure';
import { SvgEmpty } from '../states';
import { listEmptySvg } from './emptyPicture';

export interface ListEmptyProps {
  /** the failure of the last request; `undefined` when none */
  error?: unknown;
  /** true when the last request failed (a rejection may carry no value) */
  failed?: boolean;
  total: number;
  renderListEmpty?: () => ReactElement | null;
  svgEmpty?: string;
  /** the retry of a failed list; without it the failure shows no button */
  onRetry?: () => void;
  /** the list's own text for a failure the server gave no readable text for, in place of the generic one */
  failedText?: string;
}

const blockedTexts: Record<number, string> = {
  [ApiResultCode.BLOCKED_OTHER]: '你已将对方拉黑，无法查看其主页内容',
  [ApiResultCode.BLOCKED_BY_OTHER]: '你已被对方拉黑，无法查看其主页内容',
};

export const LIST_FAILED_TEXT = '出错啦～服务器已经飞向外太空';
/** The own text of the lists a trader would take for the truth when empty (blacklist, fans, staff, notices). */
export const LOAD_FAILED = '加载失败';

export function errorText(error: unknown, failedText?: string): string {
  const code = failureCode(error);
  const blocked = code !== undefined ? blockedTexts[code] : undefined;
  if (blocked) return blocked;
  return failedText === undefined ? LIST_FAILED_TEXT : failureText(error, failedText);
}

/** In place of the rows while none are held: the error view (with its retry), else the empty view at total 0. */
export function ListEmpty({ error, failed = error !== undefined, total, renderListEmpty, svgEmpty, onRetry, failedText }: ListEmptyProps) {
  if (failed) {
    return (
      <View style={styles.block} testID="list-failed">
        <SvgEmpty svgXml={listEmptySvg} text={errorText(error, failedText)} />
        {onRetry ? (
          <Button type="outline" height={44} width={120} buttonStyle={styles.retry} onPress={onRetry}>
            重试
          </Button>
        ) : null}
      </View>
    );
  }
  if (total !== 0) return null;
  if (renderListEmpty) return renderListEmpty();
  return (
    <View style={styles.block}>
      <SvgEmpty svgXml={svgEmpty ?? listEmptySvg} text="这里空空如也～" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 44, justifyContent: 'center' },
  retry: { marginTop: 20, alignSelf: 'center' },
});
