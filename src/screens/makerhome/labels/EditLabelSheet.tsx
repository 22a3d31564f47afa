/*
 * Lets the owner pick which labels to wear and saves the choice. Each opening resets the selection
 * to the labels worn now and starts a fresh load of the labels on offer, which the two site
 * sections draw once it arrives. The load's promise is kept in a ref, so the save button waits for
 * the same request the sections use. A counter of openings tells late answers from current ones. A
 * successful save posts the chosen ids, then hides the sheet with the matching label objects as
 * its payload.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import type { ApiFailure } from '../../../api/types';
import { failureText, readFailure } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { RecordStates } from '../../../components/record';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Toast } from '../../../components/toast';
import { ActionSheet, SheetManager } from '../../../navigation';
import type { ToastHandle } from '../../../overlays/toast';
import { parseSiteLabels, type ImportedFlags, type SiteLabel } from '../../../types/companyImport';
import { LabelSection } from '../../verify';
import type { WornLabels } from '../types';
import { chosenLabels, LABEL_LIMIT, toggleLabel, wornIds, type LabelId } from './labelModel';
import { labelSheetLook as look } from './labelSheetLook';
import { Tappable } from '../../../components/buttons';

const hqCorner = require('../../../assets/images/decoration/hq_label_corner.png');
const icCorner = require('../../../assets/images/decoration/ic_label_corner.png');
const hqIcon = require('../../../assets/images/imageIcon/hq_icon.png');
const icIcon = require('../../../assets/images/imageIcon/ic_icon.png');

/**
 * Milliseconds between the end of the hide call and the opening of the report sheet, so the two
 * sheets are not shown at the same moment.
 */
const FEEDBACK_DELAY = 400;
/**
 * Stands in for missing worn labels and for the offer before it has loaded. It is shared between
 * uses, so it must not be mutated.
 */
const EMPTY: WornLabels = { ic: [], huaqiang: [] };

/** The labels the signed-in company may wear, by site. */
async function loadLabels(): Promise<WornLabels> {
  // Both the answer and its data may be absent, and the lists are typed as unknown, so each goes
  // through parseSiteLabels before anything reads it as labels.
  const d = (await gApi.account.getUserLabels())?.data as { ic?: unknown; huaqiang?: unknown } | null | undefined;
  return { ic: parseSiteLabels(d?.ic), huaqiang: parseSiteLabels(d?.huaqiang) };
}

/** Closes the label sheet, then opens the report of wrong labels once it has gone. */
async function openFeedback(sheetId: string) {
  // The hide is awaited first, so the delay counts from its end and not from the tap.
  await SheetManager.hide(sheetId);
  setTimeout(() => void SheetManager.show('LabelFeedbackSheet'), FEEDBACK_DELAY);
}

/**
 * One site's block of labels. The site name picks the title, images and icon size, and it also
 * serves as the key into the import flags.
 */
function Section({ site, labels, flags, selected, toggle }: { site: 'ic' | 'huaqiang'; labels: SiteLabel[]; flags: ImportedFlags; selected: LabelId[]; toggle: (id: LabelId) => void }) {
  // A site without labels, or one whose import flag is not set, draws nothing at all, so no empty
  // titled block is left behind while loaded is still EMPTY.
  if (labels.length === 0 || !flags[site]) return null;
  const ic = site === 'ic';
  return (
    <View style={styles.section}>
      <LabelSection
        title={ic ? 'IC交易网' : '华强电子网'}
        type={site}
        labels={labels}
        selectedLabels={selected}
        onToggleLabel={toggle}
        cornerImageSource={ic ? icCorner : hqCorner}
        iconSource={ic ? icIcon : hqIcon}
        iconStyle={[styles.siteIcon, ic ? styles.icIcon : styles.hqIcon]}
        {...(ic ? { defaultBorderColor: '#FFDDCA' } : {})}
      />
    </View>
  );
}

