/*
 * Draws the top block of a user's home page from the record its parent passes in, and reads two
 * more things for it: usage figures and a score. Those reads are keyed by the record's id and run
 * again when the record changes, so the parent refreshes the whole block by handing down a new
 * one. The signed-in user is compared with the record to decide who may edit labels, open the
 * figures, or see the follow, phone and chat buttons. Relation and labels are not kept here:
 * presses go up through callbacks and come back as props.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { useRecord, useReloadOn } from '../../../components/record';
import { getBaseUrl } from '../../../api/baseUrl';
import { Avatar } from '../../../components/avatar';
import { Tappable } from '../../../components/buttons';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatNumWithNotation, getPN } from '../../../format';
import { SheetManager, useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppSelector } from '../../../store';
import type { ImportedFlags, SiteLabel } from '../../../types/companyImport';
import { parseSubjectScore, parseUserData, type BlackType, type SubjectRecord, type SubjectScore, type UserData } from '../../../types/subject';
import { BusinessLabels } from '../labels/BusinessLabels';
import { ScoreCard } from '../score/ScoreCard';
import { readFollowType } from '../followState';
import { contactsOffered, followKind, verifiedLine, type HomeTheme } from './homeModel';

export interface HomeProfileInfoProps {
  /**
   * A new object here makes the figures and the score load again, even when the id is the same, so
   * pass a fresh one when the record was read again and not on every render.
   */
  subjectInfo: SubjectRecord;
  /**
   * Receives the result of `followKind` for the relation on show. The pill keeps its look until
   * `subjectInfo` arrives with another `follow_type`, as no relation is stored in this component.
   */
  followUser: (kind: 'follow' | 'followed') => void;
  blackType: BlackType | null;
  /**
   * Both label lists and their setters belong to the parent and are passed straight on to
   * `BusinessLabels`.
   */
  icLabels: SiteLabel[];
  hqLabels: SiteLabel[];
  setIcLabels: (labels: SiteLabel[]) => void;
  setHqLabels: (labels: SiteLabel[]) => void;
  importedInfo: ImportedFlags;
  /**
   * `dark` picks the text colours and `buttonTheme` the button look; the two are read separately,
   * so one can change without the other.
   */
  theme: HomeTheme;
}

/**
 * Keyed by the relation as text. -1 has no entry because the pill then draws the words 回关 instead
 * of a glyph.
 */
const FOLLOW_GLYPHS: Record<string, GlyphName> = { '0': 'icon-follow-user', '1': 'icon-followed-user', '2': 'icon-follow-mutual' };

