/*
 * Shows the signed-in user's last-month figures in a card of four columns, followed by the chart
 * module. The month is fetched once on mount, checked to be a plain object and turned into column
 * descriptions, each pairing a value with its change. One column opens a dialog that splits its
 * number into likes and comments from the same record, so no second request is made. The exported
 * screen only hands the page to the layout container.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gApi } from '../../api';
import { Avatar } from '../../components/avatar';
import { Button, Tappable } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { DialogFrame, LongExplainModal, type LongExplainModalHandle } from '../../components/modal';
import { useRecord } from '../../components/record';
import { Text } from '../../components/text';
import { fontFamily, palette } from '../../components/theme';
import { useAppSelector } from '../../store';
import { ChartModule } from './userData/ChartModule';
import { changeLine } from './userData/userData';
import { formatCount } from '../../format';

/**
 * The sentences of the explanation that the tip icon beside the card's title opens.
 */
const MONTH_LINES = ['近一个月数据统计的数值为最近一个自然月，于每月1日更新上月数据。', '点赞和互动包含他人对你发布的所有内容的点赞与评论。', '粉丝数不包含已取消关注的用户。'];
/**
 * Turns the tone named by `changeLine` into a colour; a tone added there needs an entry here.
 */
const TONES = { red: palette.red, green: palette.green, subText: palette.subText };

/**
 * The fields stay unknown because the answer is not parsed field by field; `shown` and
 * `changeLine` take the raw values.
 */
type Month = Record<string, unknown> & { interact?: Record<string, unknown> };
/**
 * Narrows an unknown value to a keyed object. Null and arrays also have typeof 'object', so both
 * are ruled out by name, and everything else gives null.
 */
const rec = (v: unknown) => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null);
/**
 * The one formatter for the card and the dialog, so a missing figure reads the same in both.
 */
const shown = (v: unknown) => formatCount(v, { absent: '-' });

function MyUserData() {
  const me = useAppSelector((s) => s.user.userInfo);
  // The explanation is opened through its handle, whereas the dialog below is driven by state.
  const explain = useRef<LongExplainModalHandle>(null);
  const [dialog, setDialog] = useState(false);
  const month = useRecord(async () => {
    // If `data` is not an object, the record becomes null and the card keeps just its heading.
    const d = rec((await gApi.makerHome.getUserDataMonth()).data);
    // A missing or malformed `interact` becomes an empty object, so its counts read as undefined
    // instead of throwing, while the other three columns still show.
    return d ? ({ ...d, interact: rec(d.interact) ?? {} } as Month) : null;
  }, []).record;
  // Until a month is there the list is empty and the row of columns is left out. Labels double as
  // React keys below, so they must stay distinct. `tap` marks the column that opens the dialog.
  const columns = month
    ? [
        { label: '主页访客', value: month.visitors_num, change: month.visitors_fluctuation },
        { label: '询价次数', value: month.enquiry_num, change: month.enquiry_fluctuation },
        { label: '点赞和互动', value: month.interact?.interact_num, change: month.interact_fluctuation, tap: true },
        { label: '粉丝数', value: month.fan_num, change: month.fan_fluctuation },
      ]
    : [];
  return (
    <View>
      {me ? (
        <View style={styles.identity}>
          <Avatar user={me} options={{ size: 40 }} />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {me.nickname ?? ''}
            </Text>
            {me.company?.nickname ? (
              <Text style={styles.company} numberOfLines={1}>
                {me.company.nickname}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.monthCard} testID="month-card">
        <View style={styles.monthHead}>
          <Text style={styles.monthTitle}>近一月数据</Text>
          <Tappable style={styles.tip} onPress={() => explain.current?.show()} role="button" accessibilityLabel="近一月数据说明">
            <IconFont name="icon-tip-line" size={16} color={palette.disabledGray} />
          </Tappable>
        </View>
        {columns.length ? (
          <View style={styles.columns}>
            {columns.map((c) => {
              // Supplies both the text of the change and the tone that picks its colour.
              const line = changeLine(c.change);
              // Built once and placed in either wrapper below, so the tappable column and the
              // plain ones look alike.
              const body = (
                <>
                  <Text style={styles.colLabel}>{c.label}</Text>
                  <Text style={styles.colValue}>{shown(c.value)}</Text>
                  <Text style={[styles.colChange, { color: TONES[line.tone] }]}>{line.text}</Text>
                </>
              );
              // The wrappers share `styles.column`, which keeps the four widths equal whichever
              // one is used.
              return c.tap ? (
                <Tappable key={c.label} style={styles.column} onPress={() => setDialog(true)} role="button">
                  {body}
                </Tappable>
              ) : (
                <View key={c.label} style={styles.column}>
                  {body}
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
      <LongExplainModal ref={explain} title="近一月数据" explains={MONTH_LINES} />
      <DialogFrame visible={dialog} onRequestClose={() => setDialog(false)} cardStyle={styles.dialog}>
        <Text style={styles.dialogLine}>
          <Text style={styles.dialogLabel}>点赞数：</Text>
          <Text style={styles.dialogValue}>{shown(month?.interact?.like_num)}</Text>
        </Text>
        <Text style={styles.dialogLine}>
          <Text style={styles.dialogLabel}>评论数：</Text>
          <Text style={styles.dialogValue}>{shown(month?.interact?.comment_num)}</Text>
        </Text>
        <Button height={32} width={60} buttonStyle={styles.confirm} textStyle={styles.confirmText} onPress={() => setDialog(false)}>
          确认
        </Button>
      </DialogFrame>
    </View>
  );
}

/**
 * The header sits outside the ScrollView and stays put while the card and charts scroll. Capping
 * the page at the window height keeps the scroll area bounded, so long content scrolls inside it
 * instead of stretching the page.
 */
function MyUserDataPage() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="我的数据" />
      <ScrollView contentContainerStyle={styles.content} testID="my-user-data">
        <MyUserData />
        <ChartModule />
      </ScrollView>
    </View>
  );
}

/** The signed-in user's own figures: last month's, and week, month and year charts of five metrics. */
export default function MyUserDataScreen() {
  // The container is given the component itself, not an element, and does the rendering.
  return <LayoutContainer InnerComponent={MyUserDataPage} bgGray />;
}

/**
 * The tip is a 44-point touch target, but its vertical margins of -10 let it add only 24 points to
 * the height of the title row. In `column`, `flex: 1` with `minWidth: 0` lets all four shrink to
 * equal shares even when one holds a long number.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  names: { flex: 1, minWidth: 0 },
  nickname: { fontSize: 16, fontWeight: '500', color: palette.black },
  company: { fontSize: 12, color: palette.subText, marginTop: 2 },
  monthCard: { backgroundColor: palette.white, borderRadius: 16, padding: 14 },
  monthHead: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  monthTitle: { fontSize: 15, fontWeight: 'bold', color: palette.black },
  tip: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4, minHeight: 44 },
  colLabel: { fontSize: 11, color: palette.subText },
  colValue: { fontSize: 20, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  colChange: { fontSize: 11, fontFamily: fontFamily('DIN-Bold'), fontWeight: 'bold', textAlign: 'center' },
  dialog: { borderRadius: 24, paddingHorizontal: 32, paddingVertical: 24, gap: 10, alignItems: 'center', minWidth: 220 },
  dialogLine: { fontSize: 15 },
  dialogLabel: { fontWeight: '500', color: palette.black },
  dialogValue: { color: palette.subText },
  confirm: { marginTop: 6, borderRadius: 16 },
  confirmText: { fontSize: 14 },
});
