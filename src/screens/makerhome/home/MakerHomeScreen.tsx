/*
 * Puts the home page together from what useMakerHome reads and from two pieces of view state kept
 * here: the chosen tab and whether the header has collapsed. Scrolling the container sets the
 * collapsed flag, which changes the bar drawn over it. The record and flags feed the profile
 * header and the introduction scene, and a follow press in either the bar or the profile runs the
 * same followUser. The tabs wait until the hook has settled which one to open on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingContainer } from '../../../components/collapsing';
import { lazyComponent } from '../../../components/lazy';
import { Picture } from '../../../components/picture';
import { RecordStates } from '../../../components/record';
import { TabsView, type TabRoute } from '../../../components/tabs';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager, useAppNavigation, useAppRoute } from '../../../navigation';
import { createShare } from '../../../services/share';
import { usePageTrack } from '../../../services/tracking';
import { CompanyIntroduction } from '../../company';
import { homeTheme, isCollapsed, shareSubject } from './homeModel';
import { HomeProfileInfo } from './HomeProfileInfo';
import { BAR_HEIGHT, MakerHomeHeader } from './MakerHomeHeader';
import { useMakerHome } from './useMakerHome';

// the tab scenes of other features, loaded with the page: goods and posts in turn show this page's cards
const MyGoods = lazyComponent(() => import('../../goods').then((m) => ({ default: m.MyGoods })));
const MovementList = lazyComponent(() => import('../../profile').then((m) => ({ default: m.MovementList })));

/** The home page of a user or company: profile over the background, then its introduction, goods and posts. */
export function MakerHomeContainer() {
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const pageTrack = usePageTrack();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The record can be present while routeId is undefined: without a usable id in the route the
  // hook falls back to the signed-in account for the page, but routeId stays as the route gave it.
  const { routeId, me, home, record, flags, tabs, initial, blackType, getBlackType, icLabels, hqLabels, setIcLabels, setHqLabels, followUser } = useMakerHome();
  // the page's title names whose home it is, from the record the page reads anyway: set only when the
  // name changes, so a reload of the same record changes no option
  const shownName = record ? record.remark || record.nickname || '' : '';
  // An empty name sets nothing, so the title never reads as a bare suffix while the record loads.
  // The viewer's own remark wins over the nickname.
  useEffect(() => {
    if (shownName) navigation.setOptions({ title: `${shownName}的主页` });
  }, [navigation, shownName]);
  // -1 stands for "no switch yet" and lets shownTab fall back to initial, which is itself -1 until
  // the opening read has settled. Starting at 0 would mark the first tab as current even when the
  // page opens on another.
  const [current, setCurrent] = useState(-1);
  const [collapsed, setCollapsed] = useState(false);
  // Worked out once, at mount, and rounded to a whole number: an inset of 47.33 gives 91.33, kept
  // as 91.
  const [stickyHeight] = useState(() => Math.round(insets.top + BAR_HEIGHT));
  // the tab the page opens on is the current one until the user switches
  const shownTab = current >= 0 ? current : initial;

  // Ids are compared as strings, so 12 and '12' match. Both sides must be present: until the
  // record arrives the viewer counts as a visitor, and the bar shows the menu glyph rather than
  // the pencil.
  const owner = !!me && !!record && String(me.id) === String(record.id);
  const theme = homeTheme(!!record?.background_url);
  // The share object is rebuilt when the record changes, so a share made after a reload carries
  // the new data. Before the record arrives maker_home is undefined.
  const share = useMemo(
    () => createShare({ params: { type: 'MAKER_HOME', maker_home: record ? shareSubject(record) : undefined }, navigation, route, pageTrack: null }),
    [record, navigation, route],
  );
  // The menu acts on the id from the route, so without one the press does nothing. getBlackType is
  // the reload of the block relation, handed over so that the sheet can have it read again.
  const openMenu = () => {
    if (routeId === undefined) return;
    void SheetManager.show('MakerHomeSheet', { payload: { id: routeId, blackType, getBlackType } });
  };

  const picture = record?.background_url ? formatImageUrl(record.background_url, 'preview') : formatImageUrl('/maker_home_bg.png');
  // The bar is laid over this header, so the empty view of the bar's height keeps the profile from
  // starting underneath it. The record is tested before the status: when a reload fails with a
  // record still held, the profile stays, and the error view is for having nothing to show.
  const header = (
    <View style={styles.head}>
      <Picture source={{ uri: picture }} style={{ position: 'absolute', top: 0, left: 0, width, height: width }} contentFit="cover" />
      <LinearGradient colors={[theme.gradientTop, theme.solid]} style={StyleSheet.absoluteFill} />
      <View style={{ height: insets.top + BAR_HEIGHT }} />
      {record ? (
        <HomeProfileInfo
          subjectInfo={record}
          followUser={followUser}
          blackType={blackType}
          icLabels={icLabels}
          hqLabels={hqLabels}
          setIcLabels={setIcLabels}
          setHqLabels={setHqLabels}
          importedInfo={flags}
          theme={theme}
        />
      ) : home.status === 'error' || home.status === 'offline' ? (
        <RecordStates read={home} style={styles.failed} />
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );

  // Memoised so that scrolling, which changes only the collapsed flag, hands TabsView the same
  // function. Whatever a scene reads has to be in the dependency list, or the scene would keep
  // showing old values.
  const renderScene = useCallback(
    (tab: TabRoute) => {
      if (tab.key === 'introduction')
        return record ? <CompanyIntroduction subjectInfo={record} importedInfo={flags} setIcLabels={setIcLabels} setHqLabels={setHqLabels} /> : null;
      if (tab.key === 'supply') return <MyGoods />;
      return <MovementList pageTrack={pageTrack} blackType={blackType ?? undefined} />;
    },
    [record, flags, pageTrack, blackType, setIcLabels, setHqLabels],
  );

  // While shownTab is -1 the lookup gives undefined, so the optional access makes this false and
  // no band is drawn.
  const onIntro = tabs[shownTab]?.key === 'introduction';
  return (
    <View style={[styles.page, { backgroundColor: theme.solid }]} testID="maker-home">
      {/* 返回, 分享 and 更多 come before the page's content in the focus order */}
      <MakerHomeHeader
        record={record}
        theme={theme}
        collapsed={collapsed}
        owner={owner}
        blackType={blackType}
        onShare={() => void share.openShareSelector()}
        onMore={openMenu}
        onFollow={() => followUser('follow')}
      />
      <CollapsingContainer header={header} stickyHeight={stickyHeight} onHeaderScroll={(y) => setCollapsed(isCollapsed(y))}>
        <View style={styles.panel}>
          {onIntro ? <LinearGradient colors={['#F5F8FF', '#FDFDFD']} style={styles.band} /> : null}
          {initial >= 0 ? (
            <TabsView tabMap={tabs} renderScene={renderScene} initialIndex={initial} lazy={false} onIndexChange={setCurrent} tabBarLabelStyle={styles.tabLabel} />
          ) : null}
        </View>
      </CollapsingContainer>
    </View>
  );
}

export default MakerHomeContainer;

/**
 * The background picture is a square as wide as the window, so the hidden overflow of the head
 * cuts off what reaches below the profile. The panel hides overflow so that its scenes follow the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { overflow: 'hidden' },
  placeholder: { height: 120 },
  failed: { flex: 0, minHeight: 200 },
  panel: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', paddingTop: 8 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 181 },
  tabLabel: { lineHeight: 36, paddingBottom: 4 },
});
