/*
 * Takes a visitor from a locked teaser to a company's registry details in three views: the teaser,
 * a waiting view and a tabbed panel. The unlock press passes a login check, then starts one
 * request, and whatever comes back is held for a fixed delay before it is parsed or reported. The
 * loading flag and the parsed info together decide which view is drawn, so a failure simply falls
 * back to the teaser. The panel reads its rows from the tables at the top, and both people tabs
 * share one card component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { keyboardScroll } from '../../../components/scroll';
import { GradientText, Tappable } from '../../../components/buttons';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont, type GlyphName } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { fontFamily, palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { $toast } from '../../../overlays/toast';
import { parseCompanyMoreInfo, type CompanyMoreInfo, type CompanyPerson } from '../../../types/companyPage';
import { InfoValueText } from './InfoValueText';
import { roleLook, rolesOf, scopeItems } from './introModel';
import { NotchedFrame } from './NotchedFrame';

/**
 * Counted from the moment the request settles, not from the press. A request that takes 800 ms
 * therefore keeps the waiting view up for about 5.8 seconds, and a failed one waits just as long.
 */
const ANIMATION_AFTER_ANSWER_MS = 5000;

/**
 * The keys double as property names on the parsed info: InfoView reads info[tab] and
 * info[k].length with them, so a key can only change together with that type.
 */
type TabKey = 'business_information' | 'key_personnel' | 'shareholder_information';
const TABS: { key: TabKey; title: string }[] = [
  { key: 'business_information', title: '工商信息' },
  { key: 'key_personnel', title: '主要人员' },
  { key: 'shareholder_information', title: '股东信息' },
];

/**
 * Picks the drawing in FieldValue: 'line' cuts the value to one line, 'wrap' lets it run over
 * several, 'scope' splits it into many chips, and 'status' colours one particular value.
 */
type Chip = 'line' | 'wrap' | 'scope' | 'status';
/**
 * Each inner array is one white card, and each tuple is field key, label and chip. The order here
 * is the order on screen. Field keys are plain strings, so a misspelt one is not caught by this
 * type; its value is undefined and the row silently disappears.
 */
const CARDS: [string, string, Chip][][] = [
  [
    ['legal_representative', '法人', 'line'],
    ['unified_social_credit_code', '统一社会信用代码', 'wrap'],
    ['business_registration_no', '工商注册号', 'line'],
    ['business_term', '营业期限', 'line'],
    ['enterprise_type', '企业类型', 'line'],
    ['business_scope', '经营范围', 'scope'],
    ['registration_authority', '登记机关', 'line'],
    ['registration_status', '登记状态', 'status'],
  ],
  [
    ['establishment_date', '成立日期', 'line'],
    ['registered_capital', '注册资本', 'line'],
    ['paid_in_capital', '实缴资本', 'line'],
    ['taxpayer_id', '纳税人识别号', 'line'],
    ['organization_code', '组织机构代码', 'line'],
    ['taxpayer_qualification', '纳税人资质', 'line'],
  ],
  [
    ['industry', '行业', 'line'],
    ['personnel_scale', '人员规模', 'line'],
    ['insured_count', '参保人数', 'line'],
    ['insured_year', '参保年份', 'line'],
    ['english_name', '英文名称', 'wrap'],
    ['registered_address', '注册地址', 'wrap'],
  ],
];

/**
 * innerNotches holds the top offset first and the bottom offset second, both measured from the
 * left. The type does not fix the length, and NotchedFrame draws no notch for an entry that is
 * undefined. Captions serve as React keys, so they must stay distinct.
 */
const TEASERS: { caption: string; icon: GlyphName; color: string; outer: string; inner: string; innerNotches: number[] }[] = [
  { caption: '工商信息', icon: 'icon-business-info', color: '#FBA937', outer: '#FFC084', inner: '#FFE3C9', innerNotches: [16, 46] },
  { caption: '主要人员', icon: 'icon-person-half', color: '#FF669E', outer: '#FFC5DA', inner: '#FFE5EE', innerNotches: [66, 46] },
  { caption: '股东信息', icon: 'icon-company-info', color: '#AB87FF', outer: '#D3C1FF', inner: '#ECE3FF', innerNotches: [66, 20] },
];

