/*
 * Draws the comment composer and turns its taps and layout events into calls to the host. Text,
 * picture and audit error arrive as props and go back through the setters, so what is typed lives
 * outside this component. Kept here are the sync choice, whether the send row sits under the text,
 * and the timer that closes the composer after a blur. A blur starts that timer, and a send
 * cancels it before handing over to submit. An audit error colours the refused part red and takes
 * the place of the sync choice.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Button, RadioButton, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text, TextInput } from '../../../components/text';
import { hexToRgba, palette } from '../../../components/theme';
import { SheetManager, useAppRoute } from '../../../navigation';
import { $imgPreview } from '../../../overlays/imgPreview';
import { $toast } from '../../../overlays/toast';
import { NoPickPermission, openCameraWithCrop, PickCancelled, pickImageWithCrop, type PickedMedia } from '../../../services/upload';
import type { AuditErrorType, ReplyTarget } from '../../../types/comment';
import { fireAndForget } from '../../../components/failure';

export interface CommentInputProps {
  comment: string;
  setComment: (text: string) => void;
  /**
   * Null or an empty list means no picture. Only the first entry is shown, and both ways of
   * picking store a list of one.
   */
  img: PickedMedia[] | null;
  setImg: (img: PickedMedia[] | null) => void;
  /**
   * Set when the comment answers another one; without it the placeholder stays empty and the sync
   * choice may be offered.
   */
  replyComment?: ReplyTarget | null;
  /**
   * Takes the sync choice alone, since the host already holds the text and the picture.
   */
  submit: (syncToMovement: boolean) => void;
  setShowPoster: (show: boolean) => void;
  /**
   * The empty string means nothing was refused.
   */
  auditError: AuditErrorType | '';
}

/**
 * The verb that auditErrorText puts between 您 and 的内容, so 'both' gives 您输入和上传的内容涉及敏感信息，请修改后重新提交.
 */
const WORDS: Record<AuditErrorType, string> = { text: '输入', image: '上传', both: '输入和上传' };
const REFUSED = '#FF7272';
/**
 * How long a blur waits before the composer closes, which leaves a press on the send button time
 * to cancel it.
 */
const BLUR_CLOSE_MS = 250;

/** The refusal line of the composer for an audit error. */
export const auditErrorText = (e: AuditErrorType) => `您${WORDS[e]}的内容涉及敏感信息，请修改后重新提交`;

/** A send needs a text (spaces count) or a picture. */
export const canSend = (comment: string, img: PickedMedia[] | null) => comment.length > 0 || !!img?.length;

