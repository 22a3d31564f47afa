/*
 * Lays out the post composer and keeps no state itself: the text, the media list, the part, the
 * place and the actions come from useMovementComposer. The editor and the picker get the text and
 * the list with their setters, plus the refs through which the hook can reach their handles. The
 * recommended posts write to the same text and list, so a tap there shows in both. The confirm
 * dialog is reached through a ref as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, GradientText, Tappable } from '../../../components/buttons';
import { IconFont, type GlyphName } from '../../../components/icons';
import { ConfirmModal } from '../../../components/modal';
import { Text } from '../../../components/text';
import { aiGradient, palette } from '../../../components/theme';
import { PostMediaPicker } from './PostMediaPicker';
import { PostTextEditor } from './PostTextEditor';
import { locationLabel } from './publishDecision';
import { RecommendContent } from './RecommendContent';
import { useMovementComposer, type PublishMovementProps } from './useMovementComposer';

export { BUSY_TEXT, type PublishMovementProps } from './useMovementComposer';


/**
 * `maxWidth` caps the text alone, not the whole chip; in a tight row the text shrinks further and
 * ends in an ellipsis. The accessibility label keeps the full wording.
 */
function Chip({ icon, label, filled, maxWidth, onPress }: { icon: GlyphName; label: string; filled: boolean; maxWidth: number; onPress: () => void }) {
  // Shared by the text and the arrow; the leading glyph has a paler grey of its own while the chip
  // is unfilled.
  const tone = filled ? palette.primary : palette.subText;
  return (
    <Tappable role="button" accessibilityLabel={label} onPress={onPress} style={[styles.chip, { backgroundColor: filled ? palette.lighterPrimary : palette.bgGray }]}>
      <IconFont name={icon} size={18} color={filled ? palette.primary : palette.disabledGray} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chipText, { color: tone, maxWidth }]}>
        {label}
      </Text>
      <IconFont name="icon-arrow-right" size={12} color={tone} />
    </Tappable>
  );
}

/** The tab "动态": a post of text, pictures or a video, a related part and a place. */
export function PublishMovement(props: PublishMovementProps) {
  // Feeds `chipMax`: at a width of 390, (390 - 32) / 2 - 58 = 121 points of text. The 32 is the
  // card's padding on both sides, and 58 matches what a chip needs besides its text: 20 of
  // padding, glyphs of 18 and 12, and two gaps of 4.
  const { width } = useWindowDimensions();
  const { signedIn, text, setText, imgs, setImgs, relatedPart, location, hasAiImg, setHasAiImg, editor, media, dialog, publish, giveUp, publishNow, openRelated, openLocation, aiImg } =
    useMovementComposer(props);
  // The flag belongs to the parent, so dismissing the dialog has to report back for it to become
  // false.
  const { setShowMovementConfirm } = props;

  // Drawing needs text, since the picker declines an empty one. Once a picture exists the picker
  // offers its own redraw button; removing the picture there resets `hasAiImg` and brings this
  // button back.
  const showAiButton = signedIn && !hasAiImg && text !== '';
  // each label may take half the row; beside the AI button the two chips share what is left by their
  // lengths (a short place leaves room to a long part number), instead of 98 points off each
  const chipMax = (width - 32) / 2 - 58;
  // An empty label means no place: it decides both the fallback "地点" and the unfilled look. The
  // part chip differs, as its fill follows the presence of a part, even one without a number.
  const place = locationLabel(location);

  // With "handled", a tap on a button works while the keyboard is open instead of merely closing
  // it. The dialog's title goes by the text first, so a post with both text and pictures gets the
  // wording for text.
  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <PostTextEditor ref={editor} text={text} setText={setText} />
        <PostMediaPicker ref={media} imgs={imgs} setImgs={setImgs} text={text} setHasAiImg={setHasAiImg} />
        <View style={styles.chips}>
          <View style={styles.chipPair}>
            <Chip icon="icon-chips" label={relatedPart?.orvane_part_no || '关联型号'} filled={!!relatedPart} maxWidth={chipMax} onPress={openRelated} />
            <Chip icon="icon-location-fill" label={place || '地点'} filled={!!place} maxWidth={chipMax} onPress={() => void openLocation()} />
          </View>
          {showAiButton ? (
            <Tappable role="button" accessibilityLabel="为你配图" onPress={aiImg} style={styles.aiWrap}>
              <LinearGradient colors={['#f5f5fd', '#fdf5f5']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ai}>
                <IconFont name="icon-a-Kestrin" size={14} color={aiGradient[0]} />
                <GradientText text="为你配图" fontSize={12} fontWeight={500} lineHeight={20} width={50} />
              </LinearGradient>
            </Tappable>
          ) : null}
        </View>
      </View>
      <RecommendContent setText={setText} setImgs={setImgs} />
      <View style={styles.publish}>
        <Button disabled={text === '' && imgs.length === 0} onPress={() => void publish()}>
          发布
        </Button>
      </View>
      <ConfirmModal
        ref={dialog}
        title={text ? '都写好了，真的不发布吗' : '已经选好图片了，真的不发布吗'}
        cancelButtonTheme="blue"
        cancelButtonText="不发布了"
        confirmButtonText="立即发布"
        onCancel={giveUp}
        onConfirm={publishNow}
        onDismiss={() => setShowMovementConfirm(false)}
      />
    </ScrollView>
  );
}

/**
 * `chipPair` takes the free width and may shrink, while `aiWrap` may not: the AI button keeps its
 * 92 points and the chips give way.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 34, backgroundColor: palette.bgGray },
  card: { backgroundColor: palette.white, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, borderTopRightRadius: 24, padding: 16 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipPair: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  chipText: { fontSize: 13, flexShrink: 1, minWidth: 0 },
  aiWrap: { flexShrink: 0 },
  ai: { width: 92, height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  publish: { marginVertical: 16, marginHorizontal: 16 },
});
