import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../../api';
import { CollapsingContainer } from '../../../components/collapsing';
import { lazyComponent } from '../../../components/lazy';
import { useGuardNavigator } from '../../../components/guard';
import { Picture } from '../../../components/picture';
import { TabsView, type TabRoute } from '../../../components/tabs';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager, useAppNavigation, useAppRoute, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { createShare } from '../../../services/share';
import { usePageTrack } from '../../../services/tracking';
import { useAppSelector } from '../../../store';
import { parseImportedFlags, type ImportedFlags, type SiteLabel } from '../../../types/companyImport';
import { parseSubjectRecord, type BlackType, type SubjectRecord } from '../../../types/subject';
import { readFollowType } from '../followState';
import { CompanyIntroduction } from '../../company';
import { BASE_TABS, homeTabs, homeTheme, initialTab, isCollapsed, routeSubjectId, shareSubject, type HomeTab } from './homeModel';
import { HomeProfileInfo } from './HomeProfileInfo';
import { BAR_HEIGHT, MakerHomeHeader } from './MakerHomeHeader';
import { fireAndForget } from '../../../components/failure';

// the tab scenes of other features, loaded with the page: goods and posts in turn show this page's cards
const MyGoods = lazyComponent(() => import('../../goods').then((m) => ({ default: m.MyGoods })));
const MovementList = lazyComponent(() => import('../../profile').then((m) => ({ default: m.MovementList })));

const BLACK_TYPES: readonly BlackType[] = ['NORMAL', 'SHIELDOTHER', 'BESHIELDED', 'MUTUAL_SHIELD'];
const parseBlackType = (v: unknown): BlackType | null => (BLACK_TYPES.includes(v as BlackType) ? (v as BlackType) : null);
const totalOf = (answer: { total?: unknown } | null | undefined) => (typeof answer?.total === 'number' && Number.isFinite(answer.total) ? answer.total : 0);

