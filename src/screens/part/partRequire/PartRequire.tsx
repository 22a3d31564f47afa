/*
 * Draws a form for requesting a part, with a part number field, an optional manufacturer field and
 * a suggestion list under each. An edit passes through inputChange, which stores the filtered
 * text, drops what an earlier pick had attached to it and asks for a lookup; the answer then
 * decides which list is open. Picking a part row fills both fields, picking a manufacturer row
 * only its own. A manufacturer id in the route parameters loads that manufacturer into the form.
 * Submitting posts both fields, then leaves the screen on success or keeps the form on failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Header, filterPartNo } from '../../../components/layout';
import { Text, TextInput } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { Picture } from '../../../components/picture';
import { failureText } from '../../../components/failure';
import { OFFLINE_TEXT, useRecord, useTypeahead } from '../../../components/record';
import { formatImageUrl } from '../../../format';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { AssociateList, type AssociateManu, type AssociatePart } from './AssociateList';

const NEW_TAG = '/kestrin-app/assets/decoration/new_tag.png';
const MICROPHONE = '/kestrin-app/assets/decoration/microphone.png';
/**
 * Shared by both lookups and by inputChange, so a list closes at the same length where asking
 * stops: "AB" closes it, "ABC" may open it.
 */
const LOOKUP_FROM = 3;
/**
 * Widens the touch area of the small clear icon: 12 points plus 20 on both sides makes about 52.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The request form's filter: the part number rule, without a length cap. */
export const filterRequireText = (text: string) => filterPartNo(text, Infinity);

/**
 * The category stays '' while the number is typed by hand; picking a suggestion supplies it.
 */
interface PartField {
  orvane_part_no: string;
  category: string | number;
}
/**
 * The open record part lets further fields of a loaded manufacturer stay in the state and travel
 * along on submit.
 */
type ManuField = { manufacturer_id: number | string; manufacturer_name: string } & Record<string, unknown>;

/**
 * Anything without an array in rows reads as an empty list, so callers can use its length
 * directly. The row type is only asserted; the rows themselves are not checked.
 */
const rowsOf = <T,>(answer: { rows?: unknown } | null | undefined): T[] => (Array.isArray(answer?.rows) ? (answer.rows as T[]) : []);
/**
 * Hands the signal on to the request, so that aborting a lookup can reach the call itself.
 */
const lookPart = (key: string, signal: AbortSignal) => gApi.part.getAllPartAssociation({ key }, { signal }).then((a) => rowsOf<AssociatePart>(a));
const lookManu = (key: string) => gApi.manufacturer.getManufacturerAssociate({ key }).then((a) => rowsOf<AssociateManu>(a));

