/*
 * Builds the signed-in profile page: a collapsing body with a picture header and three sub-tabs,
 * under a top bar that floats over it. The outer component owns what both layers share, namely the
 * background change and whether the bar is solid, and the body reports its scroll offset back up
 * to decide the latter. The user record in the store drives colours, picture and badge, and is
 * reloaded whenever the token changes. The tabs are held back until their starting index is
 * settled, either by the publish count or by the staff guide.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../api';
import { numberOr } from '../../api/parse';
import { CollapsingContainer } from '../../components/collapsing';
import { IconFont } from '../../components/icons';
import { layerTop } from '../../components/layout';
import { Picture } from '../../components/picture';
import { useRecord, useReloadOn } from '../../components/record';
import { TabsView, type TabItem, type TabsViewHandle } from '../../components/tabs';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { hasAndroidPermission } from '../../services/permissions';
import type { PageTracker } from '../../services/tracking';
import { useAppSelector } from '../../store';
import { GoodsSummary, PublishStaffGuideP3, type PublishStaffGuideP3Handle } from '../goods';
import { useChangeBack } from './hooks/useChangeBack';
import { useGuideHandOff } from './hooks/useGuideHandOff';
import { MovementList } from './MovementList';
import { ProfileInfo } from './ProfileInfo';
import { reloadOwnRecord } from '../../services/ownRecord';
import { SubscriptionReport } from './subscription/lazy';
import { barSolid, startIndex } from './verify';
import { Tappable } from '../../components/buttons';

/**
 * Height of the bar without the safe-area inset. The floating bar, the spacer in the header and
 * the sticky height all use it, so they move together when it changes.
 */
const BAR = 44;

/** The colours of the page, by whether the user has a background picture of their own. */
export function colourScheme(hasPicture: boolean) {
  // `bottom` is used three times: as the end of the header gradient, as the body's background and
  // as the solid bar, which lets the three meet without a visible edge. `glyph` is the icon colour
  // that contrasts with it.
  return hasPicture
    ? { top: 'rgba(57,52,64,0.3)', bottom: 'rgba(57,52,64,1)', glyph: palette.white }
    : { top: 'rgba(236,241,255,0)', bottom: 'rgba(236,241,255,1)', glyph: palette.black };
}

/**
 * `as const` keeps each route and role a literal type, which lets `navigate` and `role` accept
 * them without a cast. The route is also the React key, so it may appear once.
 */
const tools = [
  { glyph: 'icon-pencil', size: 22, label: '编辑资料', route: 'ProfileEditor', role: 'link' },
  // the share page is a sheet over this one
  { glyph: 'icon-share-arrow', size: 24, label: '分享', route: 'ShareApp', role: 'button' },
  { glyph: 'icon-set', size: 24, label: '设置', route: 'Setting', role: 'link' },
] as const;

/** The tool buttons of the top bar, with the company-import badge while an import is offered. */
export function ProfileHeader({ iconColor }: { iconColor: string }) {
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.user.userInfo);
  // read again whenever the user's record changes, the badge staying meanwhile
  const importOffer = useRecord(async () => {
    // Anything but a literal true means no offer, and the second request is skipped.
    const has = (await gApi.account.getHasCompanyInfo({})).data;
    if (has !== true) return false;
    // The answer itself is not used; the call only has to succeed, since a rejection would keep
    // `return true` from being reached.
    await gApi.account.getImportedCompanyInfo({});
    return true;
  }, []);
  // Compared with true because the record may also be empty, which must not show the badge.
  const offer = importOffer.record === true;
  useReloadOn(importOffer.reload, user);

  const scan = async () => {
    // true at once where the system asks nothing before the camera opens
    if (!(await hasAndroidPermission('camera'))) return;
    navigation.navigate('CodeScanner');
  };
  // An offer alone is not enough: the account must also have neither a type nor a verification
  // status yet. With no user loaded both comparisons fail and the badge stays hidden.
  const badge = offer && user?.user_type === 'NONE' && user?.status === 'NONE';
  return (
    <View style={styles.tools}>
      <View style={styles.group}>
        <Tappable style={styles.tool} role="button" accessibilityLabel="扫一扫" onPress={() => void scan()}>
          <IconFont name="icon-scan" size={24} color={iconColor} />
        </Tappable>
        {badge && (
          <Tappable style={styles.importBadge} role="link" accessibilityLabel="去认证" onPress={() => navigation.navigate('AccountTypeSelect')} testID="import-badge">
            <View style={styles.emblem}>
              <IconFont name="icon-house-fill" size={16} color={palette.white} />
            </View>
            <Text style={styles.importText}>去认证</Text>
            <View style={styles.go}>
              <IconFont name="icon-go" size={10} color={palette.white} />
            </View>
          </Tappable>
        )}
      </View>
      <View style={styles.group}>
        {tools.map((t) => (
          <Tappable key={t.route} style={styles.tool} role={t.role} accessibilityLabel={t.label} onPress={() => navigation.navigate(t.route)}>
            <IconFont name={t.glyph} size={t.size} color={iconColor} />
          </Tappable>
        ))}
      </View>
    </View>
  );
}

