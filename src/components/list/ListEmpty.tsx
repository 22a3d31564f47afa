import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiResultCode } from '../../api/types';
import { failureCode } from '../failure';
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
}

const blockedTexts: Record<number, string> = {
  [ApiResultCode.BLOCKED_OTHER]: '你已将对方拉黑，无法查看其主页内容',
  [ApiResultCode.BLOCKED_BY_OTHER]: '你已被对方拉黑，无法查看其主页内容',
};

export function errorText(error: unknown): string {
  const code = failureCode(error);
  return (code !== undefined && blockedTexts[code]) || '出错啦～服务器已经飞向外太空';
}

/** In place of the rows while none are held: the error view, else the empty view at total 0. */
export function ListEmpty({ error, failed = error !== undefined, total, renderListEmpty, svgEmpty }: ListEmptyProps) {
  if (failed) {
    return (
      <View style={styles.block}>
        <SvgEmpty svgXml={listEmptySvg} text={errorText(error)} />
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
});
