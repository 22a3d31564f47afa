/*
 * Turns a tree of parsed note nodes into nested Text elements, without rendering any HTML itself.
 * blocks walks the top level and gives each paragraph or list item a Text of its own, while inline
 * handles what is inside one by calling itself for the children.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { NoteNode } from './notesMarkup';

/**
 * A top-level tag outside this set is treated as inline and joins the text around it.
 */
const BLOCKS = new Set(['p', 'ul', 'ol', 'li']);

function inline(nodes: NoteNode[]): ReactNode[] {
  return nodes.map((n, i) => {
    if (n.tag === 'text') return <Fragment key={i}>{n.text}</Fragment>;
    if (n.tag === 'br') return <Fragment key={i}>{'\n'}</Fragment>;
    // Other tags get no style but still have their children drawn, so their text is not lost.
    const style: TextStyle | undefined = n.tag === 'b' || n.tag === 'strong' ? styles.bold : n.tag === 'i' || n.tag === 'em' ? styles.italic : undefined;
    return (
      <Text key={i} style={style}>
        {inline(n.children)}
      </Text>
    );
  });
}

/**
 * Loose inline nodes gather in run until a block arrives. For a text, a b and then a p, the first
 * two share one Text and the p gets the next.
 */
function blocks(nodes: NoteNode[], textStyle: TextStyle[]): ReactNode[] {
  const out: ReactNode[] = [];
  let run: NoteNode[] = [];
  // A run of nothing but whitespace, such as the line breaks between two paragraphs, is dropped so
  // it adds no blank line. Keys use out.length, which grows with each push and so does not repeat.
  const flush = () => {
    if (run.length && run.some((n) => n.tag !== 'text' || n.text.trim())) out.push(<Text key={`t${out.length}`} style={textStyle}>{inline(run)}</Text>);
    run = [];
  };
  for (const n of nodes) {
    if (n.tag === 'text' || !BLOCKS.has(n.tag)) {
      run.push(n);
      continue;
    }
    flush();
    if (n.tag === 'p') out.push(<Text key={`p${out.length}`} style={textStyle}>{inline(n.children)}</Text>);
    else if (n.tag === 'li') out.push(<Text key={`l${out.length}`} style={textStyle}>{inline(n.children)}</Text>);
    else {
      // Filtering before numbering keeps the count right: whitespace between items is skipped, and
      // the second li of an ol is drawn as "2. ".
      const items = n.children.filter((c) => c.tag === 'li');
      items.forEach((li, k) => {
        if (li.tag === 'text') return;
        out.push(
          <Text key={`i${out.length}`} style={textStyle}>
            {n.tag === 'ol' ? `${k + 1}. ` : '• '}
            {inline(li.children)}
          </Text>,
        );
      });
    }
  }
  // Without this last call, inline content after the final block would be lost.
  flush();
  return out;
}

/** Release notes drawn from the kept tags only. */
export function HtmlNotes({ nodes, width, style }: { nodes: NoteNode[]; width: number; style?: TextStyle }) {
  const textStyle = [styles.text, ...(style ? [style] : [])];
  return (
    <View style={{ width }} testID="update-notes">
      {blocks(nodes, textStyle)}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 20, color: palette.subText, margin: 0 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
