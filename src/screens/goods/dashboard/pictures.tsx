/*
 * Draws the small artwork of the goods dashboard: the badge on a bar segment and two decorations
 * in vector shapes. The badge is chosen by the key a segment carries, either a bundled image or an
 * icon glyph; the decorations take no input.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { palette } from '../../../components/theme';
import type { Badge } from './summary';

// Local files, bundled: they show offline too.
const badges = {
  rohs: require('../../../assets/images/chipAI/rohs_gradient.png'),
  hourglass: require('../../../assets/images/chipAI/hourglass_gradient.png'),
  warning: require('../../../assets/images/chipAI/warning_gradient.png'),
};

/** The small picture on a bar segment's top edge. */
export function SegmentBadge({ badge }: { badge: Badge }) {
  // The logo has no entry in the image map, so it must be handled before the lookup below; this
  // return also narrows the key to the three that have one.
  if (badge === 'logo') {
    return (
      <View style={styles.logo}>
        <IconFont name="icon-logo-fill" size={9} color={palette.primary} />
      </View>
    );
  }
  return <Picture source={badges[badge]} style={styles.badge} />;
}

/** The decoration of "货物管理": a box of goods with a pencil. */
export function ManageDecoration() {
  // Later shapes paint over earlier ones, so the darker lid strip and then the pencil must follow
  // the box.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Rect x={4} y={12} width={26} height={24} rx={4} fill="#C9D8FF" />
      <Rect x={4} y={12} width={26} height={8} rx={3} fill="#9DB8FF" />
      <Path d="M26 34 L38 20 L42 24 L30 38 L25 39 Z" fill={palette.primary} />
    </Svg>
  );
}

/** The decoration of "货物分析": rising bars under a lens. */
export function AnalysisDecoration() {
  // Each bar's y plus height is 38 (26+12, 18+20, 10+28), which keeps them on one baseline; change
  // both together.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Rect x={4} y={26} width={6} height={12} rx={2} fill="#FFD8A8" />
      <Rect x={13} y={18} width={6} height={20} rx={2} fill="#FFB870" />
      <Rect x={22} y={10} width={6} height={28} rx={2} fill={palette.orange} />
      <Circle cx={33} cy={27} r={6} stroke="#A880FF" strokeWidth={3} fill="none" />
      <Path d="M37 31 L42 36" stroke="#A880FF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  badge: { width: 14, height: 14 },
  logo: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
