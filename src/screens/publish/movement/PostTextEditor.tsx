/*
 * Edits the post's text, which the parent owns, and can have the server rewrite it. A polish sends
 * the current text and writes the answer back through setText, while `chain` remembers the answer
 * and the text to return to; comparing it with the current text decides which buttons and notes
 * show. Through the ref the parent can have the text audited, and a refusal marks the box until
 * the text changes.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';
import { failureText } from '../../../components/failure';
import { GradientText, Tappable } from '../../../components/buttons';
import { IconFont, ImageIcon } from '../../../components/icons';
import { Text, TextInput } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { useAppSelector } from '../../../store';
import { chainStart, emptyChain, pickHint, type PolishChain } from './polish';

export const TEXT_REFUSED = '您输入的内容涉及敏感信息，请修改后重新提交';
/**
 * The counter under the box spells out its own "/500", so the two must change together.
 */
const MAX = 500;
const ROW = 28;

export interface PostTextEditorHandle {
  /**
   * Resolves to true only when the answer's data is exactly true. A failed request rejects and
   * leaves the refusal mark as it was.
   */
  auditText(): Promise<boolean>;
}

export interface PostTextEditorProps {
  text: string;
  setText: (t: string) => void;
}

/** The post's text: 500 characters, the AI polish with "换一换" and "撤销", and the audit. */
export const PostTextEditor = forwardRef<PostTextEditorHandle, PostTextEditorProps>(function PostTextEditor({ text, setText }, ref) {
  const s = useStyles();
  const publishTimes = useAppSelector((st) => st.user.publishTimes);
  // Picked once on mount, so the placeholder does not switch when publishTimes changes while the
  // user is writing.
  const [hint] = useState(() => pickHint(publishTimes));
  const [busy, setBusy] = useState(false);
  // `polished` is the last answer put into the text, `undo` the text that "撤销" restores.
  const [chain, setChain] = useState<PolishChain>(emptyChain);
  const [refused, setRefused] = useState(false);
  // The audit handle is built once and a polish answers after later renders; both need the current
  // text, not the one their closure captured.
  const latest = useRef(text);
  useEffect(() => {
    latest.current = text;
  }, [text]);

  // any change of the text ends the refusal
  const [seen, setSeen] = useState(text);
  // Setting state during render makes React run the component again before it paints, so the red
  // box never appears with the new text. The comparison ends the loop: with `seen` "ab" and `text`
  // "abc", the first pass stores "abc" and the second finds them equal.
  if (seen !== text) {
    setSeen(text);
    if (refused) setRefused(false);
  }

  // Starts at the height that fits the initial text, so a prefilled draft shows the row without an
  // opening movement.
  const height = useRef(new Animated.Value(text ? ROW : 0)).current;
  const open = text !== '';
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. On closing, the row's
    // content is gone at once and the empty row shrinks over 200 ms.
    if (open) Animated.spring(height, { toValue: ROW, damping: 12, useNativeDriver: false }).start();
    else Animated.timing(height, { toValue: 0, duration: 200, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  }, [open, height]);

  useImperativeHandle(
    ref,
    () => ({
      async auditText() {
        const res = await gApi.account.postAuditText({ content: latest.current });
        const ok = (res as { data?: unknown })?.data === true;
        // Set either way, so a passed audit also clears an earlier refusal of the same text.
        setRefused(!ok);
        return ok;
      },
    }),
    [],
  );

  // Serves both the first polish and "换一换", which sends the polished text now in the box.
  const polish = () => {
    // one polish at a time: a second tap would race the first
    if (busy) return;
    // Kept to compare when the answer comes: the input is locked meanwhile, but the parent can
    // still replace the text.
    const sent = latest.current;
    setBusy(true);
    setChain((c) => chainStart(c, sent));
    gApi.movement
      .getAiColored({ content: sent })
      .then((res) => {
        setBusy(false);
        const data = (res as { data?: unknown })?.data;
        // the text changed meanwhile (a template): that text wins
        if (typeof data !== 'string' || latest.current !== sent) return;
        // Stored together with the text, because `done` holds only while the two are equal; `undo`
        // stays as chainStart left it.
        setChain((c) => ({ ...c, polished: data }));
        setText(data);
      })
      // the text stays as typed; the toast says the polish did not come
      .catch((e: unknown) => {
        setBusy(false);
        $toast.show(failureText(e));
      });
  };
  // The chain is reset along with the text, so the next polish starts from emptyChain and not from
  // the undone round.
  const undo = () => {
    const back = chain.undo;
    setChain(emptyChain);
    setText(back);
  };

  // Any edit hides "换一换" and "撤销": with "你好" polished, "你好呀" no longer matches, and deleting the
  // added character brings them back.
  const done = !busy && chain.polished !== '' && text === chain.polished;
  return (
    <View style={styles.wrap}>
      <Animated.View style={[styles.aiRow, { height }]} testID="ai-row">
        {open ? (
          <>
            <Tappable role="button" accessibilityLabel={busy ? '润色中' : done ? '岚枢帮你润色好了' : '岚枢帮你润色文案'} onPress={polish} style={styles.label}>
              <ImageIcon name="chip_icon_blur" size={28} />
              <GradientText text={busy ? '润色中' : done ? '岚枢帮你润色好了' : '岚枢帮你润色文案'} fontSize={14} fontWeight={500} lineHeight={20} width={busy ? 45 : 112} />
              {busy ? (
                <ActivityIndicator accessibilityLabel="加载中" size={14} color={palette.mediumPrimary} />
              ) : done ? (
                <ImageIcon name="chip_icon_complete" size={14} />
              ) : (
                <IconFont name="icon-double-arrow" size={12} color={palette.primary} />
              )}
            </Tappable>
            {done ? (
              <View style={styles.actions}>
                <Tappable role="button" onPress={polish} style={styles.small}>
                  <Text style={styles.again}>换一换</Text>
                </Tappable>
                <Tappable role="button" onPress={undo} style={styles.small}>
                  <Text style={styles.undo}>撤销</Text>
                </Tappable>
              </View>
            ) : null}
          </>
        ) : null}
      </Animated.View>
      <View style={[styles.box, refused && styles.boxRefused]}>
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          maxLength={MAX}
          editable={!busy}
          placeholder={hint}
          placeholderTextColor={palette.subText}
          accessibilityLabel="动态内容"
          style={styles.field}
        />
        <View style={styles.foot}>
          {chain.polished !== '' && text === chain.polished ? <Text style={styles.aiNote}>本内容由岚枢AI生成，仅供参考</Text> : <View />}
          <Text style={[s.DinBold, styles.count]}>
            <Text style={{ color: palette.primary }}>{text.length}</Text>
            <Text style={{ color: palette.disabledGray }}>/500</Text>
          </Text>
        </View>
      </View>
      {refused ? <Text style={styles.refused}>{TEXT_REFUSED}</Text> : null}
    </View>
  );
});

/**
 * The box always has a 1-point border, normally in its background colour, so a refusal changes
 * only the colour and shifts nothing.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  aiRow: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', gap: 9 },
  small: { height: 24, paddingHorizontal: 10, borderRadius: 12, borderWidth: 1, borderColor: palette.labelGray, justifyContent: 'center' },
  again: { fontSize: 12, color: palette.primary },
  undo: { fontSize: 12, color: palette.red },
  box: { backgroundColor: palette.bgGray, borderRadius: 16, borderWidth: 1, borderColor: palette.bgGray, padding: 12 },
  boxRefused: { borderColor: '#FF7272' },
  field: { minHeight: 106, fontSize: 16, lineHeight: 24, textAlignVertical: 'top', padding: 0, color: palette.black },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  aiNote: { fontSize: 12, color: palette.subText, fontWeight: '500' },
  count: { fontSize: 12 },
  refused: { color: palette.red, marginTop: 8, fontSize: 12 },
});
