/*
 * Shows a publisher with a chosen group of their items, opened from route parameters. Two kinds of
 * input are reduced to one checked list, whose subject id and item ids drive useShareData. The
 * body then has three forms: the full page once the author record is in, the read's loading or
 * failure state while there is a list but no record, and a plain notice when the parameters yield
 * no list. The background and header are drawn in each of them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Header, LayoutContainer } from '../../components/layout';
import { RecordStates } from '../../components/record';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useRouteParams } from '../../navigation';
import { ScoreCard } from '../makerhome';
import { UserDataCard } from './share/PosterParts';
import { checkLinkedGroup, checkSupplyList } from './share/shareData';
import { DecorationBand } from './share/artwork';
import { FadingBackground, Publisher, SupplyCardBody } from './share/ShareSupply';
import { useShareData } from './share/useShareData';

function ShareSupplyPage() {
  const { width } = useWindowDimensions();
  const params = useRouteParams<'ShareSupply'>();
  // the list comes from a chat peer, or a shared link names it: only its ids and publisher are used, the rows come from the server
  const { supplyList, subject_id: subjectId, item_ids: itemIds } = params ?? {};
  // A supplyList wins over the linked ids when both are present. Either check may give no list,
  // which the lines below allow for. The memo keeps the result steady until a parameter changes.
  const list = useMemo(() => (supplyList ? checkSupplyList(supplyList) : checkLinkedGroup(subjectId, itemIds)), [supplyList, subjectId, itemIds]);
  // Hooks must run on every render, so this is called even without a list, with null and an empty
  // string in place of the ids.
  const data = useShareData(list?.subjectId ?? null, list?.itemIds ?? '');
  const loaded = data.author.record;
  // The record is tested before the list, so data already held keeps the full page up. The
  // background gets a null author until then.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="share-supply">
        <FadingBackground author={loaded?.author ?? null} width={width} />
        <Header title="分享TA的货" />
        {loaded ? (
          <>
            <DecorationBand width={width} />
            <Publisher
              author={loaded.author}
              size={68}
              clickable
              after={
                <>
                  <View style={styles.score}>
                    <ScoreCard data={loaded.score} buttonTheme="blue" />
                  </View>
                  <UserDataCard userData={loaded.userData} subjectInfo={loaded.author} style={styles.dataCard} />
                </>
              }
            />
            <SupplyCardBody data={data} width={width} counterStyle="screen" />
            <View style={styles.footer}>
              <Text style={styles.footerText}>快来向我咨询吧</Text>
            </View>
          </>
        ) : list ? (
          <RecordStates read={data.author} style={styles.state} />
        ) : (
          <View style={styles.state}>
            <Text style={styles.none}>这组货物已无法查看</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** A group of supply items shared into a chat, with its publisher; any item may be asked about. */
export default function ShareSupplyScreen() {
  return <LayoutContainer InnerComponent={ShareSupplyPage} bgTransparent disableSafeArea />;
}

/**
 * The content has no set height to centre within, so state's minHeight of 360 gives the loading,
 * failure and unavailable messages the space they are centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 44 },
  score: { marginTop: 4 },
  dataCard: { marginTop: 8 },
  footer: { backgroundColor: '#FFFFFF', paddingVertical: 16, alignItems: 'center' },
  footerText: { fontSize: 15, color: palette.mediumPrimary, fontWeight: 'bold' },
  state: { minHeight: 360, justifyContent: 'center', alignItems: 'center' },
  none: { fontSize: 14, color: palette.subText },
});