interface NestedProfileProps {
  stickyHeight: number;
  viewScroll: (y: number) => void;
  newBack: string | null;
  changeBack: () => void;
  pageTrack: PageTracker | null;
}

/**
 * Positions matter, as the starting index counts into this array and the guide picks 0, the goods.
 * It lives at module level so the inline component of the last tab keeps its identity; created
 * during a render, it would be remounted each time.
 */
const tabMap: TabItem[] = [
  { key: '0', title: '我的货', component: GoodsSummary },
  { key: '1', title: '订阅分析', component: SubscriptionReport },
  { key: '2', title: '动态', component: () => <MovementList /> },
];

/** The scrolling body: header block with the info, the three sub-tabs, and the guide's last step. */
export function NestedProfile({ stickyHeight, viewScroll, newBack, changeBack }: NestedProfileProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((s) => s.user.userInfo);
  const params = useRouteParams<'profile'>();
  // the guide's choice of the goods wins; without the count the report is the start
  const [chosen, setChosen] = useState(-1);
  // The count is reduced to a tab index inside the loader, so the record holds an index and not
  // the number of posts.
  const publishNum = useRecord(async () => startIndex(numberOr((await gApi.movement.getPublishNum()).data)), []);
  // In order: a guide choice of 0 gives 0 even while loading; a loaded record gives its own index,
  // or 1 when it is null; loading gives -1, which keeps the tabs unmounted; any other state, such
  // as a failed request, gives 1.
  const initialIndex = chosen >= 0 ? chosen : publishNum.status === 'loaded' ? (publishNum.record ?? 1) : publishNum.status === 'loading' ? -1 : 1;
  // Used as the key of the body, so raising it when the guide closes remounts the collapsing
  // container, the tabs and the guide. `chosen` lives above that key and survives, so the rebuilt
  // tabs open on the guide's choice.
  const [rebuild, setRebuild] = useState(0);
  const tabs = useRef<TabsViewHandle>(null);
  const guide = useRef<PublishStaffGuideP3Handle>(null);

  // Passes the tabs and the guide as refs because neither need be mounted yet when this runs: the
  // tabs wait for an index, the guide for its Suspense boundary.
  useGuideHandOff(params?.openGuide, () => setChosen(0), tabs, guide);

  const scheme = colourScheme(!!user?.background_url);
  // A newly picked picture wins over the saved one, which is requested in its 'preview' form; the
  // bundled path is the fallback when neither exists.
  const picture = newBack ? formatImageUrl(newBack) : user?.background_url ? formatImageUrl(user.background_url, 'preview') : formatImageUrl('/maker_home_bg.png');

  // The picture is a square as wide as the window, behind the gradient. The empty view, inset plus
  // `BAR` high, pushes the info below the floating bar: an inset of 47 gives 91 points.
  const header = (
    // a tap anywhere on the header changes its background; for the keyboard and the screen reader the
    // background is a button of its own under the controls the header holds
    <Tappable accessible={false} onPress={changeBack} focusable={false} style={styles.headerBlock} testID="profile-header-block">
      <Picture source={{ uri: picture }} style={{ position: 'absolute', top: 0, left: 0, width, height: width }} contentFit="cover" />
      <LinearGradient colors={[scheme.top, scheme.bottom]} style={StyleSheet.absoluteFill} />
      <Tappable role="button" accessibilityLabel="更换背景" onPress={changeBack} style={StyleSheet.absoluteFill} testID="change-background" />
      <View style={{ height: insets.top + BAR }} />
      <ProfileInfo changeBack={changeBack} />
    </Tappable>
  );

  return (
    <View style={[styles.body, { backgroundColor: scheme.bottom }]} key={rebuild}>
      <CollapsingContainer header={header} stickyHeight={stickyHeight} onHeaderScroll={viewScroll}>
        <View style={styles.panel}>
          {initialIndex >= 0 && (
            <Suspense fallback={null}>
              <TabsView ref={tabs} tabMap={tabMap} initialIndex={initialIndex} lazy={false} tabBarLabelStyle={styles.tabLabel} />
            </Suspense>
          )}
        </View>
      </CollapsingContainer>
      <Suspense fallback={null}>
        <PublishStaffGuideP3 ref={guide} onClose={() => setRebuild((n) => n + 1)} />
      </Suspense>
    </View>
  );
}

