/*
 * Lays out a report page from its detail record and its body markup. The body first has its
 * pictures wrapped in anchors, and the result goes to the article renderer, which relies on those
 * anchors to make pictures tappable. Everything down to the body sits inside the capture wrapper,
 * while the related parts and manufacturers come after it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { ShareOperations } from '../../../services/share';
import { ViewShotByCapture } from '../../part';
import { ArticleRender } from './ArticleRender';
import { wrapArticleImages } from './articleHtml';
import type { ReportDetailRecord } from './reportDetail';
import { RelatedPart } from './RelatedPart';

export interface ArticleBodyProps {
  detail: ReportDetailRecord;
  /**
   * Raw body markup, passed apart from `detail`. It may be empty: wrapping then gives undefined
   * and no body is drawn, while the title and author remain.
   */
  html: string;
  share: ShareOperations;
}

/** The article: title, tags, author and body (what a screenshot shares), then what it names. */
export const ArticleBody = memo(function ArticleBody({ detail, html, share }: ArticleBodyProps) {
  const s = useStyles();
  // once per body text
  const prepared = useMemo(() => wrapArticleImages(html), [html]);
  // The author may be missing. The name then falls back to an empty text, and the avatar gets null
  // unless the address is really a string.
  const author = detail.author;
  const tags = detail.tags ?? [];
  return (
    <View style={styles.box}>
      <ViewShotByCapture share={share}>
        <View style={styles.shot}>
          <Text style={styles.title}>{detail.title}</Text>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((t) => (
                <Text key={t.id} style={styles.tag}>
                  {t.tag}
                </Text>
              ))}
            </View>
          ) : null}
          <View style={styles.author}>
            <Avatar user={{ avatar_url: typeof author?.avatar_url === 'string' ? author.avatar_url : null }} options={{ size: 42, hideIcon: true }} clickable={false} />
            <View style={styles.authorText}>
              <Text style={s.aidText} numberOfLines={1}>
                {author?.nickname ?? ''}
              </Text>
              <Text style={[s.exText, { color: palette.disabledGray }]}>{detail.create_time ?? ''}</Text>
            </View>
          </View>
          {prepared ? <ArticleRender html={prepared} /> : null}
        </View>
      </ViewShotByCapture>
      <RelatedPart partList={detail.related_part} mList={detail.related_manufacturer} />
    </View>
  );
});

/**
 * The 16 on each side of `box` make up the 32 that ArticleRender takes off the window width as
 * PAGE_INSET. Change both together, or wide pictures will no longer match the column.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, backgroundColor: palette.white },
  shot: { backgroundColor: palette.white, gap: 12 },
  title: { fontSize: 22, lineHeight: 32, fontWeight: '500', color: palette.black },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { fontSize: 12, lineHeight: 18, color: palette.primary, backgroundColor: palette.lighterPrimary, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  authorText: { flex: 1, minWidth: 0 },
});
