/*
 * Edits the stock and price alert settings of one part, with no save button: opening fetches them
 * and closing posts them. The fetched answer goes to two places, a snapshot in loaded and the
 * editable config. On close the snapshot tells whether anything may be saved at all, and then
 * whether the user changed something worth tracking. config exists as state for drawing and as a
 * ref for the handlers, and setConfig keeps the two equal. If the fetch fails, both sections are
 * hidden behind an error view whose reload runs the opening step again.
 */
import { useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import type { ApiFailure } from '../../../api/types';
import { readFailure } from '../../../components/failure';
import { RecordStates, useRecord } from '../../../components/record';
import { parseBrief } from '../../../api/part';
import { IconFont } from '../../../components/icons';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text, TextInput } from '../../../components/text';
import { LoadingToast } from '../../../components/toast';
import { palette } from '../../../components/theme';
import { accurateNum } from '../../../format';
import { ActionSheet } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import type { PartWarnConfig } from '../../../types/part';
import { Switch } from '../../../components/buttons/Switch';
import { changed, defaultWarnConfig, filterPriceValue, frequencies, mergeAnswer, priceRules, ruleOf } from '../partWarn';
import { Tappable } from '../../../components/buttons';

/**
 * One constant object, so the fallback hook returns the same value on each render.
 */
const noModal = { clicked: () => undefined };
/**
 * Has the place of a tracking hook but calls no React hook itself; clicked simply does nothing.
 */
function useNoModalTrack() {
  return noModal;
}

