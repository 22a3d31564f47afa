/*
 * Shortens a long paragraph and lets the reader open and close it. The first render lays out an
 * invisible full copy to learn its line count; measure stores the result, and from then on the
 * visible paragraph is drawn from it. A press on the label only flips expanded and measures
 * nothing again.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { linesOfHeight, shortenText } from './clamp';

export interface ExpandableTextProps {
  text: string;
  numberOfLines?: number;
  expandText?: string;
  collapseText?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<TextStyle>;
}

/**
 * short is the cut text without its dots, and stays empty when the paragraph fits, as it is not
 * used then.
 */
interface Measure {
  clamped: boolean;
  short: string;
}

/** A paragraph cut to a few lines with a label that opens and closes it; measured once. */
export function ExpandableText({
  text,
  numberOfLines = 3,
  expandText = '  展开 ▼',
  collapseText = '  收起 ▲',
  textStyle,
  style,
  containerStyle,
  buttonStyle,
}: ExpandableTextProps) {
  const t = useStyles();
  const [measured, setMeasured] = useState<Measure | null>(null);
  const [expanded, setExpanded] = useState(false);
  const paragraph = [t.aidText, styles.text, textStyle, style];

  const measure = (lines: number) => {
    // Layout can be reported more than once; the first measurement stands.
    if (measured) return;
    // With a limit of 3, a text of 5 lines is cut, while one of exactly 3 stays whole and gets no
    // label.
    const clamped = lines > numberOfLines;
    setMeasured({ clamped, short: clamped ? shortenText(text, lines, numberOfLines, expandText) : '' });
  };

  if (!measured) {
    // Only the web path needs this, to turn a height into lines; 20 steps in when the merged
    // styles set no lineHeight.
    const lineHeight = (StyleSheet.flatten(paragraph) as TextStyle).lineHeight ?? 20;
    return (
      <View style={containerStyle}>
        <Text
          style={[paragraph, styles.copy]}
          aria-hidden
          testID="expandable-copy"
          // the web reports no lines: they follow from the height
          onTextLayout={Platform.OS === 'web' ? undefined : (e) => measure(e.nativeEvent.lines.length)}
          onLayout={Platform.OS === 'web' ? (e) => measure(linesOfHeight(e.nativeEvent.layout.height, lineHeight)) : undefined}
        >
          {text}
        </Text>
      </View>
    );
  }

  // A text that fits counts as open, so it is drawn whole without dots.
  const open = expanded || !measured.clamped;
  return (
    <View style={containerStyle}>
      <Text style={paragraph}>
        {open ? text : `${measured.short}...`}
        {measured.clamped ? (
          <Text style={[styles.button, buttonStyle]} onPress={() => setExpanded((e) => !e)} accessibilityRole="button">
            {expanded ? collapseText : expandText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.subText },
  // laid out at the box's width, never seen
  copy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, zIndex: -1 },
  button: { color: palette.primary, fontWeight: '500', fontSize: 12 },
});
