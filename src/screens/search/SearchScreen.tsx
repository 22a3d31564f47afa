/*
 * Takes a search text and sends it to the result screen, showing suggestions or the home blocks
 * below the box. Each edit updates the keyword and decides which of the two areas is visible; the
 * suggestion list can also switch that itself. Submitting and picking a suggestion go through the
 * same search function, which records the text before navigating. On focus, the screen may also
 * start the guided tour.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { KeyboardFrame, LayoutContainer } from '../../components/layout';
import { AnimationProvider } from '../../components/states';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { usePageTrack } from '../../services/tracking';
import { selectSignedIn, useAppDispatch, useAppSelector, userActions } from '../../store';
import { showsPanel } from './keyword';
import { SearchGuide, type SearchGuideHandle } from './guide/SearchGuide';
import { PageTrackContext } from './pageTrack';
import { FindCustomer } from './sections/FindCustomer';
import { GuessYouWant } from './sections/GuessYouWant';
import { History } from './sections/History';
import { SearchAssociateList } from './sections/SearchAssociateList';
import { SearchBox } from './sections/SearchBox';
import { SeekPart } from './sections/SeekPart';

/** The search home: the box, its history and blocks, or the live suggestions while typing. */
export function Search() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const pageTrack = usePageTrack();
  const [keyword, setKeyword] = useState('');
  // Stored instead of derived from the keyword, because the suggestion list sets it too. What the
  // list sets lasts until the next edit, when change decides anew.
  const [panel, setPanel] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const blocks = useRef<ScrollView>(null);
  const guide = useRef<SearchGuideHandle>(null);
  const openGuide = useRouteParams<'Search'>()?.openGuide;
  const passed = useAppSelector((s) => s.user.passedGuide.includes('search'));

  // the tour, for a signed-in user who has not passed it or whom a caller sends into it
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again when a dependency changes while focused. Signed out, no tour
      // starts, even if a caller asked for one.
      if (!signedIn) return;
      // Step 0 counts as asked for, so the test is on the type and not on truthiness. With
      // openGuide 2 the tour opens at 2 even if passed; without it, a user who has not passed the
      // tour starts at 0.
      const asked = typeof openGuide === 'number' && openGuide >= 0;
      if (asked || !passed) guide.current?.show(asked ? openGuide : 0);
    }, [signedIn, openGuide, passed]),
  );

  const change = (text: string) => {
    setKeyword(text);
    setPanel(showsPanel(text));
  };
  // Navigates instead of replacing, so this screen stays beneath the results. The text is encoded
  // for the route, as "a/b" to "a%2Fb", but goes into the history as typed.
  const search = (text: string) => {
    dispatch(userActions.addHistory(text));
    navigation.navigate('SearchResult', { keyword: encodeURIComponent(text) });
  };
  const submit = () => {
    // An empty keyword stops here, before tracking, so it leaves neither a click nor a history
    // entry.
    if (!keyword) return;
    void pageTrack.clicked({ type: 'CLICK', target: 'SEARCH_INPUT_SUBMIT', targetData: { keyword } });
    search(keyword);
  };

  return (
    <PageTrackContext.Provider value={pageTrack}>
      <KeyboardFrame style={styles.page}>
        <SearchBox
          ref={input}
          value={keyword}
          onChangeText={change}
          onSubmit={submit}
          onBack={() => navigation.goBack()}
          signedIn={signedIn}
          placeholder={signedIn ? 'AI智能搜索' : '搜索型号、品牌...'}
          focused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
        />
        {/* both stay mounted: the hidden one keeps its rows and blocks */}
        <View style={[styles.fill, !panel && styles.hidden]} testID="search-panel">
          <SearchAssociateList keyword={keyword} searchItem={search} setShowAssociate={setPanel} />
        </View>
        <ScrollView ref={blocks} style={[styles.fill, panel && styles.hidden]} contentContainerStyle={styles.blocks} keyboardShouldPersistTaps="handled" testID="search-blocks">
          <History />
          <GuessYouWant />
          <AnimationProvider>
            <SeekPart />
            <FindCustomer />
          </AnimationProvider>
        </ScrollView>
      </KeyboardFrame>
      <SearchGuide ref={guide} scrollToBottom={() => blocks.current?.scrollToEnd({ animated: true })} />
    </PageTrackContext.Provider>
  );
}

export default function SearchContainer() {
  return <LayoutContainer bgGray InnerComponent={Search} />;
}

/**
 * The two areas apply hidden on opposite values of panel, so one is laid out at a time and fills
 * the space below the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  blocks: { paddingBottom: 280 },
});