/** A visitor's look at the company's registry details, unlocked by the AI animation. */
export function MoreInfo({ userId }: { userId: number | string }) {
  // Empty until the first unlock press; the panel treats the empty string as the business tab.
  const [tab, setTab] = useState<TabKey | ''>('');
  // Stays null through the request, the delay and any failure; only a successful parse fills it.
  const [info, setInfo] = useState<CompanyMoreInfo | null>(null);
  // True from the press until the delayed callback runs, so it outlasts the request itself.
  const [loading, setLoading] = useState(false);
  // A ref, because the timer id is never drawn and storing it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { funcWithLoginCheck } = useGuardNavigator();
  // Cancels a timer that is running when the component unmounts, so its toast does not appear over
  // another screen. The void keeps the cleanup's return value undefined.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Success and failure both go through the same delay, and each path ends by clearing the loading
  // flag; a path that skipped this would leave the waiting view up for good.
  const load = () => {
    setLoading(true);
    const after = (run: () => void) => {
      timer.current = setTimeout(run, ANIMATION_AFTER_ANSWER_MS);
    };
    // The two handlers are passed to one then call, so the second one sees only a rejected request
    // and never an error thrown by the first.
    gApi.account.getMoreCompanyInfo({ subject_id: userId }).then(
      (answer) =>
        after(() => {
          // An answer that arrives but parses to nothing is treated like a failed request: same
          // toast, and the teaser comes back.
          const parsed = parseCompanyMoreInfo(answer.data);
          // React batches this with the setInfo below into one render, so the teaser does not
          // flash between the waiting view and the panel.
          setLoading(false);
          if (parsed) setInfo(parsed);
          else $toast.show('解锁失败，请重试');
        }),
      () =>
        after(() => {
          // With info still null, this brings the teaser back and its button can be pressed again.
          setLoading(false);
          $toast.show('解锁失败，请重试');
        }),
    );
  };

  // funcWithLoginCheck returns a function instead of running the callback itself, hence the call
  // at the end.
  const unlock = () =>
    funcWithLoginCheck(() => {
      // Set before any data exists, so the panel opens on this tab once the answer has been
      // parsed.
      setTab('business_information');
      // a failed unlock may be pressed again
      if (!info && !loading) load();
    })();

  // Must come before the info check: info is also null while loading, and testing it first would
  // show the teaser, with its button, during the wait.
  if (loading) return <Unlocking />;
  if (!info) return <Teaser onUnlock={unlock} />;
  return <InfoView info={info} tab={tab || 'business_information'} setTab={setTab} />;
}

/**
 * Has no timer of its own; MoreInfo mounts and removes it through the loading flag.
 */
function Unlocking() {
  return (
    <View style={styles.unlocking} testID="more-info-loading" accessibilityLabel="岚枢AI解锁中......">
      <Picture source={require('../../../assets/images/chipAI/chip_loading.png')} style={styles.chip} contentFit="contain" />
      <GradientText text="岚枢AI解锁中......" fontSize={16} fontWeight="500" lineHeight={24} width={122} />
    </View>
  );
}

