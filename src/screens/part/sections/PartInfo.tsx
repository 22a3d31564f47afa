/*
 * Draws the top block of a part page and opens the AI summary sheet, either from a tap or from a
 * route parameter. While data is missing, skeletons hold the places of picture, names and tags;
 * the brief then fills them, and empty tag lists lose their row. Both ways to the sheet end in
 * openChipSummarySheet, which checks the sign-in again. Mounting the block switches co-creation
 * mode off, and turning it on adds the masks' counterpart here, an invitation bubble over the
 * block.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientText, Tappable } from '../../../components/buttons';
import { PressArea } from '../../../components/buttons/PressArea';
import { IconFont, ImageIcon, type GlyphName } from '../../../components/icons';
import { PartImage } from '../../../components/part';
import { Skeleton } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { selectSignedIn, useAppSelector } from '../../../store';
import type { PartBrief } from '../../../types/part';
import { useCoCreate } from '../hooks/useCoCreate';

export interface PartInfoProps {
  /**
   * Null or undefined means still loading, not failed: the block shows placeholders for as long as
   * it stays empty.
   */
  data?: PartBrief | null;
}

/**
 * Opens the AI summary of the part, for a signed-in user only (the sheet's work needs an
 * account); the sheet belongs to the chip summary feature.
 */
export function openChipSummarySheet(key: { orvane_part_no?: string; m_id?: number | string; category?: string | number }, signedIn: boolean) {
  // Signed out, the call ends silently, with no sign-in prompt from here.
  if (!signedIn) return;
  // The route's m_id travels under the name manufacturer_id. Missing values become empty text, and
  // the sheet's promise is not awaited.
  void SheetManager.show('ChipSummary', { payload: { orvane_part_no: key.orvane_part_no ?? '', manufacturer_id: key.m_id ?? '', category: key.category ?? '' } });
}