/** Stock and price alerts of a followed part: loaded when it opens, saved when it closes. */
export default function PartWarnActionSheet({ sheetId, payload }: SheetProps<'partWarn'>) {
  // The defaults cover an absent payload and absent fields alike, so the sheet can render without
  // either.
  const { m_id = '', orvane_part_no = '', category = '', pageTrack } = payload ?? ({} as NonNullable<typeof payload>);
  // Identifies the part for both the fetch and the save, so the two address the same settings.
  // m_id is sent under the name manufacturer_id.
  const key = { orvane_part_no, manufacturer_id: m_id, category };
  // One of the two functions is called at this spot on each render. pageTrack must not gain or
  // lose its useModalTrack while the sheet is mounted, since React relies on an unchanging order
  // of hooks.
  const modal = (pageTrack?.useModalTrack ?? useNoModalTrack)('PARTWARNING', { orvane_part_no, m_id, category });
  // Starts with the defaults so that the controls have values to draw before the answer arrives.
  const [config, setConfigState] = useState<PartWarnConfig>(defaultWarnConfig);
  // Lets onClose and the setters read the newest config without depending on the render they were
  // created in.
  const configRef = useRef(config);
  // The settings as they arrived, null until a fetch has succeeded. A ref is enough, because
  // nothing drawn depends on it.
  const loaded = useRef<PartWarnConfig | null>(null);
  // the current price, once per opening
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rmb = useRecord(async () => parseBrief((await gApi.part.getPartBriefInfo({ orvane_part_no, manufacturer_id: m_id, category }))?.data)?.price?.rmb ?? null, []).record;
  // Covers the settings request alone. The current price loads separately and is drawn as 0 while
  // it is missing.
  const [busy, setBusy] = useState(false);
  // Whether the list of price rules is unfolded.
  const [dropOpen, setDropOpen] = useState(false);
  // settings that did not come are no defaults: the sheet says so, with 重试, and saves nothing
  const [failure, setFailure] = useState<ApiFailure | null>(null);

  // Applies the change to the ref first and then copies it to state. Two calls before the next
  // render therefore build on each other: toggling a switch twice goes false, true, false, where
  // reading the rendered config would yield true both times.
  const setConfig = (next: (c: PartWarnConfig) => PartWarnConfig) => {
    configRef.current = next(configRef.current);
    setConfigState(configRef.current);
  };

  // Runs on opening and again from the retry of the error view. The trailing finally comes after
  // catch, so busy ends on success and on failure alike.
  const onBeforeShow = () => {
    setBusy(true);
    // Removes the error view at once, so a retry shows the sections under the loading toast.
    setFailure(null);
    // Taken before the request starts, so the snapshot is built on the config as it stood then and
    // not on edits made while waiting.
    const atStart = configRef.current;
    gApi.interaction
      .getPartWarnConfig(key)
      .then((r) => {
        // Stores the baseline for the comparison on close. It must come from atStart: built from
        // the current config, it would absorb edits made during loading and they could not be told
        // from fetched values.
        loaded.current = mergeAnswer(atStart, r?.data);
        // The same answer is merged into the config of this moment, which may already differ from
        // atStart.
        setConfig((c) => mergeAnswer(c, r?.data));
      })
      .catch((e: unknown) => setFailure(readFailure(e)))
      .finally(() => setBusy(false));
  };

  const onClose = () => {
    // settings that never arrived are not saved: defaults would replace what the server keeps
    const snapshot = loaded.current;
    if (!snapshot) return;
    // Read from the ref, so a last edit just before closing is included even if it was not
    // rendered yet.
    const current = configRef.current;
    // Sent on every close with loaded settings, changed or not. Nothing waits for it: the sheet
    // closes regardless, and a failure is reported by the toast.
    gApi.interaction.postPartWarnConfig({ ...key, ...current }).catch(() => $toast.show('保存失败，请重试'));
    // Tracking is narrower than saving: it needs a pageTrack and a real difference from the
    // snapshot. Opening and closing without an edit posts the config but records no click.
    if (pageTrack && changed(current, snapshot)) {
      void modal.clicked({ type: 'CLICK', target: 'MODIFY_ALERT_CONFIG', targetData: current });
    }
  };

  // Looked up from the chosen strategy on each render, so the button's text, the unit beside the
  // field and the field's accessibility label change together.
  const rule = ruleOf(config.price_strategy);
  return (
    <ActionSheet
      {...sheetFrame}
      id={sheetId}
      containerStyle={styles.sheet}
      onBeforeShow={onBeforeShow}
      onClose={onClose}
    >
      <View style={styles.frame}>
        <Text style={styles.title}>预警设置</Text>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {failure ? <RecordStates read={{ status: 'error', failure, reload: onBeforeShow }} /> : null}
          <View style={[styles.section, failure && styles.hidden]}>
            <SectionTitle text="库存预警" />
            <SwitchItem
              title="缺货提醒"
              subtitle="当型号库存降为0时触发"
              value={config.outofstock_reminder}
              onChange={() => setConfig((c) => ({ ...c, outofstock_reminder: !c.outofstock_reminder }))}
            />
            <SwitchItem
              title="补货提醒"
              subtitle="当型号库存由0变为有数据时触发"
              value={config.replenishment_reminder}
              onChange={() => setConfig((c) => ({ ...c, replenishment_reminder: !c.replenishment_reminder }))}
            />
            <SelectBar field="stock_frequency" value={config.stock_frequency} onSelect={(v) => setConfig((c) => ({ ...c, stock_frequency: v }))} />
          </View>
          <View style={[styles.priceSection, failure && styles.hidden]}>
            <SectionTitle text="价格预警" />
            <View style={styles.row}>
              <Text style={styles.rowLabel}>型号名</Text>
              <Text style={styles.partNo}>{orvane_part_no}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>当前价格</Text>
              <View style={styles.priceLine}>
                <Text style={styles.currentPrice}>{accurateNum(rmb ?? 0)}</Text>
                <Text style={styles.unitText}>元 (￥)</Text>
              </View>
            </View>
            <Text style={styles.rowLabel}>预警内容</Text>
            <View style={styles.ruleRow}>
              <View style={styles.dropBox}>
                <Tappable
                  role="button"
                  testID="price-rule"
                  onPress={() => setDropOpen((o) => !o)}
                  style={[styles.drop, dropOpen && styles.dropOpen]}
                >
                  <Text style={styles.dropText}>{rule.label}</Text>
                </Tappable>
                {dropOpen ? (
                  <View style={styles.dropList} accessibilityRole="menu">
                    {priceRules.map((r) => (
                      <Tappable
                        key={r.value}
                        role="menuitem"
                        style={[styles.dropRow, r.value === config.price_strategy && styles.dropRowOn]}
                        onPress={() => {
                          // Replaces the strategy alone. A price_value already typed, say 5, stays
                          // in the field and is then shown with the new rule's unit.
                          setConfig((c) => ({ ...c, price_strategy: r.value }));
                          // Choosing a rule folds the list again, also when the chosen one was
                          // already active.
                          setDropOpen(false);
                        }}
                      >
                        <Text style={styles.dropText}>{r.label}</Text>
                      </Tappable>
                    ))}
                  </View>
                ) : null}
              </View>
              <View style={styles.valueBox}>
                <TextInput
                  testID="price-value"
                  accessibilityLabel={`${rule.label}${rule.unit === '%' ? '（%）' : '（元）'}`}
                  style={styles.value}
                  keyboardType={Platform.OS === 'android' ? 'number-pad' : 'decimal-pad'}
                  value={config.price_value}
                  onChangeText={(t) => setConfig((c) => ({ ...c, price_value: filterPriceValue(t) }))}
                />
                <IconFont name="icon-name" size={10} color={palette.disabledGray} />
                <Text style={styles.unitText}>{rule.unit}</Text>
              </View>
            </View>
            {/* 20 below the value row: the section's gap of 10 and 10 of its own */}
            <View style={styles.frequencyGap}>
              <SelectBar field="price_frequency" value={config.price_frequency} onSelect={(v) => setConfig((c) => ({ ...c, price_frequency: v }))} />
            </View>
          </View>
        </ScrollView>
      </View>
      {busy ? <LoadingToast /> : null}
    </ActionSheet>
  );
}

