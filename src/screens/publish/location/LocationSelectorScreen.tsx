/*
 * Lets the user choose a place from a list of those around a map's centre. After permission and a
 * position fix the map appears; when it comes to rest, its centre is passed to usePlaceList
 * together with the search text. The rows show in a sheet that stays open over the page. Pressing
 * a row only marks it; the confirm button hands it to returnPlace. A separate button leads to the
 * screen for a place in one's own words.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { ActivityIndicator, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '../../../components/icons';
import { KeyboardFrame } from '../../../components/layout';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetFlatList, useAppNavigation, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { mapModule, type CameraPosition } from '../../../platform/map';
import { settings } from '../../../settings';
import { PlaceSearchBox } from './PlaceSearchBox';
import { CUSTOM_MAX, placeDetail, type PostPlace } from './placeQuery';
import { returnPlace } from './returnPlace';
import { usePlaceList } from './usePlaceList';
import { RecordStates } from '../../../components/record';
import { LOAD_FAILED } from '../../../components/list';
import { Tappable } from '../../../components/buttons';

/** Where the list's sheet rests: peeking at 42 % of the window, or drawn up to just below the top buttons. */
export function sheetSnaps(windowHeight: number, topInset: number) {
  // Snap points are percentages of the sheet's own height, not of the window's. With a window of
  // 800 and an inset of 44 the sheet is 800 - 44 - 56 = 700 high, the body 680, and the peek of
  // 336 becomes 48 %. The maximum keeps a very low window from making the sheet smaller than its
  // peek; both snaps are then 100 %.
  const sheetHeight = Math.max(windowHeight - topInset - TOP_BAR, windowHeight * PEEK);
  return { body: sheetHeight - HANDLE, snapPoints: [((windowHeight * PEEK) / sheetHeight) * 100, 100] };
}
/**
 * The map area takes the remaining 0.58 of the window height, written out in the screen below;
 * change both together. The function above may use these constants because it is called only after
 * the module has loaded.
 */
const PEEK = 0.42;
// the space the "取消" / "确定" row takes below the status bar
const TOP_BAR = 56;
/**
 * Taken off the body height and also used as the height of the handle box, so that header and body
 * together fill the sheet exactly.
 */
const HANDLE = 20;

/**
 * The separator belongs to the distance, so a place without one shows only its whereabouts.
 */
function PlaceRow({ item, ticked, onPress }: { item: PostPlace; ticked: boolean; onPress: () => void }) {
  const { distance, where } = placeDetail(item);
  return (
    <Tappable role="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {distance ? `${distance} | ` : ''}
          {where}
        </Text>
      </View>
      {ticked ? <IconFont name="icon-tick" size={18} color={palette.green} /> : null}
    </Tappable>
  );
}

