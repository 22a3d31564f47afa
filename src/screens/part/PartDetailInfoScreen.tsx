/*
 * Draws a part's detailed parameters as a head block above up to three cards, in one scroll view.
 * The head block and the cards take the same key from the route but make separate requests, so
 * either can appear before the other. The detail answer is cut down to three groups, which
 * detailModel turns into the rows that the cards list. The cards also get the uncut groups next to
 * the model, so a row's renderer is handed both forms.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { useRecord } from '../../components/record';
import { parseBrief } from '../../api/part';
import { recordOr } from '../../api/parse';
import { useGuardNavigator } from '../../components/guard';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { PartImage } from '../../components/part/PartImage';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { SheetManager, useRouteParams } from '../../navigation';
import { usePageTrack } from '../../services/tracking';
import type { PartBrief } from '../../types/part';
import { basicFields, detailModel, exportFields, type DetailRecord } from './partFacts';
import { ListItem, type ValueRendererProps } from './sections/detail/ListItem';
import { DeliveryCycle, LifeCycle, Rohs } from './sections/detail/renderers';
import { Tappable } from '../../components/buttons';

/**
 * Looked up by the `render` text of a field, so these names must match the texts used in the field
 * lists. The shorthand keys take the imported names: renaming an import here changes the key too.
 * A text with no entry gives undefined, the same as a field without a renderer.
 */
const renderers: Record<string, (p: ValueRendererProps) => React.ReactNode> = { LifeCycle, DeliveryCycle, Rohs };

/**
 * The part's key in the form the requests take. It is a new object on every render, so its
 * identity says nothing about whether the part has changed.
 */
function useKey() {
  const r = useRouteParams<'PartDetailInfo'>() ?? {};
  // The route's `m_id` becomes `manufacturer_id`. An absent value turns into an empty text, while
  // a maker id of 0 stays 0, because ?? replaces null and undefined and nothing else.
  return { orvane_part_no: r.orvane_part_no ?? '', manufacturer_id: r.m_id ?? '', category: r.category ?? '' };
}

/** The head block: picture, category, number, maker and the way to correct the basic facts. */
export function BriefInfo() {
  // The part number in the block is drawn from this key and not from the answer, so it shows while
  // the brief is still loading. The maker and category stay empty texts until then.
  const key = useKey();
  const { funcWithLoginCheck } = useGuardNavigator();
  // once, when the block first shows
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const brief: PartBrief | null = useRecord(async () => parseBrief((await gApi.part.getPartBriefInfo(key))?.data), []).record;
  // a visitor cannot report: the correction asks for an account first
  const coCreate = funcWithLoginCheck(() => {
    // The sheet takes the key's fields under camelCase names, and gets empty texts for those the
    // route did not carry. Its result is not awaited.
    void SheetManager.show('CoCreation', { payload: { orvanePartNo: key.orvane_part_no, mId: key.manufacturer_id, category: key.category, moduleId: 'B3' } });
  });
  // Undefined until the brief arrives or when a level is missing. The type is checked before
  // drawing, so a value that is not a text leaves the label empty instead of reaching the screen.
  const categoryName = brief?.extra?.detail?.basic?.category_name;
  return (
    <View style={styles.brief}>
      {brief?.img_url ? <PartImage url={brief.img_url} size={66} accessibilityLabel={brief.orvane_part_no ?? undefined} /> : null}
      <View style={styles.category}>
        <Text style={styles.categoryText}>{typeof categoryName === 'string' ? categoryName : ''}</Text>
      </View>
      <Text style={styles.partNo}>{key.orvane_part_no}</Text>
      <Text style={styles.maker}>{brief?.manufacturer?.name ?? ''}</Text>
      <Tappable role="button" accessibilityLabel="信息共创" onPress={coCreate} style={styles.coCreate}>
        <IconFont name="icon-co-create" size={24} color={palette.purple} />
        <Text style={styles.coCreateText}>信息共创</Text>
      </Tappable>
    </View>
  );
}