function Teaser({ onUnlock }: { onUnlock: () => void }) {
  const { width } = useWindowDimensions();
  // Leaves 30 on each side; the left 30 is the marginLeft in styles.unlock, so the two must change
  // together. The height keeps a 718 to 180 ratio: a window 390 wide gives a button 330 wide and
  // about 82.7 high. The floor of 44 applies only when the button is narrower than about 175.
  const buttonWidth = width - 30 - 30;
  return (
    <View style={styles.teaser} testID="more-info-teaser">
      <Text style={styles.teaserTitle}>更多企业信息</Text>
      <View style={styles.frames}>
        {TEASERS.map((t) => (
          <NotchedFrame key={t.caption} notchTopLeft={10} notchBottomLeft={62} style={[styles.outer, { borderColor: t.outer }]}>
            <NotchedFrame notchTopLeft={t.innerNotches[0]} notchBottomLeft={t.innerNotches[1]} style={[styles.inner, { borderColor: t.inner }]}>
              <IconFont name={t.icon} size={20} color={t.color} />
              <Text style={[styles.teaserCaption, { color: t.color }]}>{t.caption}</Text>
            </NotchedFrame>
          </NotchedFrame>
        ))}
      </View>
      <Tappable role="button" accessibilityLabel="岚枢AI 一键解锁" onPress={onUnlock} style={[styles.unlock, { width: buttonWidth, height: Math.max(44, (buttonWidth * 180) / 718) }]}>
        <LinearGradient colors={['#6E8BFF', '#3A71FF', '#8F6BFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        <Text style={styles.unlockText}>岚枢AI 一键解锁</Text>
      </Tappable>
    </View>
  );
}

/**
 * Holds no state: the selected tab lives in MoreInfo, and a press here reports back through
 * setTab.
 */
function InfoView({ info, tab, setTab }: { info: CompanyMoreInfo; tab: TabKey; setTab: (t: TabKey) => void }) {
  const text = useStyles();
  // The business tab holds a record of fields, not a list, so it counts as 0 and shows no number.
  // The other two are read with .length and must be arrays, even when empty.
  const count = (k: TabKey) => (k === 'business_information' ? 0 : info[k].length);
  return (
    <View style={styles.panel} testID="more-info">
      <LinearGradient colors={['#FFFBDB', palette.bgGray]} style={styles.panelGlow} pointerEvents="none" />
      <Text style={styles.panelTitle}>详细信息</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          const on = t.key === tab;
          // Drawn only on the selected tab and only above zero: with four people the title reads
          // "主要人员 4人" when selected and "主要人员" otherwise.
          const n = count(t.key);
          return (
            <Tappable key={t.key} role="tab" aria-selected={on} onPress={() => setTab(t.key)} style={[styles.tab, on && styles.tabOn]}>
              <Text style={[styles.tabText, on && styles.tabTextOn]} numberOfLines={1}>
                {t.title}
                {on && n > 0 ? (
                  <>
                    {' '}
                    <Text style={text.DinBold}>{n}</Text>人
                  </>
                ) : null}
              </Text>
            </Tappable>
          );
        })}
      </View>
      {tab === 'business_information' ? (
        info.business_information ? (
          CARDS.map((card, i) => (
            <View key={i} style={styles.card}>
              {card.map(([field, label, chip]) => {
                const value = info.business_information?.[field];
                // Only missing values drop the row. A 0 or an empty string still gets its label
                // and goes on to FieldValue.
                if (value === undefined || value === null) return null;
                return (
                  <View key={field} style={styles.fieldRow}>
                    <Text style={styles.label}>{label}</Text>
                    <FieldValue value={value} chip={chip} />
                  </View>
                );
              })}
            </View>
          ))
        ) : null
      ) : (
        info[tab].map((p) => <PersonCard key={p.id} person={p} shareholder={tab === 'shareholder_information'} />)
      )}
    </View>
  );
}

/**
 * The special cases come first and return early; whatever they do not take ends in the plain grey
 * chip at the bottom.
 */
function FieldValue({ value, chip }: { value: unknown; chip: Chip }) {
  const text = useStyles();
  // One chip per item from scopeItems, wrapping to the right edge. The items carry no id, so their
  // position is the key, which also copes with repeated texts.
  if (chip === 'scope') {
    return (
      <View style={styles.scope}>
        {scopeItems(value).map((item, i) => (
          <View key={i} style={styles.chip1}>
            <InfoValueText value={item} styles={text} style={styles.chipText} numberOfLines={1} />
          </View>
        ))}
      </View>
    );
  }
  // An exact match, so any other status, such as "注销", falls through to the grey single-line chip.
  if (chip === 'status' && value === '存续') {
    return (
      <View style={[styles.chip1, styles.alive]}>
        <Text style={[styles.chipText, styles.aliveText]}>存续</Text>
      </View>
    );
  }
  // An undefined numberOfLines lifts the limit, which lets an address show in full. The chip also
  // gains vertical padding, as its text may be taller than the minimum height.
  const wrap = chip === 'wrap';
  return (
    <View style={[styles.chip1, wrap && styles.chipWrap]}>
      <InfoValueText value={value} styles={text} style={styles.chipText} numberOfLines={wrap ? undefined : 1} />
    </View>
  );
}

/**
 * The shareholder flag changes the layout: staff get their roles as plain text under the name,
 * while shareholders get coloured chips below the whole row and an extra line for subscribed
 * capital.
 */
