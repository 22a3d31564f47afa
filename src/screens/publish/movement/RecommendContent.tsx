import { Picture } from '../../../components/picture';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';
import { failureText } from '../../../components/failure';
import type { UploaderItem } from '../../../components/imageUploader';
import { IconFont } from '../../../components/icons';
import { FailedLine, useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { AliOssUrl } from '../../../globals';
import { Tappable } from '../../../components/buttons';

export interface TemplateRow {
  content: string;
  img_url?: string;
}
export interface TagRow {
  tag: string;
  contents: TemplateRow[];
}

const templatesOf = (v: unknown): TemplateRow[] =>
  Array.isArray(v) ? v.filter((t): t is TemplateRow => !!t && typeof t === 'object' && typeof (t as TemplateRow).content === 'string') : [];

/** The tag rows of an answer; malformed ones left out. */
export function parseTags(res: unknown): TagRow[] {
  const rows = (res as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is { tag: string; contents?: unknown } => !!r && typeof r === 'object' && typeof (r as TagRow).tag === 'string')
    .map((r) => ({ tag: r.tag, contents: templatesOf(r.contents) }));
}

/** A template's picture as a media item: the stored address, no media type (a picture). */
export const templatePicture = (imgUrl: string): UploaderItem => {
  const uri = `${AliOssUrl}/${imgUrl}`;
  return { uri, path: uri };
};

export interface RecommendContentProps {
  setText: (t: string) => void;
  setImgs: (update: (list: UploaderItem[]) => UploaderItem[]) => void;
}

const NO_TAGS: TagRow[] = [];

/** Topic tags with ready-made posts; a tap on one fills the composer. */
export function RecommendContent({ setText, setImgs }: RecommendContentProps) {
  const tagsRead = useRecord(async () => parseTags(await gApi.movement.getTagList()), [], { key: ['movementTags'] });
  const tags = tagsRead.record ?? NO_TAGS;
  const [selected, setSelected] = useState(0);
  const tag = selected >= 0 ? tags[selected]?.tag : undefined;
  // the set on show stays while the next one loads (a reload, not a new read): a newly selected tag,
  // the tags' arrival and "换一批" each ask again for the tag selected at that moment
  const read = useRecord<TemplateRow[]>(
    async () => (tag === undefined ? null : templatesOf((await gApi.movement.getTagContentList({ content: tag }))?.rows)),
    // the effect below asks again; a new read here would drop the set on show
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
    { key: ['movementTagContents', tag ?? null] },
  );
  const { refresh } = read;
  useEffect(() => {
    if (selected < 0 || tags.length === 0) return;
    refresh();
  }, [tags, selected, refresh]);
  // until a set of its own arrives, the first tag shows the posts it came with
  const templates = read.record ?? tags[0]?.contents ?? [];
  const refreshing = read.refreshing;
  // the templates on show stay; the toast says they were not renewed
  const { failure } = read;
  useEffect(() => {
    if (failure) $toast.show(failureText(failure));
  }, [failure]);

  const take = (t: TemplateRow) => {
    setText(t.content);
    if (t.img_url) {
      const picture = templatePicture(t.img_url);
      setImgs(() => [picture]);
    }
    setSelected(-1);
  };

  return (
    <View style={styles.card}>
      {tagsRead.status === 'error' || tagsRead.status === 'offline' ? <FailedLine text="话题加载失败" onRetry={tagsRead.reload} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {tags.map((t, i) => {
          const on = i === selected;
          return (
            <Tappable key={t.tag} role="button" onPress={() => setSelected(on ? -1 : i)} style={[styles.chip, on && styles.chipOn]}>
              <IconFont name="icon-hash" size={16} color={on ? palette.primary : palette.black} />
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{t.tag}</Text>
            </Tappable>
          );
        })}
      </ScrollView>
      {selected >= 0 ? (
        <>
          <View style={styles.line}>
            <Text style={styles.lineText}>你可能想要发布以下内容，点击一键发布</Text>
            <Tappable role="button" accessibilityLabel="换一批" onPress={refresh} hitSlop={8}>
              {refreshing ? <ActivityIndicator accessibilityLabel="加载中" size={22} color={palette.primary} /> : <IconFont name="icon-fresh" size={22} color={palette.primary} />}
            </Tappable>
          </View>
          <View style={styles.rows}>
            {templates.map((t, i) => (
              <Tappable key={`${i}-${t.content}`} role="button" onPress={() => take(t)} style={styles.row}>
                <Text numberOfLines={1} style={styles.rowText}>
                  {t.content}
                </Text>
                {t.img_url ? <Picture source={{ uri: formatImageUrl(t.img_url) }} style={styles.thumb} /> : null}
              </Tappable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 12, marginTop: 12 },
  chips: { gap: 8 },
  chip: { height: 28, borderRadius: 14, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: palette.bgGray },
  chipOn: { backgroundColor: palette.lighterPrimary },
  chipText: { color: palette.subText, fontSize: 13 },
  chipTextOn: { color: palette.primary, fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  lineText: { fontSize: 12, color: palette.subText },
  rows: { gap: 8, marginTop: 8 },
  row: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flex: 1, fontWeight: '500', color: palette.black },
  thumb: { width: 28, height: 28, borderRadius: 8 },
});