/** The home page of a user or company: profile over the background, then its introduction, goods and posts. */
export function MakerHomeContainer() {
  const params = useRouteParams<'MakerHome'>();
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const pageTrack = usePageTrack();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { funcWithLoginCheck } = useGuardNavigator();
  const me = useAppSelector((s) => s.user.userInfo);

  const routeId = routeSubjectId(params?.id);
  // the route's id, else the own page; fixed for the screen's life
  const [pageId] = useState(() => routeId ?? (me?.id !== undefined ? String(me.id) : undefined));
  const [record, setRecord] = useState<SubjectRecord | null>(null);
  // the page's title names whose home it is, from the record the page reads anyway: set only when the
  // name changes, so a reload of the same record changes no option
  const shownName = record ? record.remark || record.nickname || '' : '';
  useEffect(() => {
    if (shownName) navigation.setOptions({ title: `${shownName}的主页` });
  }, [navigation, shownName]);
  const [flags, setFlags] = useState<ImportedFlags>({});
  const [icLabels, setIcLabels] = useState<SiteLabel[]>([]);
  const [hqLabels, setHqLabels] = useState<SiteLabel[]>([]);
  const [readBlackType, setBlackType] = useState<BlackType | null>(null);
  const [tabs, setTabs] = useState<HomeTab[]>([...BASE_TABS]);
  const [initial, setInitial] = useState(-1);
  const [current, setCurrent] = useState(-1);
  const [collapsed, setCollapsed] = useState(false);
  const [stickyHeight] = useState(() => Math.round(insets.top + BAR_HEIGHT));

  const loadRecord = useCallback(async () => {
    if (pageId === undefined) return null;
    const rec = parseSubjectRecord((await gApi.makerHome.getUserInfoItem({ subject_id: pageId }))?.data);
    if (rec) setRecord(rec);
    return rec;
  }, [pageId]);
  const loadFlags = useCallback(async () => {
    if (pageId === undefined) return {};
    const f = parseImportedFlags((await gApi.account.getImportedCompanyInfo({ subject_id: Number(pageId) }))?.data);
    setFlags(f);
    return f;
  }, [pageId]);

  // opening: record, flags, then which tab has something to show; the tab list is fixed from here on
  useEffect(() => {
    let list: HomeTab[] = [...BASE_TABS];
    const decide = (index: number) => {
      setInitial(index);
      setCurrent(index);
    };
    void (async () => {
      try {
        if (pageId === undefined) return decide(0);
        const rec = await loadRecord();
        const f = await loadFlags();
        list = homeTabs(rec, f);
        setTabs(list);
        const supply = totalOf(await gApi.trade.getOthersStaff({ sort: 'RECOMMEND', limit: 1, offset: 0, subject_id: pageId }));
        if (supply > 0) return decide(initialTab(list, supply, null));
        const posts = totalOf(await gApi.makerHome.getUserMovement({ subject_id: pageId, offset: 0, limit: 1 }));
        decide(initialTab(list, 0, posts));
      } catch (e) {
        console.warn('home page: opening load failed', e);
        decide(0);
      }
    })();
    // once, when the screen is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signedIn = me != null;
  const getBlackType = useCallback(() => {
    if (routeId === undefined || !signedIn) return;
    gApi.account.getIsInBlackList({ subject_id: routeId }).then(
      (a) => {
        const t = parseBlackType(a?.data);
        if (t) setBlackType(t);
      },
      () => undefined,
    );
  }, [routeId, signedIn]);
  useEffect(getBlackType, [getBlackType]);

  // every focus, the first included, reads the record and the flags again; a failure keeps what is shown
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!started.current) {
        // the opening load stands for the first focus
        started.current = true;
        return;
      }
      void fireAndForget(loadRecord(), 'a refocus reload: the record shown stays');
      void fireAndForget(loadFlags(), 'a refocus reload: the flags shown stay');
    }, [loadRecord, loadFlags]),
  );

  const recordId = record?.id;
  const followUser = useCallback(
    (kind: 'follow' | 'followed') =>
      funcWithLoginCheck(async () => {
        if (recordId === undefined) return;
        try {
          const answer = kind === 'follow' ? await gApi.account.postFollowUser({ subject_id: recordId }) : await gApi.account.delFollowUser({ subject_id: recordId });
          $toast.show(kind === 'follow' ? '关注成功' : '取关成功');
          const next = readFollowType((answer as { data?: unknown } | undefined)?.data);
          setRecord((r) => (r ? { ...r, follow_type: next } : r));
        } catch {
          // the request client has said what went wrong
        }
      })(),
    [funcWithLoginCheck, recordId],
  );

  const owner = !!me && !!record && String(me.id) === String(record.id);
  // without an account there is no block to read; a page of the own account asks none
  const blackType: BlackType | null = routeId !== undefined && !signedIn ? 'NORMAL' : readBlackType;
  const theme = homeTheme(!!record?.background_url);
  const share = useMemo(
    () => createShare({ params: { type: 'MAKER_HOME', maker_home: record ? shareSubject(record) : undefined }, navigation, route, pageTrack: null }),
    [record, navigation, route],
  );
  const openMenu = () => {
    if (routeId === undefined) return;
    void SheetManager.show('MakerHomeSheet', { payload: { id: routeId, blackType, getBlackType } });
  };

  const picture = record?.background_url ? formatImageUrl(record.background_url, 'preview') : formatImageUrl('/maker_home_bg.png');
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
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );

  const renderScene = useCallback(
    (tab: TabRoute) => {
      if (tab.key === 'introduction')
        return record ? <CompanyIntroduction subjectInfo={record} importedInfo={flags} setIcLabels={setIcLabels} setHqLabels={setHqLabels} /> : null;
      if (tab.key === 'supply') return <MyGoods />;
      return <MovementList pageTrack={pageTrack} blackType={blackType ?? undefined} />;
    },
    [record, flags, pageTrack, blackType],
  );

  const onIntro = tabs[current]?.key === 'introduction';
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { overflow: 'hidden' },
  placeholder: { height: 120 },
  panel: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', paddingTop: 8 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 181 },
  tabLabel: { lineHeight: 36, paddingBottom: 4 },
});