/** "LocationSelector": a map of the surroundings over the places near its centre. */
export default function LocationSelectorScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { height, width } = useWindowDimensions();
  const given: PostPlace | null = useRouteParams<'LocationSelector'>()?.location ?? null;
  const [currentPosition, setCurrentPosition] = useState<CameraPosition | null>(null);
  const [showMap, setShowMap] = useState(false);
  // Stays null until the map has first come to rest; until then the position fix serves as the
  // centre.
  const [mapCenter, setMapCenter] = useState<CameraPosition | null>(null);
  // A place passed in by the route counts as chosen from the start, so the confirm button works at
  // once. No row is ticked for it, as the tick goes by list position.
  const [selected, setSelected] = useState<PostPlace | null>(given);
  // Index into the current rows, with -1 for none. An index marks one row even when two places
  // have the same name.
  const [ticked, setTicked] = useState(-1);
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(false);
  // The pending timer of onCameraIdle, kept in a ref so that changing it causes no render and the
  // cleanup can reach it.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheet = useRef<ActionSheetRef>(null);
  const { body, snapPoints } = sheetSnaps(height, insets.top);
  // The sheet is opened through its ref, which is set only after mounting. It is not modal and
  // cannot be closed by the user, so once is enough.
  useEffect(() => sheet.current?.show(), []);

  useEffect(() => {
    // The keys are set before the map can appear, because MapView waits for showMap, which is set
    // only after a position fix.
    mapModule().init({ android: settings.mapKeyAndroid, ios: settings.mapKeyIos });
    // Turned off on unmount, so that a late position answer changes no state and shows no toast.
    let alive = true;
    const fix = () =>
      Location.getCurrentPositionAsync({})
        .then((p) => {
          if (!alive) return;
          setCurrentPosition({ target: { latitude: p.coords.latitude, longitude: p.coords.longitude }, zoom: 18 });
          // The map is mounted after the position is known, since it takes it as its initial
          // camera. The cleanup does not cancel this timer; the check of alive covers it.
          setTimeout(() => alive && setShowMap(true), 200);
        })
        .catch(() => alive && $toast.show('获取定位失败'));
    // A refused permission and a failed fix have different toasts. In both cases the map stays
    // away, while the list and the custom place button remain.
    Location.requestForegroundPermissionsAsync()
      .then((r) => (r.granted ? fix() : $toast.show('获取定位信息失败')))
      .catch(() => $toast.show('获取定位信息失败'));
    // The keyboard state decides whether a transparent layer covers the map, so that a tap there
    // closes the keyboard. The top buttons are drawn after that layer and stay usable.
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      alive = false;
      show.remove();
      hide.remove();
      if (rest.current) clearTimeout(rest.current);
    };
  }, []);

  // Waits for a full second of rest before the centre moves. If the map stops at 0 ms and again at
  // 600 ms, only the second position is taken, at 1600 ms, so a series of short drags gives one
  // new centre.
  const onCameraIdle = useCallback((e: { cameraPosition: CameraPosition }) => {
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => setMapCenter(e.cameraPosition), 1000);
  }, []);

  // Both values are cleared together, because the tick is a position in the rows the choice came
  // from and means nothing in another list. The callback keeps its identity, as it is handed to
  // the hook on each render.
  const undoChoice = useCallback(() => {
    setSelected(null);
    setTicked(-1);
  }, []);
  // The resting point of the map comes before the device's position; null means that neither is
  // known yet.
  const centre = mapCenter?.target ?? currentPosition?.target ?? null;
  const { rows, loading, failure, retry } = usePlaceList(text, mapCenter ? mapCenter.target : centre, undoChoice);
  const MapView = mapModule().MapView;

  // The pin does not move with the map and lets touches through to it. It is 40 wide and high, so
  // half its width and its full height are subtracted: in a window of 390 by 800 it stands at left
  // 175 and top 200, with its lower edge at 240. The sheet leaves the background usable, so the
  // map can be dragged while the list is open.
  return (
    <KeyboardFrame page style={styles.page}>
      <View style={{ height: height * 0.58 }}>
        {showMap && currentPosition ? <MapView style={StyleSheet.absoluteFill} initialCameraPosition={currentPosition} onCameraIdle={onCameraIdle} compassEnabled={false} myLocationEnabled /> : null}
        <View pointerEvents="none" style={[styles.pin, { left: width / 2 - 20, top: height * 0.3 - 40 }]}>
          <IconFont name="icon-location-fill" size={40} color={palette.primary} />
        </View>
        {keyboard ? <Tappable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} /> : null}
        <View style={[styles.top, { top: insets.top + 8 }]}>
          <Tappable role="button" onPress={() => navigation.goBack()} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Tappable>
          <Tappable role="button" disabled={!selected} onPress={() => selected && returnPlace(navigation, 1, selected)} style={[styles.ok, !selected && styles.okOff]}>
            <Text style={[styles.okText, !selected && styles.okTextOff]}>确定</Text>
          </Tappable>
        </View>
      </View>
      <ActionSheet
        ref={sheet}
        isModal={false}
        backgroundInteractionEnabled
        gestureEnabled
        closable={false}
        disableDragBeyondMinimumSnapPoint
        closeOnPressBack={false}
        snapPoints={snapPoints}
        initialSnapIndex={0}
        useBottomSafeAreaPadding={false}
        // the page itself shrinks by the keyboard
        keyboardHandlerEnabled={false}
        containerStyle={styles.sheet}
        CustomHeaderComponent={
          <View style={styles.handleBox}>
            <View style={styles.handle} />
          </View>
        }
        testIDs={{ sheet: 'location-sheet' }}
      >
        <View style={[styles.sheetBody, { height: body }]}>
          <PlaceSearchBox value={text} onChangeText={setText} maxLength={CUSTOM_MAX} accessibilityLabel="输入地点" />
          <Tappable role="button" onPress={() => navigation.navigate('CustomLocation')} style={styles.custom}>
            <IconFont name="icon-add-fill" size={18} color={palette.primary} />
            <Text style={styles.customText}>添加自定义地点</Text>
          </Tappable>
          {loading ? (
            <ActivityIndicator accessibilityLabel="加载中" size={34} color={palette.disabledGray} style={styles.spinner} />
          ) : failure ? (
            <RecordStates read={{ status: 'error', failure, reload: retry }} errorText={LOAD_FAILED} />
          ) : (
            <SheetFlatList
              data={rows}
              keyExtractor={(r, i) => `${i}-${r.name}`}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              renderItem={({ item, index }) => (
                <PlaceRow
                  item={item}
                  ticked={index === ticked}
                  onPress={() => {
                    // Set together so that the ticked row and the place returned by the confirm
                    // button are the same.
                    setSelected(item);
                    setTicked(index);
                  }}
                />
              )}
            />
          )}
        </View>
      </ActionSheet>
    </KeyboardFrame>
  );
}

/**
 * okOff and okTextOff are laid over the normal button styles while nothing is chosen, when the
 * button is also disabled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  pin: { position: 'absolute' },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { paddingVertical: 6 },
  cancelText: { fontSize: 16, color: palette.black },
  ok: { width: 60, height: 32, borderRadius: 16, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  okOff: { backgroundColor: palette.labelGray },
  okText: { color: palette.white },
  okTextOff: { color: palette.disabledGray },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleBox: { height: HANDLE, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: palette.labelGray },
  sheetBody: { paddingHorizontal: 16, paddingTop: 4 },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  customText: { color: palette.primary, fontSize: 15 },
  spinner: { marginTop: 24 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '500', color: palette.black },
  detail: { fontSize: 12, color: palette.subText, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.labelGray },
});
