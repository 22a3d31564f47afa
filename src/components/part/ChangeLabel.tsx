import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatChange } from '../../format';
import { IconFont } from '../icons';
import { Box } from '../layout/Box';
import { Text } from '../text';
import { PlainText } from '../text/PlainText';
import { palette, styleClasses, useStyles } from '../theme';

export type ChangeTone = 'purple' | 'red' | 'green' | 'gray';

export interface ChangeLabelProps {
  change?: number | null;
  changeTimes?: number | null;
  type?: 'price' | 'stock' | (string & {});
  simple?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  sign?: 'angle' | 'sign';
}

const isNum = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

export function changeTone({ type, change, changeTimes }: Pick<ChangeLabelProps, 'type' | 'change' | 'changeTimes'>): ChangeTone {
  if (type === 'stock') return isNum(changeTimes) && changeTimes > 0 ? 'purple' : 'gray';
  if (type === 'price' && isNum(change)) {
    if (change > 0) return 'red';
    if (change < 0) return 'green';
  }
  return 'gray';
}

const background: Record<ChangeTone, string> = {
  purple: palette.lightPurple,
  red: palette.lightRed,
  green: palette.lightGreen,
  gray: palette.labelGray,
};
const figureColour: Record<ChangeTone, string> = {
  purple: palette.purple,
  red: palette.red,
  green: palette.green,
  gray: palette.subText,
};

// each tone's ground and figure as classes, not styles resolved at every mount
const tones = Object.keys(background) as ChangeTone[];
const grounds = styleClasses(tones, (t): ViewStyle => ({ backgroundColor: background[t] }));
const figures = styleClasses(tones, (t): TextStyle => ({ color: figureColour[t], marginLeft: 2 }));

/** A price change with its arrow or sign, or the number of stock changes. */
export function ChangeLabel({ change, changeTimes, type = 'price', simple = false, fontStyle, sign = 'angle' }: ChangeLabelProps) {
  const s = useStyles();
  const tone = changeTone({ type, change, changeTimes });
  const box = [styles.box, simple ? styles.simple : grounds[tone]];

  if (type !== 'price') {
    const colour = { color: tone === 'purple' ? palette.purple : palette.subText };
    // a missing count reads as none, in the grey of none, rather than "波动次"
    const times = typeof changeTimes === 'number' && Number.isFinite(changeTimes) ? changeTimes : 0;
    return (
      <View testID="change-label" style={box}>
        <Text style={[s.exText, colour]}>
          波动<Text style={[s.aidText, s.DinMedium, colour]}>{times}</Text>次
        </Text>
      </View>
    );
  }

  const moving = isNum(change) && change !== 0;
  const figureStyle = [s.DinMedium, s.text, figures[tone], fontStyle];
  let mark = null;
  if (sign === 'sign') {
    const text = moving ? (change > 0 ? '+' : '-') : '';
    mark = text ? <PlainText style={figureStyle}>{text}</PlainText> : null;
  } else if (moving) {
    // the small marks stay drawings: as a box's picture their edges come out a shade apart
    mark = <IconFont name="icon-angle" size={8} color={figureColour[tone]} style={change < 0 ? styles.down : undefined} />;
  } else {
    mark = <IconFont name="icon-line" size={8} color={palette.subText} />;
  }
  // drawn in every tile of the part lists: plain boxes and texts
  return (
    <Box testID="change-label" style={[box, styles.row]}>
      {mark}
      <PlainText style={figureStyle}>{formatChange(change)}</PlainText>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { height: 26, paddingHorizontal: 8, borderRadius: 8, justifyContent: 'center' },
  simple: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  down: { transform: [{ rotate: '180deg' }] },
});