/** The owner chooses up to three labels to wear; a save hands the worn labels back. */
export function EditLabelSheet({ sheetId, payload }: SheetProps<'EditLabelSheet'>) {
  const worn = payload?.labels ?? EMPTY;
  const flags = payload?.importedInfo ?? {};
  // The initializer runs at the first mount only. Later openings of a mounted sheet get their
  // selection from onBeforeShow.
  const [selected, setSelected] = useState<LabelId[]>(() => wornIds(worn.ic, worn.huaqiang));
  const [loaded, setLoaded] = useState<WornLabels>(EMPTY);
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const toast = useRef<ToastHandle>(null);
  // the labels on offer, asked for at every opening; a save waits for them, so it never answers empty lists by mistake
  const offer = useRef<Promise<WornLabels> | null>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the value.
  const saving = useRef(false);
  // Number of the current opening. A load remembers the number it started under and leaves the
  // state alone if it has changed since.
  const open = useRef(0);

  // Starts a load and returns the raw promise. The handlers attached here draw the outcome and
  // keep a failure from going unhandled, while save, awaiting the same promise, still sees the
  // rejection and can stop.
  const ask = () => {
    const opening = open.current;
    const p = loadLabels();
    // Stored before the answer arrives, so a save tapped during the load joins this request
    // instead of starting another.
    offer.current = p;
    setFailure(null);
    p.then(
      (l) => opening === open.current && setLoaded(l),
      (e: unknown) => {
        // asked again by a save or the retry
        if (offer.current === p) offer.current = null;
        // A failure from an earlier opening must not be drawn over the current one. The check
        // above is separate: it keeps an old failure from discarding a newer request's promise.
        if (opening === open.current) setFailure(readFailure(e));
      },
    );
    return p;
  };

  // Prepares each opening. The labels handed to this callback win over those from the props, which
  // serve as the fallback.
  const onBeforeShow = (shown?: { labels: WornLabels }) => {
    const w = shown?.labels ?? worn;
    // Must come before ask, which copies the number. Raised afterwards, it would make the new load
    // look outdated and its answer would be dropped.
    open.current += 1;
    // Drops taps left from an earlier opening that was closed without saving.
    setSelected(wornIds(w.ic, w.huaqiang));
    setLoaded(EMPTY);
    // its failure is drawn in the sheet
    void ask();
  };

  useEffect(
    () => () => {
      // Raising the number at unmount outdates any load still running, so its answer sets no state
      // on a sheet that is gone.
      open.current += 1;
    },
    [],
  );

  const toggle = (id: LabelId) => {
    // toggleLabel gives null when a fourth label is tapped. With 101, 201 and 102 chosen, a tap on
    // 202 leaves the selection as it is and shows the limit, while a tap on 201 gives 101 and 102.
    const next = toggleLabel(selected, id);
    if (next) setSelected(next);
    else toast.current?.show(`最多佩戴 ${LABEL_LIMIT} 个标签`);
  };

  // Waits for the offer, posts the ids, then hides the sheet. The order matters: a failed load or
  // post throws before the hide, so the sheet stays open with the selection intact.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // After a failed load the ref is null, so the save itself asks again. While a load is
      // running or done, its promise is reused.
      const labels = await (offer.current ?? ask());
      await gApi.account.postEditLabels({ tag_ids: selected });
      // The server gets plain ids, but the opener gets label objects, picked from the loaded lists
      // and split by site.
      void SheetManager.hide(sheetId, { payload: chosenLabels(labels, selected) });
    } catch (e) {
      // the sheet stays as it is, for another try
      toast.current?.show(failureText(e, '保存失败'));
    } finally {
      // Released after success as well as failure, since the mounted sheet may be opened and saved
      // again.
      saving.current = false;
    }
  };

  return (
    <ActionSheet {...sheetFrame} id={sheetId} onBeforeShow={onBeforeShow} containerStyle={[look.sheet, styles.ground, { height: Dimensions.get('window').height * 0.9 }]}>
      <View style={look.frame} testID="edit-label-sheet">
        <Text style={look.title}>选择你要佩戴的标签</Text>
        <Text style={styles.limit}>
          最多佩戴 <Text style={styles.limitNum}>{String(LABEL_LIMIT)}</Text> 个
        </Text>
        <ScrollView style={look.scroll} contentContainerStyle={styles.scrollContent}>
          {failure ? <RecordStates read={{ status: 'error', failure, reload: () => void ask() }} /> : null}
          <Section site="huaqiang" labels={loaded.huaqiang} flags={flags} selected={selected} toggle={toggle} />
          <Section site="ic" labels={loaded.ic} flags={flags} selected={selected} toggle={toggle} />
          <Tappable onPress={() => void openFeedback(sheetId)} role="button" accessibilityLabel="标签内容和实际不符想要添加其他标签" style={styles.feedback}>
            <View style={styles.plus}>
              <IconFont name="icon-add-bold" size={12} color={palette.primary} />
            </View>
            <Text style={styles.feedbackText}>标签内容和实际不符想要添加其他标签</Text>
          </Tappable>
        </ScrollView>
        <Tappable onPress={() => void save()} role="button" accessibilityLabel="立即佩戴" style={look.button}>
          <Text style={styles.saveText}>
            已选<Text style={styles.saveNum}>{` ${selected.length} `}</Text>个，立即佩戴
          </Text>
        </Tappable>
      </View>
      <Toast ref={toast} />
    </ActionSheet>
  );
}

/**
 * siteIcon holds the shared offset, and hqIcon and icIcon only the size. Section puts one of the
 * sizes on top of the offset.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: palette.bgGray },
  limit: { fontSize: 13, color: palette.subText, textAlign: 'center', marginTop: 6 },
  limitNum: { color: palette.primary, fontWeight: 'bold' },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, gap: 24 },
  section: { marginTop: 4 },
  siteIcon: { top: -10, right: 24 },
  hqIcon: { width: 30, height: 35 },
  icIcon: { width: 30, height: 23 },
  feedback: { height: 124, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: palette.white },
  plus: { width: 42, height: 42, borderRadius: 8, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  feedbackText: { fontSize: 13, color: palette.subText },
  saveText: { fontSize: 15, color: palette.white },
  saveNum: { fontSize: 20, fontWeight: 'bold' },
});