/** The composer at the bottom of a screen; the host keeps text, picture, target and audit error. */
export function CommentInput({ comment, setComment, img, setImg, replyComment, submit, setShowPoster, auditError }: CommentInputProps) {
  const route = useAppRoute();
  const { width } = useWindowDimensions();
  // Starts as true and is passed to submit as it stands, also when the choice is not on screen.
  const [syncToMovement, setSyncToMovement] = useState(true);
  const [below, setBelow] = useState(false);
  // The comment being answered; undefined for a new root comment.
  const target = replyComment?.replyComment;
  // Answering someone with the nickname 小林 shows "回复 小林：". A target without a sender still gets
  // the prefix, with an empty name.
  const placeholder = target ? `回复 ${target.from?.nickname ?? ''}：` : '';
  // The value 'both' turns on this flag and the next one, so the text box and the picture are
  // outlined together.
  const textRed = auditError === 'text' || auditError === 'both';
  const imageRed = auditError === 'image' || auditError === 'both';
  // The sync choice belongs to new root comments on the ReportDetail route. It gives way to an
  // audit error because both use the same place under the box.
  const showChoice = route.name === 'ReportDetail' && !target && !auditError;
  const picture = img?.[0];
  // a tap on the composer's own buttons takes the field's focus first: the close waits for it
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting drops a pending close, so setShowPoster is not called for a composer that is
  // already gone. The clearBlur of the first render is good enough here, as it works only through
  // the ref.
  useEffect(() => () => clearBlur(), []);
  function clearBlur() {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  }
  // Clearing first leaves at most one close pending when the field blurs twice in a row. The ref
  // is emptied as the timer fires, so a later clearBlur finds nothing to cancel.
  const onBlur = () => {
    clearBlur();
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setShowPoster(false);
    }, BLUR_CLOSE_MS);
  };
  // The close is cancelled before submit, otherwise the blur caused by this press would still call
  // setShowPoster(false) up to 250 ms into the send.
  const onSend = () => {
    clearBlur();
    submit(syncToMovement);
  };

  // On a 390 wide window the limit is 240, while the field starts from a minimum width of 230 and
  // grows with its text. Once below, the field fills the box, about 332 wide, which passes the
  // same test, so the layout does not flip back and forth.
  const onFieldLayout = (e: LayoutChangeEvent) => {
    // the send row moves under the text once the text would crowd it
    const next = e.nativeEvent.layout.width >= width - 150;
    // State is set only on a change, because this runs on each layout of the field and setting it
    // causes another layout pass.
    if (next !== below) setBelow(next);
  };

  const pickPicture = () => {
    void SheetManager.show('list', {
      payload: {
        data: [
          {
            text: '拍照',
            color: palette.black,
            // The camera gives a single photo, wrapped in a list because that is the shape img
            // has. On a failure setImg is not called, so a picture chosen earlier stays.
            onPress: () =>
              void openCameraWithCrop({ cropping: false }).then(
                (photo) => setImg([photo]),
                // a cancel is the user's own, a refusal its prompt told: anything else did not take the picture
                (e: unknown) => void (e instanceof PickCancelled || e instanceof NoPickPermission || $toast.show('操作失败，请重试')),
              ),
          },
          {
            text: '从手机相册选择',
            color: palette.black,
            onPress: () =>
              void fireAndForget(
                pickImageWithCrop({ multiple: false, cropperCancelText: '取消', cropperChooseText: '确定' }).then((list) => {
                  // An empty or absent result leaves the current picture alone; the slice keeps
                  // the list at one entry.
                  if (list?.length) setImg(list.slice(0, 1));
                }),
                'a refused permission, told by its prompt',
              ),
          },
        ],
      },
    });
  };

  // Built once and placed as the same child in both layouts, so moving the row under the text
  // changes only styles.
  const sendRow = (
    <View style={[styles.sendRow, below && styles.sendRowBelow]}>
      <Tappable onPress={pickPicture} role="button" accessibilityLabel="选择图片" hitSlop={6}>
        <IconFont name="icon-pic" size={24} color={palette.subText} />
      </Tappable>
      <Button type="primary" width={60} height={32} disabled={!canSend(comment, img)} onPress={onSend}>
        发送
      </Button>
    </View>
  );

  // The outlines of box and picture keep a width of 1 and change only in colour, white or
  // transparent when nothing is refused, so an audit error does not shift the layout.
  return (
    <View style={styles.strip} testID="comment-input">
      <View style={[styles.box, below && styles.boxColumn, { borderColor: textRed ? REFUSED : palette.white }]}>
        <TextInput
          style={[styles.field, { minWidth: Math.max(0, width - 160) }, below && styles.fieldFull]}
          multiline
          autoFocus
          value={comment}
          placeholder={placeholder}
          placeholderTextColor={palette.subText}
          onChangeText={setComment}
          onBlur={onBlur}
          onLayout={onFieldLayout}
          accessibilityLabel="评论输入框"
        />
        {sendRow}
      </View>
      <View style={styles.under}>
        {picture ? (
          // the picture and its 预览 strip are one button, the removal another beside it over its corner
          <View style={[styles.preview, { borderColor: imageRed ? REFUSED : 'transparent' }]} testID="comment-picture">
            <Tappable style={styles.previewPress} onPress={() => $imgPreview.showModal([picture.uri])} role="button" accessibilityLabel="预览图片">
              <Picture source={{ uri: picture.uri }} style={styles.previewPicture} contentFit="cover" />
              <View style={styles.previewStrip}>
                <Text style={styles.previewText}>预览</Text>
              </View>
            </Tappable>
            <Tappable style={styles.remove} onPress={() => setImg(null)} role="button" accessibilityLabel="删除图片" hitSlop={6}>
              <IconFont name="icon-close" size={10} color={palette.white} />
            </Tappable>
          </View>
        ) : (
          <View />
        )}
        {auditError ? (
          <Text style={styles.error}>{auditErrorText(auditError)}</Text>
        ) : showChoice ? (
          <RadioButton value={syncToMovement} setValue={setSyncToMovement} size={14}>
            <Text style={styles.choice}>同步到动态</Text>
          </RadioButton>
        ) : null}
      </View>
    </View>
  );
}

export default CommentInput;

/**
 * The preview is 44 with a border of 1 on each side, which leaves the 42 of the picture inside it.
 * The field stops growing at a height of 120.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: palette.labelGray, paddingHorizontal: 16, paddingVertical: 8 },
  box: {
    backgroundColor: palette.white,
    borderRadius: 22,
    minHeight: 44,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  boxColumn: { flexDirection: 'column', alignItems: 'stretch' },
  field: { fontSize: 16, paddingVertical: 4, flexShrink: 1, maxHeight: 120 },
  fieldFull: { width: '100%' },
  sendRow: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
  sendRowBelow: { marginTop: 18, width: '100%' },
  under: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, minHeight: 14 },
  preview: { width: 44, height: 44, borderRadius: 9, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  previewPress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  previewPicture: { width: 42, height: 42, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: hexToRgba('#1f2635', 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 16, backgroundColor: hexToRgba('#1f2635', 0.5), alignItems: 'center', justifyContent: 'center' },
  previewText: { color: palette.white, fontSize: 10 },
  error: { color: REFUSED, fontSize: 12, flexShrink: 1, textAlign: 'right', marginLeft: 8 },
  choice: { fontSize: 12, color: palette.subText },
});
