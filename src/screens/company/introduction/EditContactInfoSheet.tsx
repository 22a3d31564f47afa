/*
 * Lets a user edit contact details in a bottom sheet and posts them when the save button is
 * pressed. All field values live in one form object, filled from the record handed in and filled
 * again before each showing. Typing filters the text and, for the address, starts a delayed lookup
 * whose suggestions hang under the field. Saving checks the phone rows first: wrong ones are
 * marked and nothing is sent, otherwise the form is posted and the sheet closes. Timers, the
 * request counter and the save lock sit in refs, so changing them draws nothing and callbacks read
 * their current value.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextInput as RNTextInput } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { Button, HighlightText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text, TextInput } from '../../../components/text';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { CompanyContact } from '../../../types/companyPage';
import { MOBILE, phoneDigits, printableAscii } from './introModel';
import { failureText, fireAndForget } from '../../../components/failure';

/**
 * The toast in addPhone and the hint beside the phone heading spell out 5 as text, so they have to
 * change together with this limit.
 */
const MAX_PHONES = 5;
/**
 * Counted from the last keystroke in the address: each new one restarts the wait, so quick typing
 * ends in one lookup.
 */
const SUGGEST_AFTER_MS = 600;
/**
 * Gives a press on a suggestion time to begin and cancel the hiding before the list is taken away.
 */
const HIDE_AFTER_BLUR_MS = 150;
const SCROLL_AFTER_FOCUS_MS = 300;
const ERROR_RED = '#FF4D4F';

/**
 * Every field is always a string or a list, never null, so the inputs stay controlled and the form
 * can be posted as it is.
 */
interface Form {
  phone_nums: string[];
  address: string;
  email: string;
  website: string;
}

/**
 * Turns a missing record or a null field into empty text or an empty list. The phone list is
 * copied, so the form never shares its array with the record it came from.
 */
const formOf = (c: CompanyContact | null | undefined): Form => ({
  phone_nums: [...(c?.phone_nums ?? [])],
  address: c?.address ?? '',
  email: c?.email ?? '',
  website: c?.website ?? '',
});

/** Which rows hold no mobile number; none marked means the form may be saved. */
export const wrongPhoneRows = (phones: readonly string[]) => phones.map((p) => !MOBILE.test(p));

/**
 * These names are also the keys of the measured offsets, so a further section needs a starting
 * offset and a layout handler of its own before scrollTo can reach it.
 */
type Section = 'address' | 'email' | 'website';

