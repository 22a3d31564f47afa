/*
 * Lists the pushes the user was sent and opens a tapped one through the app's link table. The card
 * turns the record's url_schema into a path, puts the platform's base before it and gives it to
 * React Navigation, so a push needs no route names here. Read state is not handled card by card:
 * one request covers all pushes when the page closes.
 */
import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { LOAD_FAILED, type PageRequest, PagingList } from '../../components/list';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { linkPathBase } from '../../platform/linkBase';
import { parseNoticePage, parsePush, type PushRecord } from '../../types/notice';
import { pushTimeLabel, schemaPath } from './noticeRules';
import { fireAndForget } from '../../components/failure';
import { Tappable } from '../../components/buttons';

/**
 * Both the request's limit and part of the list's cacheKey, so the two always agree.
 */
const PAGE = 10;

const getList = async ({ offset }: PageRequest<PushRecord>) => parseNoticePage(await gApi.notification.getPushList({ offset, limit: PAGE }), parsePush);

/** One push: its time, card and, when it has a related object, the link bar. */
export function PushItem({ item }: { item: PushRecord }) {
  const linkTo = useLinkTo();
  const open = () => {
    // A record whose schema gives no path stays a card to read, and its tap ends here.
    const path = schemaPath(item.url_schema);
    if (!path) return;
    // linkTo wants a path that starts with a slash, so the path's own slash is cut off and set
    // again before the base. With the base "app/", a path "/a/1" becomes "/app/a/1"; with an empty
    // base it comes out unchanged.
    try {
      // the link table's paths sit under the platform's base ("app/" on the web)
      linkTo(`/${linkPathBase}${path.slice(1)}`);
    } catch {
      // a path of no screen opens nothing
    }
  };
  // Without a cover the picture is left out and the texts take the full width.
  const cover = formatImageUrl(item.cover_url, 'list');
  // related_url is compared as text: exactly '{}', an empty object written out, hides the bar. The
  // bar has no tap of its own, as the whole card is the button. For a REPORT the left text is
  // empty but still drawn, because space-between needs two children to keep the view link at the
  // right end.
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{pushTimeLabel(item.create_time)}</Text>
      <Tappable role="button" accessibilityLabel={item.title ? undefined : '推送'} onPress={open} style={styles.card} testID="push-item">
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.content}>{item.content}</Text>
          </View>
          {cover ? <Picture source={{ uri: cover }} style={styles.cover} accessibilityLabel="封面" /> : null}
        </View>
        {item.related_url !== '{}' ? (
          <View style={styles.bar}>
            <Text style={styles.official}>{item.type === 'REPORT' ? '' : 'Kestrin官方'}</Text>
            <View style={styles.view}>
              <Text style={styles.viewText}>立即查看</Text>
              <IconFont name="icon-arrow-right" size={12} color={palette.primary} />
            </View>
          </View>
        ) : null}
      </Tappable>
    </View>
  );
}

/** Every push counts as read. */
const readPushes = () => void fireAndForget(gApi.notification.readMessage({ type: 2 }), 'read receipt');

/**
 * The effect returns readPushes without calling it, which makes it the cleanup, and the empty
 * dependency list keeps it from running before the page is unmounted.
 */
function OfflinePushPage() {
  // once the page closes
  useEffect(() => readPushes, []);
  return (
    <>
      <Header title="推送" />
      <PagingList<PushRecord> getList={getList} cacheKey={['pushNotices', PAGE]} ListItem={PushItem} keyName="notification_id" footerText="已经到底啦～只保留最近300条推送" failedText={LOAD_FAILED} testID="push-list" />
    </>
  );
}

/** The route "OfflinePush": the pushes the service has sent. */
export function OfflinePushContainer() {
  return <LayoutContainer bgGray InnerComponent={OfflinePushPage} />;
}

export default OfflinePushContainer;

/**
 * The row stretches its card to the full width, and the time centres itself above it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 16, alignItems: 'stretch' },
  time: { alignSelf: 'center', fontSize: 12, color: palette.subText, marginBottom: 8 },
  card: { borderRadius: 8, backgroundColor: 'white', padding: 16 },
  body: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontSize: 15, fontWeight: '500', color: palette.black },
  content: { fontSize: 13, lineHeight: 20, color: palette.subText },
  cover: { width: 108, height: 72, borderRadius: 4, flexShrink: 0 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray, minHeight: 44 },
  official: { fontSize: 12, color: palette.subText },
  view: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewText: { fontSize: 13, color: palette.primary },
});