/** Asking for a part the platform has no data for yet. */
export function PartRequire() {
  const s = useStyles();
  const navigation = useAppNavigation();
  const params = useRouteParams<'PartRequire'>() ?? {};
  // A keyword from the previous screen prefills the number, without a category, just as if it had
  // been typed.
  const [part, setPart] = useState<PartField>({ orvane_part_no: params.keyword ?? '', category: '' });
  const [manu, setManu] = useState<ManuField>({ manufacturer_id: '', manufacturer_name: '' });
  const [partsShown, showParts] = useState(false);
  const [manusShown, showManus] = useState(false);
  // looked up on every edit without a pause; a failed lookup leaves the lists as they were
  const parts = useTypeahead(lookPart, {
    wait: 0,
    minLength: LOOKUP_FROM,
    // A part answer closes the manufacturer list, so the two lists are not open together, and
    // opens its own only when there are rows.
    onAnswer: (rows) => {
      showManus(false);
      showParts(rows.length > 0);
    },
  });
  const manus = useTypeahead(lookManu, {
    wait: 0,
    minLength: LOOKUP_FROM,
    onAnswer: () => {
      showManus(true);
      showParts(false);
    },
  });
  const mId = params.m_id;
  const maker = useRecord<ManuField>(
    async () => {
      // Without a manufacturer in the route there is nothing to load; null leaves the field as it
      // is.
      if (mId === undefined) return null;
      const d = (await gApi.manufacturer.getManufacturerInfo({ manufacturer_id: mId }))?.data;
      // The spread keeps the answer's other fields. The name is turned into a string because it
      // becomes the text input's value: a missing name gives '', not "undefined".
      return d && typeof d === 'object' ? { ...d, manufacturer_id: d.manufacturer_id, manufacturer_name: String(d.manufacturer_name ?? '') } : null;
    },
    // once, when the screen first shows
    [mId],
    { key: ['manufacturerInfo', mId] },
  );
  // the loaded maker replaces whatever the field holds when it arrives
  const [filled, setFilled] = useState<ManuField | null>(null);
  // State is set during rendering here, so the comparison by identity is what stops an endless
  // loop. It also applies a loaded record only once: text typed afterwards survives later renders,
  // while a reload that brings a new object fills the field again.
  if (maker.record && maker.record !== filled) {
    setFilled(maker.record);
    setManu(maker.record);
  }
  // Refs rather than state, because a second press can come before the next render and must
  // already see the change.
  const sending = useRef(false);
  const done = useRef(false);

  const inputChange = (raw: string, kind: 'part' | 'manu') => {
    // Filtering comes first, so the length checks below count only the characters that are kept.
    const text = filterRequireText(raw);
    if (kind === 'part') {
      // Edited text no longer stands for the picked row, so its category is dropped. The
      // manufacturer branch clears its id for the same reason.
      setPart({ orvane_part_no: text, category: '' });
      if (text.length < LOOKUP_FROM) showParts(false);
      parts.ask(text);
    } else {
      setManu({ manufacturer_id: '', manufacturer_name: text });
      if (text.length < LOOKUP_FROM) showManus(false);
      manus.ask(text);
    }
  };

  const submit = async () => {
    // Only the part number is required. The two flags stop a second post, one while a request runs
    // and the other after a success.
    if (!part.orvane_part_no || sending.current || done.current) return;
    sending.current = true;
    try {
      // The whole manufacturer state is sent, including fields spread in from a loaded record; the
      // cast turns off type checking for it.
      await gApi.interaction.postPartRequire({ orvane_part_no: part.orvane_part_no, category: part.category, manufacturer: manu as never });
    } catch (e) {
      // the form stays as it was for another try
      sending.current = false;
      $toast.show(failureText(e));
      return;
    }
    // Set before leaving and not reset, so a press while the screen is still closing sends nothing
    // more.
    done.current = true;
    $toast.show(['我们已收到你的反馈', '会尽快增补型号数据']);
    navigation.goBack();
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, so the input would be remounted and lose focus while typing.
  const field = (kind: 'part' | 'manu') => {
    const isPart = kind === 'part';
    const value = isPart ? part.orvane_part_no : manu.manufacturer_name;
    return (
      <View style={styles.bar}>
        <TextInput
          testID={`require-${kind}`}
          style={styles.input}
          value={value}
          placeholder={isPart ? '搜索你想要的型号' : '输入型号的制造商(选填)'}
          placeholderTextColor={palette.disabledGray}
          onChangeText={(t) => inputChange(t, kind)}
          onFocus={() => (isPart ? showManus : showParts)(false)}
          onSubmitEditing={() => (isPart ? showParts : showManus)(false)}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
        />
        <Tappable
          role="button"
          accessibilityLabel={isPart ? '清空型号' : '清空制造商'}
          hitSlop={HIT}
          onPress={() => (isPart ? setPart({ orvane_part_no: '', category: '' }) : setManu({ manufacturer_id: '', manufacturer_name: '' }))}
        >
          <IconFont name="icon-close" size={12} color={palette.disabledGray} />
        </Tappable>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <Header title="型号需求" />
      <View style={styles.card}>
        <Picture source={{ uri: formatImageUrl(MICROPHONE) }} style={styles.microphone} contentFit="contain" />
        <View style={s.flexRow}>
          <Text style={[s.AliBold, styles.heading]}>需求反馈</Text>
          <Picture source={{ uri: formatImageUrl(NEW_TAG) }} style={styles.tag} contentFit="contain" />
        </View>
        <Text style={styles.lead}>将你想要的型号反馈给Kestrin</Text>
        <Text style={styles.lead}>我们将尽快增添型号数据</Text>
        <View style={styles.fields}>
          <View style={styles.fieldBox}>
            {field('part')}
            <AssociateList
              type="part"
              list={parts.answer ?? []}
              visible={partsShown}
              setVisible={showParts}
              keyword={part.orvane_part_no}
              setValue={(row) => {
                setPart({ orvane_part_no: row.orvane_part_no, category: row.category ?? '' });
                // The part's own manufacturer replaces whatever the second field held. A row
                // without one empties that field, so a manufacturer typed earlier is not sent with
                // a different part.
                setManu({ manufacturer_id: row.manufacturer?.manufacturer_id ?? '', manufacturer_name: row.manufacturer?.manufacturer_name ?? '' });
              }}
            />
          </View>
          <View style={[styles.fieldBox, partsShown && styles.under]}>
            {field('manu')}
            {maker.status === 'error' || maker.status === 'offline' ? (
              <View style={styles.makerFailed} testID="maker-failed">
                <Text style={styles.makerFailedText}>{maker.status === 'offline' ? OFFLINE_TEXT : failureText(maker.failure)}</Text>
                <Tappable role="button" onPress={maker.reload}>
                  <Text style={styles.retry}>重试</Text>
                </Tappable>
              </View>
            ) : null}
            <AssociateList
              type="manufacturer"
              list={manus.answer ?? []}
              visible={manusShown}
              setVisible={showManus}
              keyword={manu.manufacturer_name}
              setValue={(row) => setManu({ manufacturer_id: row.manufacturer_id, manufacturer_name: row.manufacturer_name })}
            />
          </View>
          <Button disabled={!part.orvane_part_no} onPress={() => void submit()} buttonStyle={styles.submit}>
            提交
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Both field boxes have zIndex 2, and between equals the later one is drawn on top. The second
 * therefore drops to 1 through "under" while the part list is open, or it would cover the
 * suggestions hanging down from the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, margin: 16, marginBottom: 0, padding: 20, backgroundColor: palette.white, borderRadius: 24, overflow: 'hidden' },
  microphone: { position: 'absolute', top: 0, right: 0, width: 100, height: 70 },
  heading: { fontSize: 22, lineHeight: 30, color: palette.black },
  tag: { width: 32, height: 15, marginLeft: 4, marginBottom: 12 },
  lead: { marginTop: 4, fontSize: 14, fontWeight: '500', color: palette.black },
  fields: { flex: 1, marginTop: 24 },
  fieldBox: { zIndex: 2, marginBottom: 16 },
  under: { zIndex: 1 },
  bar: { height: 44, borderRadius: 22, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: { flex: 1, fontSize: 16, color: palette.black, paddingVertical: 0 },
  submit: { marginTop: 16, borderRadius: 26 },
  makerFailed: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8, paddingHorizontal: 16 },
  makerFailedText: { flexShrink: 1, fontSize: 12, color: palette.subText },
  retry: { fontSize: 12, color: palette.primary },
});
