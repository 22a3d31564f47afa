import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { LayoutContainer } from '../../components/layout';
import { usePageTrack } from '../../services/tracking';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { showsPanel } from './keyword';
import { PageTrackContext } from './pageTrack';
import { History } from './sections/History';
import { SearchAssociateList } from './sections/SearchAssociateList';
import { SearchBox } from './sections/SearchBox';

/** The search home: the box, its history and blocks, or the live suggestions while typing. */
export function Search() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.user.userInfo != null);
  const pageTrack = usePageTrack();
  const [keyword, setKeyword] = useState('');
  const [panel, setPanel] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (text: string) => {
    setKeyword(text);
    setPanel(showsPanel(text));
  };
  const search = (text: string) => {
    dispatch(userActions.addHistory(text));
    navigation.navigate('SearchResult', { keyword: encodeURIComponent(text) });
  };
  const submit = () => {
    if (!keyword) return;
    void pageTrack.clicked({ type: 'CLICK', target: 'SEARCH_INPUT_SUBMIT', targetData: { keyword } });
    search(keyword);
  };

  return (
    <PageTrackContext.Provider value={pageTrack}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'height' : undefined}>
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
        <ScrollView style={[styles.fill, panel && styles.hidden]} contentContainerStyle={styles.blocks} keyboardShouldPersistTaps="handled" testID="search-blocks">
          <History />
        </ScrollView>
      </KeyboardAvoidingView>
    </PageTrackContext.Provider>
  );
}

export default function SearchContainer() {
  return <LayoutContainer bgGray InnerComponent={Search} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  blocks: { paddingBottom: 280 },
});