/**
 * One titled card of name and value pairs, laid out in a wrapping grid. With an odd number of rows
 * the last one is marked `full`: for 5 rows that is index 4, since 5 % 2 is 1; for 4 rows none is.
 * The row's name is also its React key, so names must not repeat within a card.
 */
function Card({ title, rows, fields, model, origin }: {
  title: string;
  rows: [string, string][];
  fields?: readonly { key: string; title: string; render?: string }[];
  model: ReturnType<typeof detailModel>;
  origin: DetailRecord;
}) {
  return (
    <View style={styles.card} testID={`detail-card-${title}`}>
      <View style={styles.rule} />
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.grid}>
        {rows.map(([k, v], i) => {
          // Matches the row to its field by key to find a title and a renderer. Without a match,
          // or when the card has no field list, the raw key serves as the title and no renderer is
          // passed.
          const field = fields?.find((f) => f.key === k);
          return (
            <ListItem
              key={k}
              title={field?.title ?? k}
              value={v}
              renderItem={field?.render ? renderers[field.render] : undefined}
              detailInfo={model}
              detailInfoOrigin={origin}
              full={i === rows.length - 1 && rows.length % 2 === 1}
            />
          );
        })}
      </View>
    </View>
  );
}

/** Every parameter the server holds, in three cards. */
export function DetailInfo() {
  const key = useKey();
  // once, when the cards first show
  const origin = useRecord(async (): Promise<DetailRecord | null> => {
    // The parameters sit at data.extra.detail of the answer, and each level goes through recordOr
    // before the next one is read.
    const detail = recordOr(recordOr(recordOr((await gApi.part.getPartDetailedInfo(key))?.data)?.extra)?.detail);
    // Three groups are kept and anything else in the detail is dropped. Without a detail the
    // record is null, and no card is drawn.
    return detail ? { basic: recordOr(detail.basic), export: recordOr(detail.export), extra: recordOr(detail.extra) } : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []).record;
  // Rebuilt when the loaded record changes, not on every render. The hook has to stay above the
  // early return below, since React needs the same hooks in the same order on each render.
  const model = useMemo(() => (origin ? detailModel(origin) : null), [origin]);
  if (!origin || !model) return null;
  // The first card is drawn even with no rows, while the other two need at least one. The third
  // gets no field list, so its titles are the keys as the server sent them.
  return (
    <View>
      <Card title="基本信息" rows={model.basic} fields={basicFields} model={model} origin={origin} />
      {model.export.length ? <Card title="环境与出口分类" rows={model.export} fields={exportFields} model={model} origin={origin} /> : null}
      {model.extra.length ? <Card title="其他参数" rows={model.extra} model={model} origin={origin} /> : null}
    </View>
  );
}

export function PartDetailInfo() {
  usePageTrack();
  // The header stands outside the scroll view and stays in place while the blocks move.
  return (
    <View style={styles.page}>
      <Header title="详细参数" />
      <ScrollView contentContainerStyle={styles.content}>
        <BriefInfo />
        <DetailInfo />
      </ScrollView>
    </View>
  );
}

export default function PartDetailInfoContainer() {
  return <LayoutContainer InnerComponent={PartDetailInfo} />;
}

/**
 * `coCreate` is positioned absolutely, so the button takes no room in the column and does not push
 * the centred picture and texts aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  brief: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  category: { backgroundColor: palette.labelGray, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, minHeight: 18 },
  categoryText: { fontSize: 11, color: palette.subText },
  partNo: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  maker: { fontSize: 13, color: palette.subText },
  coCreate: { position: 'absolute', top: 8, right: 0, width: 60, height: 56, borderRadius: 10, backgroundColor: palette.tintPurple, alignItems: 'center', justifyContent: 'center', gap: 2 },
  coCreateText: { fontSize: 10, color: palette.purple },
  card: { marginTop: 8 },
  rule: { height: 1, backgroundColor: palette.labelGray, marginBottom: 12 },
  cardTitle: { fontSize: 18, fontWeight: '500', color: palette.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
