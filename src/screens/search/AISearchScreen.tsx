import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconFont } from '../../components/icons';
import { Header } from '../../components/layout';
import { RecordStates } from '../../components/record';
import { palette } from '../../components/theme';
import { safeDecode } from '../../format';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { AiPage } from './ai/AiPage';
import { Answer } from './ai/Answer';
import { Ask } from './ai/Ask';
import { AISearchGuide, type AISearchGuideHandle } from './guide/AISearchGuide';
import { AISearchGuideData } from './guide/guideData';
import { useAISearch } from './hooks/useAISearch';

/** The AI search: the question, its answers and the follow-ups that the answers offer. */
export function AISearch() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'AISearch'>() ?? {};
  // the route boundary decodes once; the bubbles show their text as it is
  const keyword = params.keyword !== undefined ? safeDecode(params.keyword) : undefined;
  // as opened: any openGuide but 0 is guide mode for the screen's whole life, and of the later
  // changes of its parameters only a new keyword counts
  const [opened] = useState(() => ({
    guide: params.openGuide !== undefined && params.openGuide !== null && params.openGuide !== 0,
    recordId: params.recordId,
  }));
  const guide = useRef<AISearchGuideHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const { list, loading, newMessage, history, failure, retry } = useAISearch({
    keyword,
    recordId: opened.recordId,
    guide: opened.guide,
    onGuide: () => guide.current?.show(),
  });

  useEffect(() => {
    if (!list.length && !loading) return;
    const t = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
    return () => clearTimeout(t);
  }, [list, loading]);

  const History = () => <IconFont name="icon-history" size={22} color={palette.black} onPress={() => navigation.navigate('AISearchHistory')} accessibilityLabel="历史记录" />;
  return (
    <View style={styles.page}>
      <Header title="AI搜索结果" HeaderRight={opened.recordId === undefined ? History : undefined} />
      <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.list} testID="ai-list">
        {list.map((m, i) => (m.role === 'user' ? <Ask key={i} item={m} /> : <Answer key={i} item={m} newMessage={newMessage} />))}
        {loading ? <Answer loading /> : null}
        {history.status === 'error' || history.status === 'offline' ? <RecordStates read={history} /> : null}
        {failure && !loading ? <RecordStates read={{ status: 'error', failure, reload: retry }} style={styles.failed} /> : null}
        {/* under the guide's mask the question looks answered; its prompts do nothing */}
        {opened.guide ? <Answer item={AISearchGuideData.data} inert /> : null}
      </ScrollView>
      <AISearchGuide ref={guide} />
    </View>
  );
}

export default function AISearchContainer() {
  return <AiPage Inner={AISearch} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 40 },
  failed: { minHeight: 0, paddingVertical: 24 },
});
