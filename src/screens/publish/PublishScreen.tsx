/*
 * Shows two tabs, a post and a stock list, and stops a tab switch or a page exit that would lose
 * unfinished work. The tabs appear only after a draft check has helped to pick the first one. Both
 * tab contents report their state through callbacks into refs; the guards hand these reports and
 * the recognition state to the rules in publishRules, which answer with going ahead or with the
 * dialog to ask. The dialogs belong to the tab contents, so a guard puts the right tab in front
 * and then raises that tab's flag, while exitType says whether a tab switch or a page exit was
 * tried.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GradientText, Tappable } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { KeyboardFrame, LayoutContainer } from '../../components/layout';
import { TabsView, type TabsViewHandle } from '../../components/tabs';
import type { TabBarRenderProps } from '../../components/tabs/TabsView';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { PublishMovement } from './movement/PublishMovement';
import { chooseFirstTab, decideLeave, decideTabSwitch, TAB_MOVEMENT, TAB_STAFF, type MovementReport, type StaffReport } from './publishRules';
import { hasDraft } from './staff/draft';
import { PublishStaff, type ExitType } from './staff/PublishStaff';
import { PublishStaffGuide, type PublishStaffGuideHandle } from './staff/PublishStaffGuide';
import { useAppStore } from './useAppStore';

/**
 * The order is part of the contract: the tab bar looks up mark by index, and the index of each
 * entry has to agree with TAB_MOVEMENT and TAB_STAFF. The key selects the scene, where everything
 * but 'staff' renders the post editor.
 */
const TABS = [
  { key: 'movement', title: '动态', mark: 'AI润色' },
  { key: 'staff', title: '我有货', mark: 'AI识别' },
];
/**
 * Milliseconds between putting the tab back and raising the dialog.
 */
const ASK_DELAY = 400;

function PublishTabBar({ navigationState, jumpTo }: TabBarRenderProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((r, i) => {
        const on = navigationState.index === i;
        const mark = TABS[i]?.mark ?? '';
        // Each tab is half the window wide, so the bar fits exactly two: at a width of 390 each
        // gets 195. A press on the selected tab is ignored, so jumpTo runs only for a real change.
        return (
          <Tappable
            key={r.key}
            role="tab"
            aria-selected={on}
            onPress={() => !on && jumpTo(r.key)}
            style={[styles.tab, { width: width / 2 }, on && styles.tabOn]}
          >
            <Text numberOfLines={1} style={[styles.tabText, on && styles.tabTextOn]}>
              {r.title}
            </Text>
            <GradientText text={mark} fontSize={10} fontWeight={500} lineHeight={20} width={30} />
          </Tappable>
        );
      })}
    </View>
  );
}

