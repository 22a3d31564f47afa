/*
 * Turns an article's markup tree into native text, pictures and links. The component reads the
 * markup into nodes, and `blocks` walks them: neighbouring inline nodes are gathered into one text
 * element, while pictures and block tags get a view of their own and are walked in turn. `inline`
 * draws the gathered runs. The picture width and the link handler travel down through both as
 * `rules`, so a tap on any drawn link ends in the one handler that chooses between an app page and
 * the browser.
 */
import { Fragment, memo, useCallback, useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

import { useMarkup } from '../../../components/html';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { $imgPreview } from '../../../overlays/imgPreview';
import { anchorKind, articleReader, inAppTarget, opensOutside, pictureSize, type ArticleNode } from './articleHtml';
import { fireAndForget } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

/**
 * A node with attributes and children; text nodes have neither, so they must be ruled out before
 * this type applies.
 */
type Element = Exclude<ArticleNode, { tag: 'text' }>;
interface Rules {
  width: number;
  onLink: (href: string) => void;
}

/** the article page's side margins, together */
const PAGE_INSET = 32;
/**
 * Any tag outside this set is laid out as a block. A member still becomes a box when a picture or
 * block sits somewhere inside it.
 */
const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br']);
/**
 * Also serves as the test for a heading: a tag with an entry here is drawn as one.
 */
const HEADINGS: Record<string, TextStyle> = {
  h1: { fontSize: 20, lineHeight: 30 },
  h2: { fontSize: 18, lineHeight: 26 },
  h3: { fontSize: 16, lineHeight: 24 },
  h4: { fontSize: 16, lineHeight: 24 },
  h5: { fontSize: 16, lineHeight: 24 },
  h6: { fontSize: 16, lineHeight: 24 },
};

/**
 * Both conditions matter: a text link to an uploaded picture has no `img` child and stays an
 * ordinary link.
 */
const isPictureAnchor = (n: ArticleNode): boolean =>
  n.tag !== 'text' && n.tag === 'a' && anchorKind(n.attrs.href) === 'picture' && n.children.some((c) => c.tag === 'img');
/** Whether a node needs a box of its own (a picture or a block) rather than a run of text. */
function isBox(n: ArticleNode): boolean {
  if (n.tag === 'text') return false;
  if (n.tag === 'img' || isPictureAnchor(n)) return true;
  if (!INLINE.has(n.tag)) return true;
  // Looks through the whole subtree, so a span around a picture is a box too. Hence `inline`
  // receives no pictures or blocks at any depth.
  return n.children.some(isBox);
}

/**
 * Line breaks and indentation in the markup count as one space, as in HTML: "a\n  b" becomes "a
 * b". Real breaks come from `br`, which does not pass through here.
 */
const collapse = (text: string) => text.replace(/\s+/g, ' ');

function inline(nodes: ArticleNode[], rules: Rules): ReactNode[] {
  return nodes.map((n, i) => {
    if (n.tag === 'text') return <Fragment key={i}>{collapse(n.text)}</Fragment>;
    if (n.tag === 'br') return <Fragment key={i}>{'\n'}</Fragment>;
    // Children are drawn first and nested in this node's text. Nested text inherits its parent's
    // style, so bold inside italic shows both.
    const inner = inline(n.children, rules);
    if (n.tag === 'a') {
      const href = n.attrs.href;
      const kind = anchorKind(href);
      // an in-app link has the app's own action; any other web link opens outside; nothing else runs
      const onPress = href !== undefined && (kind === 'inApp' || opensOutside(href)) ? () => rules.onLink(href) : undefined;
      return (
        <Text key={i} style={styles.link} onPress={onPress} accessibilityRole="link">
          {inner}
        </Text>
      );
    }
    const style = n.tag === 'b' || n.tag === 'strong' ? styles.bold : n.tag === 'i' || n.tag === 'em' ? styles.italic : n.tag === 'u' ? styles.underline : undefined;
    return (
      <Text key={i} style={style}>
        {inner}
      </Text>
    );
  });
}

function ArticlePicture({ node, rules }: { node: Element; rules: Rules }) {
  const href = node.attrs.href ?? '';
  const img = node.children.find((c): c is Element => c.tag === 'img');
  // The size comes from the image's own attributes, the address from the anchor. In a 375-wide
  // window the limit is 343, so an 800 × 400 picture is drawn at 343 × 171.5.
  const size = pictureSize(img?.attrs, rules.width);
  return (
    <Tappable style={styles.pictureLine} onPress={() => $imgPreview.showModal([href], 0)} role="button" accessibilityLabel="查看图片">
      <Picture source={{ uri: href }} style={size} contentFit="contain" />
    </Tappable>
  );
}

// a picture that was not wrapped: drawn, and a tap does nothing of the app's
function PlainPicture({ node, rules }: { node: Element; rules: Rules }) {
  const src = node.attrs.src;
  // A picture without a web address, such as a `data:` one, is left out entirely.
  if (!src || !opensOutside(src)) return null;
  return (
    <View style={styles.pictureLine}>
      <Picture source={{ uri: src }} style={pictureSize(node.attrs, rules.width)} contentFit="contain" accessibilityLabel="图片" />
    </View>
  );
}

/**
 * Views do not hand text styles down to the text inside them, so the styles gathered so far are
 * passed along as an array, later entries winning. `list` is given only to the direct children of
 * a list, which is how an item knows its marker.
 */
function blocks(nodes: ArticleNode[], textStyle: TextStyle[], rules: Rules, list?: 'ul' | 'ol'): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ArticleNode[] = [];
  // Counts within this call only, so a nested list starts again at 1.
  let item = 0;
  const flush = () => {
    // A run of nothing but whitespace, such as the line breaks between two paragraphs, is dropped
    // so that it adds no empty line. A run with any element in it is kept, even a lone `br`.
    if (run.some((n) => n.tag !== 'text' || n.text.trim())) out.push(<Text key={`t${out.length}`} style={textStyle}>{inline(run, rules)}</Text>);
    run = [];
  };
  for (const n of nodes) {
    if (!isBox(n)) {
      run.push(n);
      continue;
    }
    // The text gathered so far must go out before the box to keep the reading order. The key is
    // taken afterwards, because this may add an entry to `out`.
    flush();
    const el = n as Element;
    const key = `b${out.length}`;
    if (isPictureAnchor(el)) out.push(<ArticlePicture key={key} node={el} rules={rules} />);
    else if (el.tag === 'img') out.push(<PlainPicture key={key} node={el} rules={rules} />);
    else if (HEADINGS[el.tag]) out.push(<View key={key} style={styles.heading}>{blocks(el.children, [...textStyle, styles.headingText, HEADINGS[el.tag]], rules)}</View>);
    else if (el.tag === 'blockquote') out.push(<View key={key} style={styles.quote}>{blocks(el.children, [...textStyle, styles.quoteText], rules)}</View>);
    else if (el.tag === 'ul' || el.tag === 'ol') out.push(<View key={key}>{blocks(el.children, textStyle, rules, el.tag)}</View>);
    else if (el.tag === 'li') {
      // Counted for both kinds of list, but only `ol` prints the number.
      item += 1;
      out.push(
        <View key={key} style={styles.item}>
          <Text style={textStyle}>{list === 'ol' ? `${item}. ` : '• '}</Text>
          <View style={styles.itemBody}>{blocks(el.children, textStyle, rules)}</View>
        </View>,
      );
    } else out.push(<View key={key}>{blocks(el.children, textStyle, rules)}</View>);
  }
  // Text after the last box, or a body with no box at all, is still waiting in `run` here.
  flush();
  return out;
}

