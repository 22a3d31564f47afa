/*
 * Draws share channels as round glyph buttons with a label beneath, in a row that wraps when the
 * width runs out. The caller supplies the glyph, colour and action of each channel; nothing here
 * knows what a channel does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../icons';
import { palette, useStyles } from '../theme';
import { Text } from '../text';

// WeChat's own brand green, drawn only behind its two channel glyphs
export const WECHAT_GREEN = '#07C160';

export interface Channel {
  label: string;
  icon: GlyphName;
  /** circle fill; a white circle with a dark glyph when absent */
  fill?: string;
  onPress: () => void;
}

/**
 * `fill` decides both colours: with one, the glyph is white on it; without one, the glyph is black
 * on white.
 */
export function ChannelButton({ label, icon, fill, onPress }: Channel) {
  const exText = useStyles('exText');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <View style={[styles.circle, { backgroundColor: fill ?? palette.white }]}>
        <IconFont name={icon} size={26} color={fill ? palette.white : palette.black} />
      </View>
      <Text style={[exText, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label is also the React key, so two channels in one row must not share a label.
 */
export function ChannelRow({ channels }: { channels: Channel[] }) {
  return (
    <View style={styles.row}>
      {channels.map((c) => (
        <ChannelButton key={c.label} {...c} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 20 },
  item: { width: 56, alignItems: 'center' },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, color: palette.subText },
});