/** The owner's contact card: up to five numbers, the address with suggestions, e-mail and web site. */
export function EditContactInfoSheet({ sheetId, payload }: SheetProps<'EditContactInfoSheet'>) {
  const [form, setForm] = useState<Form>(() => formOf(payload?.data));
  // Runs parallel to the phone rows by index, but stays empty until a save finds a wrong number.
  // It may therefore be shorter than the list.
  const [marks, setMarks] = useState<boolean[]>([]);
  // Index of the phone row being typed in, -1 for none. A blur clears it only while it still names
  // that same row, so moving from row 0 to row 1 ends at 1 even if the blur of row 0 arrives last.
  const [focused, setFocused] = useState(-1);
  // Null hides the list, while an empty array shows it with one row holding the typed address.
  // Keep the two apart: an empty answer is still an answer.
  const [tips, setTips] = useState<string[] | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the lock.
  const saving = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // One slot per phone row, filled by the ref callback of that row's input. A slot turns null when
  // its row goes away.
  const inputs = useRef<(RNTextInput | null)[]>([]);
  const addressInput = useRef<RNTextInput>(null);
  // Row that should take the focus once it has been drawn, -1 when no row is waiting.
  const focusNext = useRef(-1);
  // Top of each section inside the scrolled content. The numbers fit scrollTo only while the
  // sections are direct children of the scroll view, as layout positions are relative to the
  // parent.
  const sections = useRef<Record<Section, number>>({ address: 0, email: 0, website: 0 });
  const timers = useRef<{ suggest?: ReturnType<typeof setTimeout>; hide?: ReturnType<typeof setTimeout>; scroll?: ReturnType<typeof setTimeout> }>({});
  // Number of the newest address request. Raising it makes the reply to any earlier request stale
  // without having to cancel the call.
  const asked = useRef(0);

  // On unmount no timer may fire and no reply may set state. The timers object is changed in place
  // and never replaced, so the reference taken here still holds the latest handles at cleanup.
  useEffect(() => {
    const t = timers.current;
    const answers = asked;
    return () => {
      clearTimeout(t.suggest);
      clearTimeout(t.hide);
      clearTimeout(t.scroll);
      // Makes a lookup still under way fail its number check when it returns.
      answers.current++;
    };
  }, []);

  // A new input exists only after the render that follows addPhone, so the focus is given here and
  // not in the press handler. Refs are attached before effects run, which means the slot is
  // already filled.
  useEffect(() => {
    if (focusNext.current >= 0) {
      inputs.current[focusNext.current]?.focus();
      // Without this, a later change in the number of rows, such as a removal, would move the
      // focus again.
      focusNext.current = -1;
    }
  }, [form.phone_nums.length]);

  // Stores the filtered digits of one row. The functional updates work on the newest state, so
  // several changes within one render do not overwrite each other.
  const setPhone = (i: number, text: string) => {
    setForm((f) => ({ ...f, phone_nums: f.phone_nums.map((p, j) => (j === i ? phoneDigits(text) : p)) }));
    // Typing in a row takes its error away at once; the number is judged again only at the next
    // save. Other marked rows keep their marks.
    setMarks((m) => m.map((x, j) => (j === i ? false : x)));
  };
  // Takes the row out of both lists by the same index so that marks stay with their numbers. With
  // marks [false, true, false], removing row 0 leaves [true, false], and the wrong number is still
  // the marked one.
  const removePhone = (i: number) => {
    setForm((f) => ({ ...f, phone_nums: f.phone_nums.filter((_, j) => j !== i) }));
    setMarks((m) => m.filter((_, j) => j !== i));
  };
  const addPhone = () => {
    // The add button is not drawn at the limit, so this answers a press that still arrives with a
    // full list.
    if (form.phone_nums.length >= MAX_PHONES) {
      $toast.show('最多添加5个手机号');
      return;
    }
    // The present length is the index the new row will get: with two numbers, rows 0 and 1, the
    // focus goes to row 2.
    focusNext.current = form.phone_nums.length;
    setForm((f) => ({ ...f, phone_nums: [...f.phone_nums, ''] }));
  };

  // Brings a focused section near the top of the form after a short delay, leaving 12 above it. A
  // section at 200 scrolls to 188, one at 5 to 0, since the offset is never negative.
  const scrollTo = (section: Section) => {
    // When the focus moves on within the delay, only the last section is scrolled to.
    clearTimeout(timers.current.scroll);
    timers.current.scroll = setTimeout(() => scroll.current?.scrollTo({ y: Math.max(0, sections.current[section] - 12), animated: true }), SCROLL_AFTER_FOCUS_MS);
  };
  const onAddressLayout = (e: LayoutChangeEvent) => {
    sections.current.address = e.nativeEvent.layout.y;
  };
  const onEmailLayout = (e: LayoutChangeEvent) => {
    sections.current.email = e.nativeEvent.layout.y;
  };
  const onWebsiteLayout = (e: LayoutChangeEvent) => {
    sections.current.website = e.nativeEvent.layout.y;
  };

  // Takes the text at once and looks for suggestions later. The request gets its number when the
  // timer fires, not at the keystroke, so a number stands for a call really made.
  const setAddress = (text: string) => {
    setForm((f) => ({ ...f, address: text }));
    clearTimeout(timers.current.suggest);
    if (text.length < 3) {
      // Drops the answer to a longer text. If "abc" was sent as request 1 and the user deletes
      // back to "ab", the counter goes to 2 and reply 1 cannot open the list again.
      asked.current++;
      setTips(null);
      return;
    }
    timers.current.suggest = setTimeout(() => {
      // only the newest answer shows
      const mine = ++asked.current;
      void fireAndForget(
        gApi.movement.getAddressAssociation({ keywords: text }).then((answer) => {
          // Replies may come back out of order: with request 5 sent, a late reply to request 4
          // stops here and leaves the newer names alone.
          if (mine !== asked.current) return;
          // The reply is treated as unknown data. Anything but an array counts as no suggestions,
          // which still opens the list with the typed address in it.
          const list = Array.isArray(answer.data?.tips) ? answer.data.tips : [];
          // Keeps only entries with a string name: an entry that is null or whose name is a number
          // adds nothing, instead of failing while the list is drawn.
          const names = list.flatMap((t) => (typeof t === 'object' && t !== null && typeof (t as { name?: unknown }).name === 'string' ? [(t as { name: string }).name] : []));
          setTips(names.slice(0, 4));
        }),
        'address tips only help: the field takes the address typed',
      );
    }, SUGGEST_AFTER_MS);
  };
  // the field blurs as a press on a tip starts (on the web the press moves the focus): the list stays
  // while the press lasts, however slow, and goes a moment after one that lifted elsewhere
  const pressingTip = useRef(false);
  const hideTipsSoon = () => {
    clearTimeout(timers.current.hide);
    // The list stays while the address field has the focus, so letting go of a suggestion without
    // choosing it hides nothing if the field never blurred.
    if (!pressingTip.current && !addressInput.current?.isFocused()) timers.current.hide = setTimeout(() => setTips(null), HIDE_AFTER_BLUR_MS);
  };
  const holdTips = () => {
    pressingTip.current = true;
    // The blur may already have started the countdown; left running, it would remove the row under
    // the finger before the press ends.
    clearTimeout(timers.current.hide);
  };
  const letGoTips = () => {
    pressingTip.current = false;
    hideTipsSoon();
  };
  // Ends the suggestions, whether a name was chosen or not. Null comes from the single row that
  // repeats the typed address, and leaves the form as it is.
  const pickTip = (name: string | null) => {
    clearTimeout(timers.current.hide);
    // A reply still on its way would otherwise open the list again after the choice.
    asked.current++;
    if (name !== null) setForm((f) => ({ ...f, address: name }));
    setTips(null);
  };

  // the sheet may stay mounted between openings: each starts from the record handed in
  const onBeforeShow = (shown?: { data: CompanyContact | null }) => {
    // The record given to this showing goes first. If it is missing or null, the payload the
    // component was rendered with is used, and without either the form starts empty.
    setForm(formOf(shown?.data ?? payload?.data));
    // Marks go by row index, so those of an earlier showing would colour unrelated numbers.
    setMarks([]);
    setTips(null);
    setFocused(-1);
  };

  // Checks, sends and closes, in that order. An empty phone list passes, as there is no row to be
  // wrong.
  const save = async () => {
    if (saving.current) return;
    const wrong = wrongPhoneRows(form.phone_nums);
    if (wrong.some(Boolean)) {
      // Replaces all marks, so rows that have been put right lose theirs while the wrong ones are
      // shown together.
      setMarks(wrong);
      return;
    }
    saving.current = true;
    try {
      // Only the phone numbers are checked before this call. Address, e-mail and web site go out
      // as the form holds them, empty text included.
      await gApi.account.postContactInfo({ address: form.address, email: form.email, website: form.website, phone_nums: form.phone_nums });
      // Reached only when the post succeeded, so a payload of true tells a saved form from a sheet
      // that was merely dismissed.
      void SheetManager.hide(sheetId, { payload: true });
    } catch (e) {
      // the form stays for another try
      $toast.show(failureText(e, '保存失败'));
    } finally {
      // Released after success as well, because a sheet that stays mounted must be able to save
      // again at its next showing.
      saving.current = false;
    }
  };

  return (
    <ActionSheet {...sheetFrame} id={sheetId} onBeforeShow={onBeforeShow} containerStyle={[styles.sheet, { height: Dimensions.get('window').height * 0.9 }]}>
      <View style={styles.frame} testID="edit-contact-sheet">
        <Text style={styles.title}>修改你的公司介绍</Text>
        <ScrollView ref={scroll} style={styles.form} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
          <View style={styles.heading}>
            <Text style={styles.label}>手机号</Text>
            <Text style={styles.hint}>最多添加5个</Text>
          </View>
          {form.phone_nums.map((p, i) => {
            // Comparing with true also covers rows beyond the end of the marks, such as one added
            // after a failed save: they read as undefined and count as not wrong.
            const wrong = marks[i] === true;
            return (
              <View key={i} style={styles.phoneBlock}>
                <View style={[styles.phoneRow, focused === i && styles.phoneRowFull]}>
                  <View style={[styles.phoneBox, focused === i && styles.boxFocused, wrong && styles.boxWrong]}>
                    <IconFont name="icon-phone-left" size={14} color={wrong ? ERROR_RED : palette.primary} />
                    <TextInput
                      ref={(r) => {
                        // Rows are keyed by index, so after a removal in the middle the inputs
                        // stay in their slots and only the values move up.
                        inputs.current[i] = r;
                      }}
                      accessibilityLabel={`手机号${i + 1}`}
                      value={p}
                      onChangeText={(t) => setPhone(i, t)}
                      keyboardType="number-pad"
                      // no length cap on the field: a pasted "138-0000-2002" keeps its 11 digits, the filter cuts at 11
                      onFocus={() => setFocused(i)}
                      onBlur={() => setFocused((f) => (f === i ? -1 : f))}
                      style={[styles.phoneInput, focused === i && styles.phoneInputFull]}
                    />
                  </View>
                  <Tappable role="button" accessibilityLabel={`删除手机号${i + 1}`} onPress={() => removePhone(i)} style={styles.delete}>
                    <IconFont name="icon-delete" size={16} color={palette.subText} />
                  </Tappable>
                </View>
                {wrong ? <Text style={styles.wrong}>请输入正确手机号</Text> : null}
              </View>
            );
          })}
          {form.phone_nums.length < MAX_PHONES ? (
            <Tappable role="button" accessibilityLabel="继续添加" onPress={addPhone} style={styles.more}>
              <IconFont name="icon-add-bold" size={12} color={palette.primary} />
              <Text style={styles.moreText}>继续添加</Text>
            </Tappable>
          ) : null}

          <View onLayout={onAddressLayout} style={[styles.section, styles.overNext]}>
            <Text style={styles.label}>地址</Text>
            <TextInput
              ref={addressInput}
              accessibilityLabel="地址"
              value={form.address}
              onChangeText={setAddress}
              multiline
              numberOfLines={2}
              onFocus={() => scrollTo('address')}
              onBlur={hideTipsSoon}
              style={[styles.input, styles.twoLines]}
            />
            {tips !== null ? (
              <View style={styles.tips} accessibilityRole="menu" testID="address-tips">
                <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                  {(tips.length > 0 ? tips : [form.address]).map((name, i) => (
                    <Tappable key={`${name}-${i}`} role="menuitem" accessibilityLabel={name} onPressIn={holdTips} onPressOut={letGoTips} onPress={() => pickTip(tips.length > 0 ? name : null)} style={styles.tip}>
                      <IconFont name="icon-location-fill" size={14} color={palette.subText} />
                      <View style={styles.tipText}>
                        <HighlightText keyword={form.address} defaultStyle={styles.tipName} highlightStyle={styles.tipHit}>
                          {name}
                        </HighlightText>
                      </View>
                    </Tappable>
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </View>

          <View onLayout={onEmailLayout} style={styles.section}>
            <Text style={styles.label}>邮箱</Text>
            <TextInput accessibilityLabel="邮箱" value={form.email} onChangeText={(t) => setForm((f) => ({ ...f, email: printableAscii(t) }))} keyboardType="email-address" autoCapitalize="none" maxLength={100} onFocus={() => scrollTo('email')} style={styles.input} />
          </View>
          <View onLayout={onWebsiteLayout} style={styles.section}>
            <Text style={styles.label}>网址</Text>
            <TextInput
              accessibilityLabel="网址"
              value={form.website}
              onChangeText={(t) => setForm((f) => ({ ...f, website: printableAscii(t) }))}
              keyboardType="url"
              autoCapitalize="none"
              maxLength={100}
              multiline
              numberOfLines={3}
              onFocus={() => scrollTo('website')}
              style={[styles.input, styles.threeLines]}
            />
          </View>
        </ScrollView>
        <View style={styles.foot}>
          <Button onPress={() => void save()}>保存</Button>
        </View>
      </View>
    </ActionSheet>
  );
}

export default EditContactInfoSheet;

/**
 * The focused phone row grows to full width through three styles together: the row stretches, the
 * box fills it, and the input drops its fixed 130. The wrong colours come after the focused ones
 * in the style list, so red wins when both apply. The suggestion list is at most 176 high, which
 * is four rows of 44, the number of names setAddress keeps.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  frame: { flex: 1, paddingTop: 20 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '500', color: palette.black, marginBottom: 8 },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 16, paddingBottom: 200 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 12, marginBottom: 8 },
  label: { fontSize: 15, fontWeight: '500', color: palette.black, marginBottom: 8 },
  hint: { fontSize: 12, color: palette.subText },
  phoneBlock: { marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  phoneRowFull: { alignSelf: 'stretch' },
  phoneBox: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 44, paddingHorizontal: 12, borderRadius: 22, borderWidth: 1, borderColor: palette.labelGray, backgroundColor: palette.bgGray },
  boxFocused: { flex: 1, borderColor: palette.primary, backgroundColor: palette.lighterPrimary },
  boxWrong: { borderColor: ERROR_RED, backgroundColor: '#FFF1F0' },
  phoneInput: { width: 130, height: 42, fontSize: 15, color: palette.black },
  phoneInputFull: { flex: 1, width: undefined },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  wrong: { marginTop: 4, marginLeft: 14, fontSize: 12, color: ERROR_RED },
  more: { height: 44, borderRadius: 22, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.mediumPrimary, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 4 },
  moreText: { fontSize: 14, color: palette.primary },
  section: { marginTop: 20, zIndex: 0 },
  // the suggestions hang over the sections below: later siblings are drawn above without it
  overNext: { zIndex: 2 },
  input: { minHeight: 44, borderRadius: 12, backgroundColor: palette.bgGray, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: palette.black },
  twoLines: { minHeight: 64, textAlignVertical: 'top' },
  threeLines: { minHeight: 84, textAlignVertical: 'top' },
  tips: { position: 'absolute', top: 108, left: 0, right: 0, maxHeight: 176, zIndex: 10, elevation: 6, borderRadius: 12, backgroundColor: palette.white, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.disabledGray },
  tip: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  tipText: { flex: 1, minWidth: 0 },
  tipName: { fontSize: 14, color: palette.black },
  tipHit: { color: palette.primary },
  foot: { padding: 16, paddingBottom: 24 },
});