/** The signed-in page: the floating top bar over the collapsing body. */
export function Profile({ pageTrack }: { pageTrack: PageTracker | null }) {
  const insets = useSafeAreaInsets();
  const token = useAppSelector((s) => s.user.token);
  // Selects a boolean, so replacing one picture by another does not change the value.
  const hasPicture = useAppSelector((s) => !!s.user.userInfo?.background_url);
  const [scrolled, setScrolled] = useState(false);
  // Computed once by the initializer, so the collapse point stays fixed while the page is mounted.
  const [stickyHeight] = useState(() => layerTop(insets.top) + BAR);
  // Called here and not in the body, so a tap on the bar and a tap on the header act on the same
  // pending picture.
  const { newBack, changeBack } = useChangeBack();
  const scheme = colourScheme(hasPicture);

  // Runs on mount as well as on each token change, so another sign-in does not leave the former
  // user's record on the page.
  useEffect(() => {
    void reloadOwnRecord();
  }, [token]);
  // Reduces each offset to a boolean. React skips the update while the value is unchanged, so
  // scrolling re-renders the page at the crossing point rather than at every event.
  const viewScroll = useCallback((y: number) => setScrolled(barSolid(y)), []);
  useFocusEffect(useCallback(() => undefined, []));

  // The bar comes after the body and is absolutely positioned, so it is drawn above it. Its
  // background stays transparent over the picture until `scrolled` turns true.
  return (
    <View style={styles.page}>
      <NestedProfile stickyHeight={stickyHeight} viewScroll={viewScroll} newBack={newBack} changeBack={changeBack} pageTrack={pageTrack} />
      <Tappable
        accessible={false}
        onPress={changeBack}
        accessibilityLabel="顶部栏"
        style={[styles.topBar, { height: insets.top + BAR, paddingTop: insets.top, backgroundColor: scrolled ? scheme.bottom : 'transparent' }]}
        testID="profile-top-bar"
      >
        <ProfileHeader iconColor={scheme.glyph} />
      </Tappable>
    </View>
  );
}

/**
 * In the badge the emblem is placed absolutely and takes no room in the row: it ends at 2 + 30 =
 * 32 points, which the left padding of 34 clears. Its 30 points plus 2 above and below fill the
 * height of 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  tools: { height: BAR, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  importBadge: { height: 34, flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 34, paddingRight: 4, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.85)', marginLeft: 8 },
  emblem: { position: 'absolute', left: 2, top: 2, width: 30, height: 30, borderRadius: 15, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  importText: { fontSize: 13, fontWeight: '600', color: palette.primary },
  go: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  headerBlock: { overflow: 'hidden' },
  // the label and its underline inside the bar's 44 points
  tabLabel: { lineHeight: 36, paddingBottom: 4 },
  panel: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', paddingTop: 8 },
});