/** The screen behind "Publish": a post or a stock list, guarded against losing either by accident. */
export function Publish() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Publish'>() ?? {};
  const store = useAppStore();
  // -1 means not chosen yet. TabsView is not mounted until this is 0 or more, because it takes the
  // value as its initial index.
  const [firstTab, setFirstTab] = useState(-1);
  const tabs = useRef<TabsViewHandle>(null);
  const currentTab = useRef(0);
  const guide = useRef<PublishStaffGuideHandle>(null);

  const [exitType, setExitTypeState] = useState<ExitType>(null);
  const exitRef = useRef<ExitType>(null);
  const setExitType = useCallback((v: ExitType) => {
    exitRef.current = v;
    setExitTypeState(v);
  }, []);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showMovementConfirm, setShowMovementConfirm] = useState(false);
  // read by the leave guard, which must see the latest at once
  const staffReport = useRef<StaffReport | null>(null);
  const movementReport = useRef<MovementReport | null>(null);

  // A failed draft check counts as "no draft"; without that catch firstTab would stay at -1 and
  // the tabs would never show.
  useEffect(() => {
    let alive = true;
    hasDraft()
      .catch(() => false)
      .then((draft) => {
        // The check can finish after the screen has closed; then its answer is dropped.
        if (!alive) return;
        // The recognition status is read here, after the draft check, so a change during the wait
        // still counts.
        const first = chooseFirstTab(store.getState().recognition.recognizeStatus, draft, params.tab);
        currentTab.current = first;
        setFirstTab(first);
      });
    return () => {
      alive = false;
    };
    // chosen once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the tabs from code. Before TabsView is mounted the ref is empty and only the remembered
  // index changes.
  const setTabIndex = useCallback((i: number) => {
    currentTab.current = i;
    tabs.current?.setIndex(i);
  }, []);

  const askLater = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending question on unmount, so that no dialog flag is set for a closed screen.
  useEffect(() => () => void (askLater.current && clearTimeout(askLater.current)), []);

  // Gets the index the tabs are moving to. A blocked move is undone first and the question follows
  // after ASK_DELAY, on the tab that holds the content at stake.
  const onIndexChange = (target: number) => {
    const decision = decideTabSwitch(target, store.getState().recognition, movementReport.current);
    if (decision === 'pass') {
      currentTab.current = target;
      return;
    }
    // With two tabs, the one to return to is simply the other: a blocked move to TAB_STAFF goes
    // back to TAB_MOVEMENT.
    const back = target === TAB_STAFF ? TAB_MOVEMENT : TAB_STAFF;
    setTabIndex(back);
    // A second blocked switch within the delay restarts the wait, so one question comes up instead
    // of two.
    if (askLater.current) clearTimeout(askLater.current);
    askLater.current = setTimeout(() => {
      setExitType('tab');
      if (decision === 'askMovement') setShowMovementConfirm(true);
      else setShowConfirm(true);
    }, ASK_DELAY);
  };

  // beforeRemove fires before the screen leaves the stack, so the close button's goBack passes
  // through here too. The listener reads the store and the refs when it fires and therefore needs
  // no new subscription when a report changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Set before the dialog flags, so the dialog knows that it was opened by a page exit.
        setExitType('page');
        const decision = decideLeave(store.getState().recognition, staffReport.current, movementReport.current);
        if (decision === 'leave') return;
        // Keeps the screen in place; from here on, leaving depends on what the user answers in the
        // dialog.
        e.preventDefault();
        if (decision === 'askMovement') {
          setTabIndex(TAB_MOVEMENT);
          setShowMovementConfirm(true);
        } else {
          // the stock-list tab shows its dialog once it exists
          setTabIndex(TAB_STAFF);
          setShowConfirm(true);
        }
      }),
    [navigation, store, setExitType, setTabIndex],
  );

  // Opens the guide only while recognizeStatus is 0, checked at the moment of the call.
  const openPublishStaffGuide = useCallback(() => {
    if (store.getState().recognition.recognizeStatus === 0) guide.current?.show();
  }, [store]);

  // Reports go into a ref, so a change in the tab's content does not render the whole screen
  // again. The stable callback also keeps the prop the same between renders.
  const onStaffData = useCallback((r: StaffReport) => {
    staffReport.current = r;
  }, []);
  const onMovementData = useCallback((r: MovementReport) => {
    movementReport.current = r;
  }, []);

  const renderScene = ({ key }: { key: string }) =>
    key === 'staff' ? (
      <PublishStaff
        onDataChange={onStaffData}
        setTabIndex={setTabIndex}
        exitType={exitType}
        setExitType={setExitType}
        showConfirm={showConfirm}
        setShowConfirm={setShowConfirm}
        openPublishStaffGuide={openPublishStaffGuide}
      />
    ) : (
      <PublishMovement
        setTabIndex={setTabIndex}
        exitType={exitType}
        showMovementConfirm={showMovementConfirm}
        setShowMovementConfirm={setShowMovementConfirm}
        onDataChange={onMovementData}
      />
    );

  // The header and the guide render at once; the space for the tabs stays empty until firstTab is
  // known.
  return (
    <KeyboardFrame page style={styles.page}>
      <View style={styles.header}>
        <Tappable role="button" accessibilityLabel="关闭" hitSlop={10} onPress={() => navigation.goBack()} style={styles.close}>
          <IconFont name="icon-close" size={22} color={palette.black} />
        </Tappable>
        <Text style={styles.title}>发布</Text>
      </View>
      {firstTab >= 0 ? (
        <TabsView ref={tabs} tabMap={TABS} initialIndex={firstTab} lazy renderScene={renderScene} customTabBar={(p) => <PublishTabBar {...p} />} onIndexChange={onIndexChange} />
      ) : null}
      <PublishStaffGuide ref={guide} />
    </KeyboardFrame>
  );
}

function Inner() {
  return <Publish />;
}

/** The route's page: grey, without safe-area insets. */
export function PublishContainer() {
  return <LayoutContainer InnerComponent={Inner} bgGray disableSafeArea />;
}

export default PublishContainer;

/**
 * The close button is positioned absolutely so that the title stays centred in the full width. Its
 * top of 11 centres the 22-point icon in the 44-point header: (44 - 22) / 2 = 11.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, top: 11 },
  title: { fontSize: 17, fontWeight: '500', color: palette.black },
  bar: { height: 44, flexDirection: 'row', backgroundColor: 'transparent' },
  tab: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  tabOn: { backgroundColor: palette.white },
  tabText: { fontSize: 16, color: palette.subText },
  tabTextOn: { color: palette.black, fontWeight: '500' },
});
