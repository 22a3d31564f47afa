/*
 * Runs one search for the route's keyword and shows its outcome as tabs, as recommendations when
 * no tab is left, or as a loading or failure state before that. useSearchResult holds the results
 * and the loaders, and this screen hands them down to the section for each tab. The search box
 * edits its own text, apart from the keyword searched; submitting it or picking a suggestion
 * replaces the route with a new search. While typing, a suggestion panel can cover the results.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LayoutContainer } from '../../components/layout';
import { FailedLine, OFFLINE_TEXT, RecordStates } from '../../components/record';
import { Loading } from '../../components/states';
import { TabsView, type TabsViewHandle } from '../../components/tabs';
import { palette } from '../../components/theme';
import { safeDecode } from '../../format';
import { replaceRoute, useAppNavigation, useRouteParams } from '../../navigation';
import { useKeyboardShown } from '../../platform/keyboard';
import { usePageTrack } from '../../services/tracking';
import { selectSignedIn, useAppDispatch, useAppSelector, userActions } from '../../store';
import { useSearchResult } from './hooks/useSearchResult';
import { showsPanel } from './keyword';
import { PageTrackContext } from './pageTrack';
import { All } from './sections/All';
import { DiscussionTab } from './sections/DiscussionTab';
import { Part } from './sections/PartTab';
import { SearchAssociateList } from './sections/SearchAssociateList';
import { SearchBox } from './sections/SearchBox';
import { Trade } from './sections/Trade';

/** What one keyword finds, in tabs; nothing found hands over to the AI search or shows recommendations. */
export function SearchResult() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const pageTrack = usePageTrack();
  // The encoded form is kept beside the decoded one: the sections and the AI search route receive
  // it as it came, while the search itself and the box use the decoded text.
  const encoded = useRouteParams<'SearchResult'>()?.keyword ?? '';
  const keyword = safeDecode(encoded);
  // Starts as the searched keyword and then follows typing alone. The search takes keyword, not
  // this text, so typing does not rerun it.
  const [text, setText] = useState(keyword);
  const [focused, setFocused] = useState(false);
  const keyboard = useKeyboardShown(focused);
  // Holds the text the panel was closed for, not a flag. Closed at "abc", it stays closed while
  // the box says "abc" and may show again at "abcd"; null matches no text, so nothing is closed.
  const [panelClosed, setPanelClosed] = useState<string | null>(null);
  const tabs = useRef<TabsViewHandle>(null);

  // the hand-over replaces this screen, so back from the AI search skips an empty result
  const handOver = useCallback(() => replaceRoute(navigation, 'AISearch', { keyword: encoded }), [navigation, encoded]);
  const r = useSearchResult(keyword, handOver);
  const s = r.state;
  const { close } = r;
  // Calls close when this screen is about to leave the stack, by going back or by being replaced.
  // addListener returns its unsubscribe function, which the effect hands to React as cleanup.
  useEffect(() => navigation.addListener('beforeRemove', close), [navigation, close]);

  // the panel shows while typing a long enough text; the list may close it until the next change
  const showAssociate = keyboard && showsPanel(text) && panelClosed !== text;

  // Shared by the submit and by the suggestion list. The history gets the plain text, while the
  // route gets it encoded because this screen decodes its parameter: "5%" travels as "5%25".
  const searchAgain = (next: string) => {
    dispatch(userActions.addHistory(next));
    setPanelClosed(next);
    replaceRoute(navigation, 'SearchResult', { keyword: encodeURIComponent(next) });
  };
  const submit = () => {
    // Reported before the empty check, so an empty submit is tracked yet starts no search. The
    // result is not awaited, so the search does not wait for tracking.
    void pageTrack.clicked({ type: 'CLICK', target: 'SEARCH_INPUT_SUBMIT', targetData: { keyword: text } });
    if (text) searchAgain(text);
  };

  const tabMap = s.tabMap;
  // The index is looked up in tabMap, whose order tabItems keeps, so it is also the right index
  // for TabsView.
  const switchTab = useCallback(
    (key: string) => {
      const index = tabMap.findIndex((t) => t.key === key);
      // a section may name a tab the decision left out: nothing to switch to
      if (index >= 0) tabs.current?.setIndex(index);
    },
    [tabMap],
  );

  // Keys come from tabMap; one without a case here draws an empty scene.
  const renderScene = ({ key }: { key: string }) => {
    switch (key) {
      case 'all':
        return (
          <All
            keyword={encoded}
            switchTab={switchTab}
            keywordPart={r.keywordPart}
            subjects={s.subjects}
            supplies={s.supplies}
            suppliesTotal={s.suppliesTotal}
            parts={s.parts}
            manufacturers={s.manufacturers}
            discussionData={s.discussionData}
            discussionTotal={s.total}
            updateListItem={r.updateListItem}
          />
        );
      case 'trade':
        return (
          <Trade
            keyword={encoded}
            subjects={s.subjects}
            supplies={s.supplies}
            suppliesTotal={s.suppliesTotal}
            suppliesLoading={s.suppliesLoading}
            loadMoreSupplies={r.loadMoreSupplies}
          />
        );
      case 'part':
        return (
          <Part
            keyword={encoded}
            parts={s.parts}
            partsHasMore={s.partsHasMore}
            partsLoading={s.partsLoading}
            loadMoreParts={r.loadMoreParts}
            manufacturers={s.manufacturers}
            manufacturersHasMore={s.manufacturersHasMore}
            manufacturersLoading={s.manufacturersLoading}
            loadMoreManufacturers={r.loadMoreManufacturers}
          />
        );
      case 'discussion':
        // The same component and loader also serve the screen without tabs; there isRecommend is
        // set and a failure line may be passed.
        return <DiscussionTab keyword={encoded} data={s.discussionData} total={s.total} loading={s.loading} onLoadMore={r.loadDiscussionData} isRecommend={false} updateListItem={r.updateListItem} />;
      default:
        return null;
    }
  };

  // Keeps only what the tab bar needs, and keeps the same array between renders until tabMap
  // changes.
  const tabItems = useMemo(() => tabMap.map(({ key, title }) => ({ key, title })), [tabMap]);
  let body;
  const recommendFailed = r.recommend.status === 'error' || r.recommend.status === 'offline';
  // Readiness is tested first, so an empty tab list counts as "nothing found" only once the state
  // is ready. Until then a failed or offline first read shows its state, and any other status
  // shows the spinner.
  if (!s.ready) body = r.first.status === 'error' || r.first.status === 'offline' ? <RecordStates read={r.first} /> : <View style={styles.center}><Loading /></View>;
  else if (tabItems.length === 0)
    body = (
      <DiscussionTab
        keyword={encoded}
        data={s.discussionData}
        total={s.total}
        loading={s.loading}
        onLoadMore={r.loadDiscussionData}
        isRecommend
        updateListItem={r.updateListItem}
        recommendFailure={recommendFailed ? <FailedLine text={r.recommend.status === 'offline' ? OFFLINE_TEXT : '推荐内容加载失败'} onRetry={r.recommend.reload} style={styles.failed} testID="recommend-failed" /> : null}
      />
    );
  else
    body = (
      <TabsView
        ref={tabs}
        tabMap={tabItems}
        renderScene={renderScene}
        tabBarLabelActiveStyle={styles.activeLabel}
        tabBarLabelContainerActiveStyle={styles.activeLabelBox}
        // every tab is drawn at once: the all tab's sections switch to them
        lazy={false}
      />
    );

  return (
    <PageTrackContext.Provider value={pageTrack}>
      <View style={styles.page}>
        <SearchBox
          value={text}
          onChangeText={(t) => {
            setText(t);
            // Every edit lifts the closing, even one that brings back the text the panel was
            // closed for.
            setPanelClosed(null);
          }}
          onSubmit={submit}
          onBack={() => navigation.goBack()}
          signedIn={signedIn}
          focused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="result-field"
        />
        <View style={styles.page}>
          {body}
          {showAssociate ? (
            <View style={styles.panel} testID="result-panel">
              <SearchAssociateList keyword={text} searchItem={searchAgain} setShowAssociate={(show) => (show ? setPanelClosed(null) : setPanelClosed(text))} />
            </View>
          ) : null}
        </View>
      </View>
    </PageTrackContext.Provider>
  );
}

export default function SearchResultContainer() {
  return <LayoutContainer bgGray InnerComponent={SearchResult} />;
}

/**
 * The panel is stretched over the body instead of taking its place, so the tabs stay mounted
 * beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: palette.bgGray },
  // the current tab is told by its black label alone
  activeLabel: { color: palette.black },
  activeLabelBox: { borderBottomColor: 'transparent' },
});