/**
 * Heading shared by the stock and price sections; the icon takes two colours as an array.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <IconFont name="icon-bell-circle" size={24} color={[palette.primary, palette.white]} />
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * A controlled row: the switch shows props.value and moves only when the parent changes it.
 * onChange offers the new value, but the callers in this sheet ignore it and invert the field held
 * in config.
 */
export function SwitchItem(props: { title: string; subtitle: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <View style={styles.switchItem}>
      <View style={styles.flex}>
        <Text style={styles.switchTitle}>{props.title}</Text>
        <Text style={styles.switchSub}>{props.subtitle}</Text>
      </View>
      <Switch value={props.value} onValueChange={props.onChange} accessibilityLabel={props.title} />
    </View>
  );
}

/**
 * Draws the frequencies as a radio group. It stores no choice of its own and reports a press
 * through onSelect, even on the option already chosen. field serves just the test id, which tells
 * the stock bar from the price bar.
 */
export function SelectBar(props: { field: string; value: number; onSelect: (v: 0 | 1 | 2) => void }) {
  return (
    <View style={styles.selectBar} testID={`select-${props.field}`}>
      <Text style={styles.rowLabel}>频率</Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {frequencies.map((f) => {
          // Strict equality against the given number; a value found in no entry leaves all options
          // unchecked. The result drives the checked state, the tint and the tick together.
          const on = f.value === props.value;
          return (
            <Tappable
              key={f.value}
              role="radio"
              aria-checked={on}
              onPress={() => props.onSelect(f.value)}
              style={[styles.option, on && styles.optionOn]}
            >
              {on ? <IconFont name="icon-pass" size={12} color={[palette.primary, palette.white]} /> : null}
              <Text style={[styles.optionText, on && styles.optionTextOn]}>{f.label}</Text>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * hidden uses display none, so the sections stay mounted behind the error view but take no space.
 * The open rule list is in the normal flow: it makes its row taller and pushes the frequency bar
 * down, while ruleRow's flex-start keeps the 34-high value box at the top. The sheet height is
 * fixed at module load, window height less 160.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, height: Dimensions.get('window').height - 160 },
  frame: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.black, marginBottom: 8 },
  scroll: { flex: 1 },
  section: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: palette.labelGray, gap: 8 },
  priceSection: { paddingTop: 16, gap: 10 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionText: { fontSize: 15, fontWeight: '500', color: palette.black },
  switchItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flex: { flex: 1 },
  switchTitle: { fontSize: 14, fontWeight: '500', color: palette.black },
  switchSub: { fontSize: 12, color: palette.subText, marginTop: 2 },
  selectBar: {},
  options: { flexDirection: 'row', gap: 14, marginTop: 8 },
  option: {
    flex: 1,
    height: 34,
    borderRadius: 8,
    backgroundColor: palette.labelGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  optionOn: { backgroundColor: palette.lighterPrimary },
  optionText: { fontSize: 13, color: palette.subText },
  optionTextOn: { color: palette.primary, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 14, color: palette.subText },
  partNo: { fontSize: 14, fontWeight: 'bold', color: palette.black },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  currentPrice: { fontSize: 22, fontWeight: 'bold', color: palette.black },
  unitText: { fontSize: 12, color: palette.subText, marginLeft: 4, flexShrink: 0 },
  ruleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 9, gap: 12, zIndex: 5 },
  dropBox: { width: 170, zIndex: 5 },
  drop: { minHeight: 34, borderRadius: 8, backgroundColor: palette.labelGray, justifyContent: 'center', paddingHorizontal: 8 },
  dropOpen: { borderWidth: 1, borderColor: palette.disabledGray },
  dropText: { fontSize: 12, fontWeight: '500', textAlign: 'center', color: palette.black },
  dropList: { marginTop: 4, borderRadius: 8, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.labelGray },
  dropRow: { height: 36, justifyContent: 'center' },
  dropRowOn: { backgroundColor: palette.labelGray },
  // minWidth 0: a web field is as wide as its default size (about 20 characters) unless allowed to shrink
  valueBox: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: palette.labelGray, height: 34 },
  value: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 20, fontWeight: 'bold', color: palette.primary, marginRight: 4 },
  frequencyGap: { marginTop: 10 },
});
