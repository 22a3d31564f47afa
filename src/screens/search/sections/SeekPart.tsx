/*
 * Draws a card that asks for three recommended parts, using two reads chained through `chosen`.
 * For a signed-in user the interest fields are read first and their answer sets `chosen`; for a
 * guest it goes straight to ''. The parts read is keyed on `chosen`, so picking another field tab
 * starts a new read. undefined means "not decided yet" and holds the parts back, while '' is a
 * real request value. The two reads fail separately, and each has its own failure line and retry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Tappable } from '../../../components/buttons';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { FailedLine, useRecord } from '../../../components/record';
import { PartImage } from '../../../components/part';
import { Skeleton } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { partRoute, useAppNavigation } from '../../../navigation';
import { selectSignedIn, useAppSelector } from '../../../store';
import type { PartRecord } from '../../../types/records';
import { BlockCard, RefreshControl } from './BlockCard';

/**
 * An id keeps the type it arrived with, because the tabs are matched to `chosen` with ===. 5 and
 * '5' would count as two different fields, so convert neither side alone.
 */
type FieldId = number | string;
/**
 * A module constant gives renders without a record the same empty array instead of a new one each
 * time.
 */
const NO_PARTS: PartRecord[] = [];
const NO_FIELDS: { field_id: FieldId; field_name: string }[] = [];
/**
 * Three blanks match the limit of 3 in the parts request, so the card keeps its height while
 * loading. The empty part number is what makes a row draw as a grey block and take an index key:
 * three rows keyed '' would clash.
 */
const PLACEHOLDERS: PartRecord[] = [0, 1, 2].map(() => ({ orvane_part_no: '', manufacturer: undefined, field_list: [] }));

