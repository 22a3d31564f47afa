import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { Header } from '../layout';
import { listEmptySvg } from '../list/emptyPicture';
import { SvgEmpty } from '../states';
import { Text } from '../text';
import { palette } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';

/** The whole app failed to draw: a page of its own with a way to start again. */
export function AppErrorPage({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        出错了
      </Text>
      <Text style={styles.note}>页面遇到了问题，请重新加载</Text>
      <Button width={160} height={44} onPress={onReload}>
        重新加载
      </Button>
    </View>
  );
}

/** One screen failed to draw: its title and back button stay, the body offers a retry. */
export function ScreenErrorPage({ title, hideBack = false, onRetry }: { title?: string; hideBack?: boolean; onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.screen]}>
      <Header title={title} hideBackBtn={hideBack} bgColor={palette.white} />
      <View style={styles.body}>
        <SvgEmpty svgXml={listEmptySvg} text="页面出错了，请稍后重试" />
        <Button width={160} height={44} onPress={onRetry}>
          重试
        </Button>
      </View>
    </View>
  );
}

/** A block drawn from outside data (a chart, a card) that failed: a small note in its place, tap to retry. */
export function BlockErrorNote({ onRetry, text = '内容加载失败，点击重试' }: { onRetry: () => void; text?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onRetry} style={styles.block}>
      <Text style={styles.blockText}>{text}</Text>
    </Pressable>
  );
}

/** Guards a chart or a card: a render error leaves a note (or nothing) and the rest of the screen goes on. */
export function BlockBoundary({ name, children, silent = false, resetKey }: { name: string; children?: ReactNode; silent?: boolean; resetKey?: string }) {
  return (
    <ErrorBoundary name={name} resetKey={resetKey} fallback={(retry) => (silent ? null : <BlockErrorNote onRetry={retry} />)}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, gap: 16, padding: 24 },
  screen: { justifyContent: 'flex-start', padding: 0, gap: 0, alignItems: 'stretch' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 20, fontWeight: '600', color: palette.black },
  note: { fontSize: 14, color: palette.subText },
  block: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  blockText: { fontSize: 12, color: palette.subText },
});