export interface ArticleRenderProps {
  /** the body after its pictures were wrapped */
  html?: string;
}

/** An article's body drawn from the allowed tags with the app's own text, pictures and links; never raw markup. */
export const ArticleRender = memo(function ArticleRender({ html }: ArticleRenderProps) {
  const navigation = useAppNavigation();
  // pictures fit between the page's side margins rather than the whole window
  const width = useWindowDimensions().width - PAGE_INSET;
  const nodes = useMarkup(articleReader, html);
  // built once per navigation, so typing or paging below does not rebuild the links
  const onLink = useCallback(
    (href: string) => {
      // Return even when the address names no known page: an in-app link must not fall through to
      // the browser.
      if (anchorKind(href) === 'inApp') {
        const target = inAppTarget(href);
        // report pages always open a new page
        if (target?.name === 'PartDetail') navigation.push('PartDetail', target.params);
        else if (target?.name === 'ManufacturerDetail') navigation.push('ManufacturerDetail', target.params);
        return;
      }
      if (opensOutside(href)) void fireAndForget(Linking.openURL(href), 'no browser: nothing else opens it');
    },
    [navigation],
  );
  // Rebuilt when the width changes too, as after a rotation, because picture sizes are fixed while
  // the tree is built.
  const body = useMemo(() => (nodes ? blocks(nodes, [styles.base], { width, onLink }) : null), [nodes, width, onLink]);
  // Covers both a tree that is not there yet and an empty one. It stays below the hooks, which
  // must run on each render.
  if (!nodes?.length) return null;
  return <View testID="article-body">{body}</View>;
});

const styles = StyleSheet.create({
  base: { fontSize: 16, color: palette.black, lineHeight: 28, margin: 0 },
  link: { color: palette.black, textDecorationLine: 'underline', textDecorationColor: palette.black },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  heading: { marginTop: 0, marginBottom: 8 },
  headingText: { fontWeight: '500' },
  quote: { marginVertical: 24, marginHorizontal: 0 },
  quoteText: { textAlign: 'right', color: palette.subText, fontSize: 14, lineHeight: 22 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1, minWidth: 0 },
  pictureLine: { alignItems: 'center', alignSelf: 'stretch' },
});
