/*
 * Shows a company's labels as a scrolling strip of badges, or in their place a button that leads
 * to importing the company's introduction. A read first asks whether the subject has company
 * information; without it the row is empty, and a failed read gives a line with a retry. After
 * that rowStart chooses between strip and button from the import flags and the viewer's role. The
 * labels themselves belong to the caller: the edit sheet's result goes back through the two
 * setters and returns as props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboardScroll } from '../../../components/scroll';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { FailedLine, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { SheetManager, useAppNavigation, useRouteParams } from '../../../navigation';
import { useAppSelector } from '../../../store';
import type { ImportedFlags, SiteLabel } from '../../../types/companyImport';
import { labelBadge } from '../../verify';
import { routeSubjectId } from '../home/homeModel';
import { importRoute, rowStart } from './labelModel';
import { Tappable } from '../../../components/buttons';

export interface BusinessLabelsProps {
  /**
   * Both lists are held in state by useMakerHome, which also hands the setters to the introduction
   * scene, so labels set there appear in this row without a read from here.
   */
  icLabels: SiteLabel[];
  hqLabels: SiteLabel[];
  setIcLabels: (labels: SiteLabel[]) => void;
  setHqLabels: (labels: SiteLabel[]) => void;
  /** the viewer owns the page */
  editable: boolean;
  importedInfo: ImportedFlags;
  /**
   * Reaches the edit button alone; the import pill takes its look from buttonTheme.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTheme: 'white' | 'blue';
}

/** A label's badge; a name outside the badge table keeps its place without a picture. */
function Badge({ label }: { label: SiteLabel }) {
  // The name is the lookup key for the picture. When nothing is found the outer view still has its
  // fixed 68 by 32 size and its accessibility label, so the strip does not shift and a screen
  // reader still says the name.
  const picture = labelBadge(label.name);
  return (
    <View style={styles.badge} role="img" accessibilityLabel={label.name} testID="worn-label">
      {picture ? <Picture source={picture} style={styles.badge} contentFit="contain" /> : null}
    </View>
  );
}

/** The shield of the import button, standing out of the pill's lower left corner. */
function VerifyMark() {
  // Touches pass through the mark, so a press on the shield counts as a press on the button around
  // it. It is positioned absolutely and takes no room; the pill's left padding of 41, equal to the
  // mark's width, keeps the text clear of it.
  return (
    <View style={styles.mark} pointerEvents="none">
      <View style={styles.shield}>
        <IconFont name="icon-company-verify" size={18} color={palette.white} />
      </View>
    </View>
  );
}

/** The small lettered tag before the button's text. */
function TextTag({ experience, blue }: { experience: boolean; blue: boolean }) {
  // The longer wording gets the wider box, 64 instead of 48. The colours are the reverse of each
  // other: white on primary for the blue theme, primary on white for the other.
  return (
    <View style={[experience ? styles.tagWide : styles.tagNarrow, { backgroundColor: blue ? palette.primary : palette.white }]}>
      <Text style={[styles.tagText, { color: blue ? palette.white : palette.primary }]} numberOfLines={1}>
        {experience ? '体验标签' : '去认证'}
      </Text>
    </View>
  );
}