/** The home page's block about its subject: who it is, how it is rated and used, and the ways to reach it. */
export function HomeProfileInfo({ subjectInfo: r, followUser, blackType, icLabels, hqLabels, setIcLabels, setHqLabels, importedInfo, theme }: HomeProfileInfoProps) {
  const s = useStyles();
  // Limits the name's width, so that a long one is cut and leaves room for the pill beside it: a
  // window 390 wide gives the name at most 390 - 153 = 237.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { checkAndNavigate } = useGuardNavigator();
  const me = useAppSelector((st) => st.user.userInfo);
  // Read once, when the block mounts, and turned into text so that it compares with `String(r.id)`
  // whether ids are numbers or strings. The user with this id gets no phone button but keeps the
  // chat button.
  const [serviceId] = useState(() => String(getBaseUrl('customServiceId') ?? ''));
  // With an undefined or null id both reads below give null without sending a request; an id of 0
  // would still be sent.
  const id = r.id;
  // each new record (focus, follow) reads the figures again, keeping what is shown (a failure too)
  // a new record reloads them (a new id comes with one): a change of deps would drop what is shown
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const figureRead = useRecord(async () => (id === undefined || id === null ? null : parseUserData((await gApi.makerHome.getUserData({ subject_id: id }))?.data)), [], {
    key: ['userData', id],
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const scored = useRecord(async () => (id === undefined || id === null ? null : parseSubjectScore((await gApi.makerHome.getScore({ subject_id: id }))?.data)), [], {
    key: ['score', id],
  });
  // The reads have empty deps, so passing `r` here is what ties them to the record. Passing `id`
  // instead would miss a new record of the same user, such as the one after a follow.
  useReloadOn(figureRead.reload, r);
  useReloadOn(scored.reload, r);
  // While this is null the whole row of figures is left out, the fans count too, although that one
  // comes from `r`. The score card is drawn either way and is handed the null.
  const data: UserData | null = figureRead.record;
  const score: SubjectScore | null = scored.record;

  // False when nobody is signed in. Both ids are made text first, so 7 and '7' count as the same
  // user.
  const owner = !!me && String(me.id) === String(r.id);
  // Wider than `owner`, as a match on `subject_id` is enough. With `me.id` 7, `r.id` 12 and
  // `r.subject_id` 7, the labels can be edited while the figures stay disabled and the page is
  // still treated as a visitor's.
  const editable = !!me && (String(me.id) === String(r.id) || String(me.id) === String(r.subject_id));
  // Governs the follow pill as well as the phone and chat buttons. Being signed in is not required
  // here, which is why `phone` handles the signed-out case and chat goes through
  // `checkAndNavigate`.
  const visitorContacts = !owner && contactsOffered(blackType);
  const white = theme.buttonTheme === 'white';
  const lightText = theme.dark ? palette.white : palette.black;
  const softText = theme.dark ? palette.white : palette.subTextBlue;
  // Shared by the pill, the phone and chat buttons and `BusinessLabels`, so they change look
  // together.
  const buttonStyle = white ? styles.whiteButton : styles.blueButton;
  // Normalised before use: '2' becomes 2 and shows the mutual glyph, while a missing or unknown
  // value becomes 0 and offers a plain follow.
  const follow = readFollowType(r.follow_type);
  // Nothing is drawn for the verified row without a line. Its mark and text are tested separately,
  // so a line with a mark but no text still shows its icon and is announced as 已认证.
  const line = verifiedLine(r);
  // A remark takes the nickname's place, and the nickname then moves to its own line in brackets.
  // An empty remark counts as none.
  const name = r.remark ? r.remark : (r.nickname ?? '');

  // Acts just for a PERSON whose record carries a company id; for others the press does nothing.
  const openCompany = () => {
    const companyId = r.company?.id;
    // `push` stacks another page of the same kind, so going back returns to the person this one
    // was opened from.
    if (r.user_type === 'PERSON' && companyId !== undefined && companyId !== null) navigation.push('MakerHome', { id: companyId });
  };
  const phone = () => {
    // The sheet gets the whole record. `void` marks its promise as deliberately not awaited, since
    // nothing here depends on how it closes.
    if (me) void SheetManager.show('PhoneNumberSheet', { payload: { subject: r } });
    else {
      $toast.show('登录后可以查看对方手机号~');
      // Signed-out visitors land on the profile tab inside Home, with the toast telling them why.
      navigation.navigate('Home', { screen: 'profile' });
    }
  };
  // Rebuilt on each render, also before `data` has arrived, hence the optional reads; a missing
  // value is shown as 0. An entry can be pressed only if it has `open` and the owner is looking,
  // so the fans list is opened without an id. `name` doubles as the React key and, trimmed, as
  // part of the testID, so names must stay distinct.
  const figures = [
    { name: '主页访客', value: data?.visitors_num },
    { name: '向TA询价 ', value: data?.enquiry_num },
    { name: '点赞和互动', value: data?.interact_num, open: () => navigation.navigate('InteractionMessage') },
    { name: '粉丝数', value: typeof r.fans_amount === 'number' && Number.isFinite(r.fans_amount) ? r.fans_amount : 0, open: () => navigation.navigate('FollowUser', { key: 'Fans' }) },
  ];

  return (
    <View style={styles.block} testID="home-profile-info">
      <View style={styles.identity}>
        <Avatar
          user={r}
          options={{ size: 64, borderWidth: 2, iconSize: 18 }}
          onClicked={() => navigation.navigate('AvatarManager', { preAvatar: r.avatar_url, subjectId: r.id })}
        />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={[styles.name, { color: lightText, maxWidth: width - 153 }]} testID="home-name">
              {name}
            </Text>
            {visitorContacts ? (
              <Tappable
                style={styles.touch}
                onPress={() => followUser(followKind(follow))}
                role="button"
                accessibilityLabel={follow === 1 || follow === 2 ? '取消关注' : follow === -1 ? '回关' : '关注'}
                testID="home-follow"
              >
                <View style={[styles.followPill, buttonStyle]}>
                  {follow === -1 ? (
                    <Text style={[styles.followBack, { color: white ? palette.white : palette.mediumPrimary }]}> 回关 </Text>
                  ) : (
                    <IconFont name={FOLLOW_GLYPHS[String(follow)] ?? 'icon-follow-user'} size={16} color={white ? palette.white : palette.mediumPrimary} />
                  )}
                </View>
              </Tappable>
            ) : null}
          </View>
          {r.remark ? <Text style={[styles.nick, { color: softText }]} numberOfLines={1}>{`(${r.nickname ?? ''})`}</Text> : null}
          {line ? (
            <Tappable style={styles.verified} onPress={openCompany} pressRetentionOffset={80} role="button" accessibilityLabel={line.text || '已认证'} testID="home-verified">
              {line.mark === 'personalVerified' ? <IconFont name="icon-personal-verified" size={18} color={[palette.yellow, palette.white]} /> : null}
              {line.mark === 'person' || line.mark === 'house' ? (
                <View style={styles.badge}>
                  <IconFont name={line.mark === 'house' ? 'icon-house-fill' : 'icon-person'} size={10} color={palette.white} />
                </View>
              ) : null}
              {line.text ? (
                <Text style={[styles.verifiedText, { color: softText }]} numberOfLines={1}>
                  {line.text}
                </Text>
              ) : null}
            </Tappable>
          ) : null}
        </View>
      </View>

      <View style={styles.figuresRow}>
        <ScoreCard data={score} buttonTheme={theme.buttonTheme} />
        {data ? (
          <View style={styles.figures}>
            {figures.map((f) => (
              <Tappable
                role="link"
                key={f.name}
                style={styles.figure}
                disabled={!owner || !f.open}
                onPress={f.open}
                testID={`home-figure-${f.name.trim()}`}
              >
                <Text style={[styles.figureValue, s.DinBold, { color: lightText }]}>{formatNumWithNotation(f.value ?? 0)}</Text>
                <Text style={[s.exText, { color: theme.dark ? palette.gray : palette.subText }]}>{f.name}</Text>
              </Tappable>
            ))}
          </View>
        ) : null}
      </View>

      {r.description ? <Text style={[styles.description, { color: softText }]}>{r.description}</Text> : null}

      <View style={styles.actions}>
        <View style={styles.labels}>
          <BusinessLabels
            buttonStyle={buttonStyle}
            buttonTheme={theme.buttonTheme}
            icLabels={icLabels}
            hqLabels={hqLabels}
            setIcLabels={setIcLabels}
            setHqLabels={setHqLabels}
            importedInfo={importedInfo}
            editable={editable}
          />
        </View>
        {visitorContacts ? (
          <View style={styles.contactButtons}>
            {String(r.id) === serviceId ? null : (
              <Tappable style={styles.touch} onPress={phone} role="button" accessibilityLabel={me ? `打电话 ${getPN(r.bind) ?? ''}` : '打电话'} testID="home-phone">
                <View style={[styles.phone, buttonStyle, { width: me ? 129 : 82 }]}>
                  <View style={[styles.phoneDisc, { backgroundColor: white ? palette.white : palette.lighterPrimary }]}>
                    <IconFont name="icon-phone-left" size={10} color={palette.primary} />
                  </View>
                  {me ? (
                    <Text style={[s.DinMedium, styles.phoneNumber, { color: white ? palette.white : palette.primary }]} numberOfLines={1}>
                      {getPN(r.bind) ?? ''}
                    </Text>
                  ) : (
                    <Text style={[styles.callText, { color: white ? palette.white : palette.primary }]}>打电话</Text>
                  )}
                </View>
              </Tappable>
            )}
            <Tappable style={styles.touch} onPress={() => checkAndNavigate('ChatRoom', { id: r.id }, 'push')} role="button" accessibilityLabel="聊天" testID="home-chat">
              <View style={[styles.chat, buttonStyle]}>
                <IconFont name={white ? 'icon-chat' : 'icon-chat-fill'} size={18} color={white ? palette.white : [palette.mediumPrimary, palette.white]} />
              </View>
            </Tappable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two button looks have the same border width, so a change of theme moves nothing. `minWidth:
 * 0` together with `flex: 1` lets the name column, the figures and the labels shrink below the
 * width of their content instead of pushing their neighbours out. Round shapes use half their
 * height as radius, such as 17 for 34, and need both numbers changed together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, minWidth: 0, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '500', lineHeight: 24, flexShrink: 1 },
  // the pill draws 24 high; its touch box reaches 44
  // the drawn controls are smaller than a finger: the touch box around them is 44
  touch: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  followPill: { height: 24, minWidth: 32, borderRadius: 12, marginLeft: 10, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  followBack: { fontSize: 12 },
  nick: { fontSize: 12, lineHeight: 16 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24, alignSelf: 'flex-start', maxWidth: '100%' },
  badge: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.primary, borderWidth: 1.5, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
  verifiedText: { fontSize: 14, lineHeight: 18, marginRight: 6, flexShrink: 1 },
  // the score and four figures do not fit one phone-wide line: the figures take a line of their own
  figuresRow: { marginTop: 12, gap: 12, alignItems: 'flex-start' },
  figures: { alignSelf: 'stretch', flexDirection: 'row' },
  figure: { flex: 1, minWidth: 0, alignItems: 'flex-start', minHeight: 44, justifyContent: 'flex-end' },
  figureValue: { fontSize: 18, lineHeight: 24 },
  description: { fontSize: 14, lineHeight: 18, marginTop: 12 },
  actions: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
  labels: { flex: 1, minWidth: 0 },
  contactButtons: { flexDirection: 'row', gap: 4, flexShrink: 0 },
  whiteButton: { backgroundColor: 'rgba(253,253,253,0.20)', borderColor: 'rgba(253,253,253,0.40)', borderWidth: 1 },
  blueButton: { backgroundColor: palette.white, borderColor: palette.mediumPrimary, borderWidth: 1 },
  phone: { height: 34, borderRadius: 17, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  phoneDisc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  phoneNumber: { fontSize: 14, flexShrink: 1 },
  callText: { fontSize: 12, fontWeight: '500' },
  chat: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