/** The part's picture, number, maker, tags and the AI summary entry. */
export function PartInfo({ data }: PartInfoProps) {
  const s = useStyles();
  const navigation = useAppNavigation();
  // Kept apart from the fallback below because the second effect depends on its identity. The {}
  // made by the fallback is a new object on each render, and depending on that would run the
  // effect every time.
  const routeParams = useRouteParams<'PartDetail'>();
  const params = routeParams ?? {};
  const signedIn = useAppSelector(selectSignedIn);
  const { coCreateMode, setCoCreateMode, renderMask } = useCoCreate();
  // Remembers the parameter object the sheet was last requested for. A ref survives renders
  // without causing one, which suits a mark that nothing draws.
  const opened = useRef<object | undefined>(undefined);

  useEffect(() => {
    // every part page opens outside co-creation mode
    setCoCreateMode(false);
    // once, when the block is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Compares objects, not contents. Arriving again with a new object that has openChipSummary set
  // requests the sheet once more, while a repeated run with the same object does nothing.
  useEffect(() => {
    // also when the task toast leads back to this page with new parameters
    if (params.openChipSummary === true && opened.current !== routeParams) {
      // Set before the call and also when signed out, so signing in later does not open the sheet
      // by itself for the same parameters; the button below remains the way in.
      opened.current = routeParams;
      openChipSummarySheet(params, signedIn);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeParams]);

  // Works before the brief has loaded, as it uses route values only. The target gets the maker id
  // as a number and the category as text.
  const openAlbum = () => navigation.navigate('PartAlbum', { orvane_part_no: params.orvane_part_no ?? '', m_id: Number(params.m_id), category: String(params.category ?? '') });
  const maker = data?.manufacturer;
  // Only a maker whose is_main is exactly true has a page to open. While data is loading, or with
  // the flag missing, the press does nothing.
  const openMaker = () => {
    if (maker?.is_main === true) navigation.navigate('ManufacturerDetail', { m_id: maker.manufacturer_id });
  };

  // A tag row appears while loading and later only if its list has entries: with style_list empty
  // and two fields, the 品类 row disappears and 应用 shows two pills. Pill keys join the name with the
  // index, so a name occurring twice still gets distinct keys. The AI entry is drawn for signed-in
  // users only, and the invitation comes last.
  return (
    <View style={styles.block} testID="part-info">
      <View style={styles.pictureRow}>
        <View>
          <Skeleton data={data} style={styles.tile}>
            <Tappable role="link" accessibilityLabel="产品图册" onPress={openAlbum} style={styles.tile}>
              <PartImage url={data?.img_url} size={62} />
              <View style={styles.strip}>
                <Text style={styles.stripText}>产品图册</Text>
                <IconFont name="icon-go" size={8} color={palette.white} />
              </View>
            </Tappable>
          </Skeleton>
          {data ? renderMask({ moduleId: 'PIC', data, style: styles.picMask }) : null}
        </View>
        <View style={styles.names}>
          <Skeleton data={data} style={{ width: 226, height: 26 }}>
            <Text style={[s.title, styles.partNo]} numberOfLines={1}>
              {data?.orvane_part_no}
            </Text>
          </Skeleton>
          <Skeleton data={data} style={{ width: 174, height: 20, marginTop: 8 }}>
            {/* a link the keyboard reaches, not a pressable text */}
            <PressArea onPress={openMaker} accessibilityRole="link">
              <Text style={[s.aidText, styles.maker]} numberOfLines={1}>
                {maker?.manufacturer_name}
              </Text>
            </PressArea>
          </Skeleton>
        </View>
      </View>
      {!data || data.style_list.length > 0 ? (
        <TagRow icon="icon-category" label="品类" color={palette.primary} loading={!data} placeholder={60}>
          {data?.style_list.map((t, i) => (
            <View key={`${t.style_name}-${i}`} style={styles.outlinePill}>
              <Text style={styles.pillText}>{t.style_name}</Text>
            </View>
          ))}
        </TagRow>
      ) : null}
      {!data || data.field_list.length > 0 ? (
        <TagRow icon="icon-field" label="应用" color={palette.purple} loading={!data} placeholder={96}>
          {data?.field_list.map((t, i) => (
            <View key={`${t.field_name}-${i}`} style={styles.fillPill}>
              <Text style={styles.pillText}>{t.field_name}</Text>
            </View>
          ))}
        </TagRow>
      ) : null}
      {signedIn ? (
        <Tappable role="button" accessibilityLabel="AI智能数据总结 基于岚枢AI 开始生成" onPress={() => openChipSummarySheet(params, signedIn)}>
          <LinearGradient colors={['#EEF1FF', '#F9EEFF', '#FFF1EE']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ai}>
            <ImageIcon name="chip_icon_blur" size={34} />
            <View style={styles.aiTexts}>
              <GradientText text="AI智能数据总结" fontSize={16} fontWeight={500} width={124} lineHeight={20} />
              <Text style={styles.aiSub}>基于岚枢AI</Text>
            </View>
            <View style={styles.aiPill}>
              <GradientText text="开始生成" fontSize={12} width={50} lineHeight={18} />
              <IconFont name="icon-go" size={10} color={palette.primary} />
            </View>
          </LinearGradient>
        </Tappable>
      ) : null}
      {coCreateMode ? <Invitation /> : null}
    </View>
  );
}

/**
 * One labelled line of tags. While loading it shows a single pill-shaped placeholder of the given
 * width, 60 or 96 here, at the same height of 26 as the real pills, so the row does not jump when
 * they arrive. Loaded tags scroll sideways instead of wrapping, which keeps the row one line high.
 */
function TagRow(props: { icon: GlyphName; label: string; color: string; loading: boolean; placeholder: number; children?: React.ReactNode }) {
  return (
    <View style={styles.tagRow}>
      <IconFont name={props.icon} size={14} color={props.color} />
      <Text style={[styles.tagLabel, { color: props.color }]}>{props.label}</Text>
      {props.loading ? (
        <Skeleton data={null} style={{ width: props.placeholder, height: 26, borderRadius: 13 }} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
          {props.children}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Takes the taps that land on it, so nothing under it reacts; it does nothing itself, so it is no
 * control a keyboard or a screen reader stops at.
 */
function Invitation() {
  // Returning true from onStartShouldSetResponder is what claims the touch. The decorative glyphs
  // opt out with pointerEvents none, so a tap on them still counts for the bubble.
  return (
    <View style={styles.bubble} onStartShouldSetResponder={() => true} testID="co-create-invitation">
      <LinearGradient colors={['#EEEAFF', '#FFFFFF']} style={styles.bubbleCard}>
        <View style={[styles.circle, { top: -6, left: 10 }]} />
        <View style={[styles.circle, { bottom: 6, right: -4, width: 10, height: 10 }]} />
        <Text style={styles.bubbleTitle}>Orvane诚邀你参与型号的信息共创</Text>
        <Text style={styles.bubbleLine}>如果你发现数据问题</Text>
        <Text style={styles.bubbleLine}>可点击问题数据区域反馈给我们</Text>
        <View style={styles.chatGlyphs} pointerEvents="none">
          <IconFont name="icon-chat-square" size={14} color={palette.purple} />
          <IconFont name="icon-chat-square" size={10} color={palette.mediumPrimary} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Some sizes depend on each other. The tile is 64 square and clips its content, which rounds the
 * lower corners of the picture strip as well. The picture row is 64 high too, and the two name
 * placeholders fit inside it: 26 + 8 + 20 = 54. The bubble is positioned absolutely with zIndex
 * 20, so it covers the block without shifting anything.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 13, paddingBottom: 4 },
  pictureRow: { height: 64, flexDirection: 'row', gap: 12 },
  tile: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.disabledGray },
  picMask: { top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  stripText: { fontSize: 9, color: palette.white },
  names: { flex: 1, justifyContent: 'center' },
  partNo: { fontWeight: 'bold' },
  maker: { color: palette.subText, marginTop: 4 },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  tagLabel: { fontSize: 12, fontWeight: '500', marginRight: 6 },
  tags: { gap: 6 },
  outlinePill: { height: 26, borderRadius: 13, paddingHorizontal: 10, borderWidth: 1, borderColor: palette.labelGray, justifyContent: 'center' },
  fillPill: { height: 26, borderRadius: 13, paddingHorizontal: 10, backgroundColor: palette.labelGray, justifyContent: 'center' },
  pillText: { fontSize: 12, color: palette.black },
  ai: { marginTop: 12, height: 52, borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  aiTexts: { flex: 1, marginLeft: 8 },
  aiSub: { fontSize: 10, color: palette.subText },
  aiPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  bubble: { position: 'absolute', top: -4, right: 20, zIndex: 20 },
  bubbleCard: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    shadowColor: palette.purple,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 0,
  },
  circle: { position: 'absolute', width: 14, height: 14, borderRadius: 7, backgroundColor: palette.lightPurple },
  bubbleTitle: { color: palette.purple, fontSize: 13, fontWeight: '500', marginBottom: 4 },
  bubbleLine: { color: palette.subText, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  chatGlyphs: { position: 'absolute', right: 6, top: 4, flexDirection: 'row', gap: 2 },
});