/** "找型号": three parts of the chosen application field, or general ones for a guest. */
export function SeekPart() {
  const signedIn = useAppSelector(selectSignedIn);
  const navigation = useAppNavigation();
  const s = useStyles();
  const [chosen, setChosen] = useState<FieldId | undefined>(undefined);
  // a failed read is said with 重试, never left as placeholders or an empty field row

  // signed in: the fields on every focus of the search home (the first is chosen again)
  const fieldsRead = useRecord(
    async (signal) => {
      // A guest has no interest fields to ask for, so no request goes out and the record stays
      // null.
      if (!signedIn) return null;
      const res = await gApi.search.getInterestField();
      // A missing or malformed `rows` counts as no fields, and entries without an id are dropped
      // because they could be neither selected nor keyed.
      const rows = Array.isArray(res?.rows) ? res.rows.filter((r) => r && r.field_id !== undefined) : [];
      // An aborted read must not move the selection, as a newer one may already have set it. With
      // no fields at all `chosen` becomes '', so the parts read still runs and a user without
      // preferences gets the same request as a guest.
      if (!signal.aborted) setChosen(rows[0]?.field_id ?? '');
      return rows;
    },
    [signedIn],
    { focus: true, key: ['interestFields', signedIn] },
  );
  const fields = fieldsRead.record ?? NO_FIELDS;
  const fieldsFailure = fieldsRead.failure;
  // Remembers the sign-in state of the last render, so that a change is noticed during rendering
  // and not in a later effect.
  const [seenSignedIn, setSeenSignedIn] = useState(signedIn);
  // Storing the new value first makes this test false on the rerender that follows, which is what
  // stops a loop. On sign-out the old user's field is dropped at once; on sign-in `chosen` keeps
  // its '' until the fields answer.
  if (seenSignedIn !== signedIn) {
    setSeenSignedIn(signedIn);
    if (!signedIn) setChosen('');
  }
  // Covers a guest at first mount, where no sign-in change is seen. It runs once, since `chosen`
  // is no longer undefined afterwards.
  if (!signedIn && chosen === undefined) setChosen('');

  // a late answer for a field no longer chosen shows nothing (a new field is a new read)
  const partsRead = useRecord(
    async () => {
      // Only undefined waits here. Testing for a falsy value instead would also block '', and
      // guests would never get any parts.
      if (chosen === undefined) return null;
      const res = await gApi.search.getPartListByFieldId({ limit: 3, field_id: chosen });
      // Rows without a text part number are dropped, because the number is the row's key, its
      // label and the skeleton's data.
      return Array.isArray(res?.rows) ? res.rows.filter((r) => typeof r?.orvane_part_no === 'string') : [];
    },
    [chosen],
    { key: ['fieldParts', chosen ?? null, 3] },
  );
  const partsFailure = partsRead.failure;
  // While the fields are still being read `chosen` is undefined and this is false, so the refresh
  // control does not show the parts as loading before they have been requested.
  const loading = chosen !== undefined && (partsRead.status === 'loading' || partsRead.refreshing);
  // the placeholders show at once; the parts come with the answer
  const parts = partsFailure !== null ? NO_PARTS : loading ? PLACEHOLDERS : (partsRead.record ?? NO_PARTS);

  // Serves both the refresh control and the retry of the parts failure line. It does nothing
  // before a field is decided, as there is no request to repeat.
  const refresh = () => {
    if (chosen !== undefined) partsRead.refresh();
  };
  // Built once and placed in one of two spots: the card's title row for a guest, the end of the
  // field row for a signed-in user, whose title row holds the preferences link.
  const control = <RefreshControl loading={loading} onPress={refresh} />;
  return (
    <BlockCard
      title="找型号"
      subtitle="基于你的偏好推荐搜索以下型号"
      testID="seek-part"
      right={
        signedIn ? (
          <Tappable style={styles.link} onPress={() => navigation.navigate('MyInterest')} role="link">
            <Text style={styles.linkText}>偏好设置</Text>
            <IconFont name="icon-go" size={12} color={palette.subText} />
          </Tappable>
        ) : (
          control
        )
      }
    >
      {signedIn && fieldsFailure !== null ? <FailedLine text={failureText(fieldsFailure, '加载失败')} onRetry={fieldsRead.reload} testID="seek-fields-failed" /> : null}
      {signedIn && fieldsFailure === null ? (
        <View style={styles.fieldLine}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
            <View style={styles.fields} accessibilityRole="tablist">
              {fields.map((f) => (
                <Tappable
                  key={String(f.field_id)}
                  style={[styles.field, f.field_id === chosen && styles.fieldOn]}
                  onPress={() => setChosen(f.field_id)}
                  role="tab"
                  aria-selected={f.field_id === chosen}
                  testID="seek-field"
                >
                  <Text style={[styles.fieldText, f.field_id === chosen && styles.fieldTextOn]}>{f.field_name}</Text>
                </Tappable>
              ))}
            </View>
          </ScrollView>
          {control}
        </View>
      ) : null}
      {partsFailure !== null ? <FailedLine text={failureText(partsFailure, '加载失败')} onRetry={refresh} testID="seek-parts-failed" /> : null}
      {parts.map((p, i) => (
        <Skeleton key={p.orvane_part_no || `placeholder-${i}`} data={p.orvane_part_no} style={styles.placeholder}>
          {p.orvane_part_no ? (
            <Tappable
              style={styles.part}
              onPress={() => navigation.navigate('PartDetail', partRoute(p))}
              testID="seek-part-row"
              role="link"
            >
              <PartImage url={p.img_url} size={36} />
              <View style={styles.grow}>
                <View style={styles.partLine}>
                  <Text style={[s.subText, s.DinBold, styles.bold]} numberOfLines={1}>
                    {p.orvane_part_no}
                  </Text>
                  <Text style={[s.exText, styles.grey, styles.grow]} numberOfLines={1}>
                    {p.manufacturer?.manufacturer_name ?? ''}
                  </Text>
                </View>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <View style={styles.tags}>
                    {(p.field_list ?? []).map((f, j) => (
                      <Text key={j} style={styles.tag}>
                        {f.field_name}
                      </Text>
                    ))}
                  </View>
                </ScrollView>
              </View>
            </Tappable>
          ) : (
            <View style={styles.placeholder} />
          )}
        </Skeleton>
      ))}
    </BlockCard>
  );
}

/**
 * `part` and `placeholder` share the height 56, so the card does not jump when the answer replaces
 * the blanks. Change them together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 12, color: palette.subText },
  fieldLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fields: { flexDirection: 'row', gap: 8 },
  field: { height: 26, borderRadius: 13, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: palette.bgGray },
  fieldOn: { backgroundColor: palette.lighterPrimary },
  fieldText: { fontSize: 12, color: palette.subText },
  fieldTextOn: { color: palette.primary, fontWeight: '500' },
  placeholder: { height: 56, borderRadius: 8 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56 },
  partLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.subText },
  tags: { flexDirection: 'row', gap: 4, marginTop: 4 },
  tag: { fontSize: 10, color: palette.subTextBlue, backgroundColor: palette.tintPrimary, borderRadius: 4, paddingHorizontal: 4, overflow: 'hidden' },
});
