/*
 * Supplies the drawn pieces that the guide's overlays put around the blocks they explain: a text
 * card chosen by name, a dot and a dashed line. They hold no state and handle no presses; the
 * overlays decide their place and order.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';

// Our own drawings of the guide's pictures: a speech card with the step's explanation, a pointer
// dot, and a curved connector line.
const TEXTS: Record<string, [string, string]> = {
  step1: ['AI智能搜索', '输入型号，AI为你整理型号信息、替代料、客户和库存'],
  step2: ['AI搜索结果', '点击下方问题，继续追问替代型号、客户、库存和市场数据'],
  step3: ['找型号', '按你关注的应用领域推荐型号，点击刷新换一批'],
  step4: ['找客户', '平台为你推荐的潜在客户，可以直接去沟通'],
};

export function PointerDot() {
  return (
    <View style={styles.dotRing}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The curve runs from the top left to the bottom right; flip mirrors it, so it then starts at the
 * top right.
 */
export function GuideLine({ flip = false }: { flip?: boolean }) {
  return (
    <Svg width={60} height={40} viewBox="0 0 60 40" style={flip ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M4 2 C 10 30, 40 10, 56 38" stroke="white" strokeWidth={2} strokeDasharray="4 4" fill="none" />
    </Svg>
  );
}

/**
 * name must be a key of TEXTS. The string-keyed record type lets other names compile, and
 * destructuring a missing entry would throw while rendering.
 */
export function GuidePicture({ name }: { name: keyof typeof TEXTS }) {
  const [title, body] = TEXTS[name];
  return (
    <View style={styles.card} testID={`guide-${name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dotRing: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
  card: { maxWidth: 260, borderRadius: 12, backgroundColor: palette.white, padding: 12, gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: palette.primary },
  body: { fontSize: 13, color: palette.black, lineHeight: 20 },
});