/** The badges a company wears from the outside trading sites, in the home page's profile block. */
export function BusinessLabels({ icLabels, hqLabels, setIcLabels, setHqLabels, editable, importedInfo, buttonStyle, buttonTheme }: BusinessLabelsProps) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'MakerHome'>();
  // The status of the signed-in account, not of the page's subject: it decides through importRoute
  // where the import button leads.
  const status = useAppSelector((s) => s.user.userInfo?.status);
  // Read once at mount, so later changes of the route's params do not move this row to another
  // subject.
  const [subjectId] = useState(() => routeSubjectId(params?.id));
  const info = useRecord(
    async () => {
      // The request takes a numeric id, so '123' is sent as 123. Without an id in the route the
      // subject_id is left out altogether rather than sent as undefined or NaN.
      const id = subjectId === undefined ? undefined : Number(subjectId);
      return (await gApi.account.getHasCompanyInfo(id === undefined || !Number.isFinite(id) ? {} : { subject_id: id }))?.data === true;
    },
    [subjectId],
    { key: ['hasCompanyInfo', subjectId ?? null] },
  );
  // False while the read is still running as well as for a plain no, so nothing is drawn until a
  // yes has arrived.
  const hasInfo = info.record === true;

  // This has to come before the hasInfo test: a first read that fails leaves no record, and the
  // row would vanish without offering a retry. The white text is for the theme used over a dark
  // background.
  if (info.status === 'error' || info.status === 'offline') {
    return <FailedLine text="标签加载失败" onRetry={info.reload} textStyle={buttonTheme === 'blue' ? undefined : styles.failedOnDark} testID="business-labels-failed" />;
  }
  if (!hasInfo) return null;
  const blue = buttonTheme === 'blue';
  // 'badges' and 'import' are the two values that draw something below; with any other the row
  // stays empty.
  const start = rowStart(importedInfo, editable);

  // The sheet gets the current labels to start from. When it closes without a result, both lists
  // stay as they are; otherwise both are replaced together, since the sheet answers with the two
  // of them.
  const edit = async () => {
    const result = await SheetManager.show('EditLabelSheet', { payload: { labels: { ic: icLabels, huaqiang: hqLabels }, importedInfo } });
    if (!result) return;
    setIcLabels(result.ic);
    setHqLabels(result.huaqiang);
  };

  // The two lists are joined into one strip, ic first. The index is part of each key because the
  // same tag_id may occur in both lists, and equal keys would confuse React.
  return (
    <View style={styles.row} testID="business-labels">
      {start === 'badges' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} {...keyboardScroll('业务标签')}>
          {[...icLabels, ...hqLabels].map((l, i) => (
            <Badge key={`${String(l.tag_id)}-${i}`} label={l} />
          ))}
        </ScrollView>
      ) : null}
      {start === 'import' ? (
        <Tappable onPress={() => navigation.navigate(importRoute(status))} role="button" accessibilityLabel="一键导入公司介绍" style={styles.touch}>
          <View style={[styles.importPill, blue ? styles.importBlue : styles.importWhite]}>
            <VerifyMark />
            <TextTag experience={!!importedInfo.tianyancha_info} blue={blue} />
            <Text style={[styles.importText, { color: blue ? palette.lightPrimary : palette.disabledGray }]} numberOfLines={1}>
              {importedInfo.tianyancha_info ? '一键导入' : '一键导入公司介绍'}
            </Text>
            <View style={[styles.go, { backgroundColor: blue ? palette.primary : palette.white }]}>
              <IconFont name="icon-go" size={10} color={blue ? palette.white : palette.primary} />
            </View>
          </View>
        </Tappable>
      ) : null}
      {start === 'badges' && editable ? (
        <Tappable onPress={() => void edit()} role="button" accessibilityLabel="修改标签" style={styles.touch}>
          <View style={[styles.editButton, buttonStyle]}>
            <IconFont name="icon-edit" size={16} color={blue ? palette.primary : palette.white} />
            <Text style={[styles.editText, { color: blue ? palette.primary : palette.white }]}>修改标签</Text>
          </View>
        </Tappable>
      ) : null}
    </View>
  );
}

export default BusinessLabels;

/**
 * The strip may shrink and the touch areas may not, so a long run of badges scrolls beside the
 * edit button instead of pushing it out of the row. The touch areas are at least 44 high around
 * pills of 34, which makes them easier to hit without drawing them larger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  strip: { flexGrow: 0, flexShrink: 1 },
  stripContent: { gap: 6, alignItems: 'center' },
  badge: { width: 68, height: 32 },
  touch: { minHeight: 44, justifyContent: 'center', flexShrink: 0 },
  importPill: { height: 34, borderRadius: 17, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 41, paddingRight: 8, gap: 4 },
  importBlue: { backgroundColor: palette.white, borderColor: palette.mediumPrimary },
  importWhite: { backgroundColor: 'rgba(253,253,253,0.20)', borderColor: 'rgba(253,253,253,0.40)' },
  mark: { position: 'absolute', left: -1, bottom: -6, width: 41, height: 50, justifyContent: 'flex-end', alignItems: 'center' },
  shield: { width: 32, height: 38, borderRadius: 10, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  tagNarrow: { width: 48, height: 14, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tagWide: { width: 64, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: 9, fontWeight: 'bold', lineHeight: 12 },
  importText: { fontSize: 12, flexShrink: 1 },
  go: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  editButton: { width: 110, height: 34, borderRadius: 17, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  editText: { fontSize: 13 },
  failedOnDark: { color: palette.white },
});
