/*
 * Lets the user pick one of two account types and then moves on to the matching verification form.
 * A press marks the card at once and starts a short timer, and the timer does the navigation. The
 * card's index ties it together: it is the checked state, and it looks up the route in CARDS when
 * the timer fires.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../components/icons';
import { LayoutContainer } from '../../components/layout';
import { Picture } from '../../components/picture';
import { Text } from '../../components/text';
import { hexToRgba, palette } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { useAppNavigation } from '../../navigation';
import { Tappable } from '../../components/buttons';

/**
 * The array order is the order on screen. Each route doubles as the React key, so two cards must
 * not share one.
 */
const CARDS: { text: string; glyph: GlyphName; route: 'PersonalVerify' | 'CompanyVerify' }[] = [
  { text: '个人用户', glyph: 'icon-person-verify', route: 'PersonalVerify' },
  { text: '公司用户', glyph: 'icon-company-verify', route: 'CompanyVerify' },
];

/** The once-only choice between a personal and a company account. */
export function TypeSelect() {
  const navigation = useAppNavigation();
  // Null means no card is chosen yet; 0 is a real choice, the first card.
  const [checked, setChecked] = useState<number | null>(null);
  // Kept in a ref because the handler and the unmount cleanup need the same handle, and changing
  // it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay cancels the pending move; otherwise the timer would still navigate
  // after this screen is gone.
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  // The last press wins. Pressing the first card and then the second 60 ms later drops the first
  // timer, so only CompanyVerify opens, 160 ms after the first press. Without the clearing both
  // timers would fire and replace twice. Since the form replaces this screen, going back from it
  // does not return here.
  const itemCheckedHandler = (index: number) => {
    setChecked(index);
    if (timer.current) clearTimeout(timer.current);
    // the chosen check shows before the form takes this screen's place
    timer.current = setTimeout(() => navigation.replace(CARDS[index].route), 100);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>身份认证</Text>
      <Text style={styles.subtitle}>请您使用有效身份进行认证</Text>
      {CARDS.map((card, i) => {
        // Drives the card's tint, the check's colour, the test id and the state announced to
        // screen readers, so these cannot disagree.
        const on = checked === i;
        return (
          <Tappable
            key={card.route}
            role="radio"
            accessibilityLabel={card.text}
            aria-checked={on}
            onPress={() => itemCheckedHandler(i)}
            style={[styles.card, on && styles.cardOn]}
          >
            <IconFont name={card.glyph} size={50} />
            <Text style={styles.cardText}>{card.text}</Text>
            <View style={styles.check} testID={on ? 'type-checked' : 'type-unchecked'}>
              <IconFont name="icon-pass" size={22} color={on ? palette.primary : palette.disabledGray} />
            </View>
          </Tappable>
        );
      })}
      <View style={styles.careful}>
        <Picture
          source={{ uri: formatImageUrl('kestrin-app/assets/account-verify/careful_verify.png') }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="谨慎选择"
        />
        <Text style={styles.carefulTitle}>请谨慎选择你的身份</Text>
        <Text style={styles.warn}>认证成功后若想要切换个人/公司需要</Text>
        <Text style={[styles.warn, styles.medium]}>注销账号重新注册</Text>
      </View>
    </ScrollView>
  );
}

/** Route "AccountTypeSelect": no header bar; the system's back leaves without a choice. */
export default function AccountTypeSelectScreen() {
  // The screen passes TypeSelect as a component, not an element, so the container decides where it
  // is rendered.
  return <LayoutContainer InnerComponent={TypeSelect} />;
}

/**
 * The check's radius is half its 26 side, which makes it a circle; cardOn comes after card in the
 * style list, so its tint overrides the grey background.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 32 },
  title: { fontSize: 24, lineHeight: 34, fontWeight: '700', color: palette.black },
  subtitle: { fontSize: 14, lineHeight: 20, color: palette.subText, marginTop: 6, marginBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 88,
    paddingHorizontal: 20,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: palette.bgGray,
  },
  cardOn: { backgroundColor: hexToRgba(palette.primary, 0.08) },
  cardText: { flex: 1, fontSize: 17, fontWeight: '500', color: palette.black },
  check: { width: 26, height: 26, borderRadius: 13, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  careful: { alignItems: 'center', marginTop: 24 },
  picture: { width: 144, height: 140 },
  carefulTitle: { fontSize: 16, fontWeight: '500', color: palette.black, marginTop: 12, marginBottom: 8 },
  warn: { fontSize: 13, lineHeight: 20, color: palette.subText },
  medium: { fontWeight: '500', color: palette.black },
});