function PersonCard({ person: p, shareholder }: { person: CompanyPerson; shareholder: boolean }) {
  const text = useStyles();
  // When this is empty neither role strip is rendered, so no blank gap is left in the card.
  const roles = rolesOf(p.role_tag, shareholder);
  return (
    <View style={styles.person}>
      <View style={styles.personRow}>
        <Picture source={{ uri: formatImageUrl(p.avatar_url || '/avatar.png') }} style={styles.personAvatar} accessibilityLabel={p.shareholder_name} />
        <View style={styles.personBody}>
          <Text style={styles.personName} numberOfLines={1}>
            {p.shareholder_name}
          </Text>
          {!shareholder && roles.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.plainRoles} {...keyboardScroll(`${p.shareholder_name}的职务`)}>
              {roles.map((r, i) => (
                <Text key={i} style={styles.plainRole}>
                  {r}
                </Text>
              ))}
            </ScrollView>
          ) : null}
        </View>
        {shareholder ? (
          <View style={styles.figures}>
            <Text style={styles.figureLine} numberOfLines={1}>
              <Text style={[text.DinBold, styles.figure]}>{p.shareholding_ratio}</Text> 持股比例
            </Text>
            <Text style={styles.figureLine} numberOfLines={1}>
              ￥<Text style={[text.DinBold, styles.figure]}>{p.subscribed_capital_amount}</Text>万(认缴) 出资情况
            </Text>
          </View>
        ) : (
          <View style={styles.figures}>
            <Text style={styles.figureLine}>持股比例</Text>
            <Text style={[text.DinBold, styles.figure]}>{p.shareholding_ratio}</Text>
          </View>
        )}
      </View>
      {shareholder && roles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.roleChips} {...keyboardScroll(`${p.shareholder_name}的职务`)}>
          {roles.map((r, i) => {
            // The colours depend on the role's text alone, so the same role looks the same on
            // every card.
            const look = roleLook(r);
            return (
              <View key={i} style={[styles.roleChip, { backgroundColor: look.background }]}>
                <Text style={[styles.roleText, { color: look.color }]}>{r}</Text>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * panelGlow is absolutely placed, so it takes no room in the column, and the panel's hidden
 * overflow clips it to the rounded corners. The minWidth of 0 on personBody lets a long name
 * shrink and be cut instead of pushing the figures out of the row.
 */
const styles = StyleSheet.create({
  unlocking: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingTop: 68, paddingBottom: 368 },
  chip: { width: 24, height: 24 },
  teaser: { paddingTop: 24, paddingBottom: 120, alignItems: 'center' },
  teaserTitle: { fontSize: 22, lineHeight: 32, fontFamily: fontFamily('AlimamaShuHeiTi_Bold'), color: palette.black },
  frames: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 16, alignSelf: 'stretch' },
  outer: { flex: 1, borderRadius: 12, padding: 4, minWidth: 0 },
  inner: { alignSelf: 'stretch', borderRadius: 8, padding: 6, paddingVertical: 14, gap: 4 },
  teaserCaption: { fontSize: 13, fontWeight: '500' },
  unlock: { marginTop: 24, marginLeft: 30, alignSelf: 'flex-start', borderRadius: 999, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  unlockText: { fontSize: 16, fontWeight: '500', color: palette.white },
  panel: { marginHorizontal: 16, marginTop: 16, marginBottom: 104, borderRadius: 16, backgroundColor: palette.bgGray, padding: 12, overflow: 'hidden', gap: 10 },
  panelGlow: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  panelTitle: { fontSize: 18, lineHeight: 26, fontFamily: fontFamily('AlimamaShuHeiTi_Bold'), color: palette.black },
  tabs: { flexDirection: 'row', backgroundColor: palette.white, borderRadius: 12, padding: 4 },
  tab: { flex: 1, minHeight: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#FFEEC4' },
  tabText: { fontSize: 14, fontWeight: '500', color: '#C4B99E' },
  tabTextOn: { fontSize: 16, color: '#FFB134' },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  label: { flexShrink: 0, marginRight: 12, fontSize: 13, lineHeight: 24, color: palette.subText },
  chip1: { minHeight: 24, paddingHorizontal: 8, borderRadius: 4, backgroundColor: palette.labelGray, justifyContent: 'center', flexShrink: 1, minWidth: 0 },
  chipWrap: { paddingVertical: 4 },
  chipText: { fontSize: 13, lineHeight: 18, textAlign: 'right' },
  scope: { flex: 1, minWidth: 0, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  alive: { backgroundColor: '#E9F6D9' },
  aliveText: { color: '#74BF60' },
  person: { backgroundColor: palette.white, borderRadius: 12, padding: 12, gap: 8 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  personAvatar: { width: 36, height: 36, borderRadius: 18, flexShrink: 0 },
  personBody: { flex: 1, minWidth: 0, gap: 2 },
  personName: { fontSize: 15, fontWeight: '500', color: palette.black },
  plainRoles: { gap: 6 },
  plainRole: { fontSize: 12, color: palette.subText },
  figures: { alignItems: 'flex-end', flexShrink: 0 },
  figureLine: { fontSize: 12, color: palette.subText },
  figure: { fontSize: 16, color: palette.primary },
  roleChips: { gap: 6 },
  roleChip: { height: 24, borderRadius: 4, paddingHorizontal: 8, justifyContent: 'center' },
  roleText: { fontSize: 12 },
});
