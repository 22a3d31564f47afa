/*
 * Checks the icon set through its public exports, from the glyph table up to drawn SVG outlines. A
 * hand-kept list of names is run first against the lookup and then through a real render, so a
 * missing entry and an empty drawing fail separately. Colour rules are tested once on the pure
 * function that picks fills and once on the rendered paths. The later groups cover the picture
 * icons and the gradient mark, whose ids must differ between copies on the same page.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { palette } from '../../theme';
import { IconFont, ImageIcon, glyphOf, imageIconNames, layerColours, type GlyphName } from '..';
import { AiMark } from '../AiMark';

// every glyph the screens ask for
const usedGlyphs: GlyphName[] = [
  'icon-a-Kestrin', 'icon-add-blackList', 'icon-add-bold', 'icon-add-fill', 'icon-add-line', 'icon-angle',
  'icon-apple-fill', 'icon-arrow-left', 'icon-arrow-right', 'icon-back', 'icon-bell-circle', 'icon-bell-double',
  'icon-bell-fill', 'icon-bell-push', 'icon-box', 'icon-bulb', 'icon-business-info', 'icon-calendar-fill',
  'icon-call', 'icon-callin', 'icon-camera-fill', 'icon-cards', 'icon-category', 'icon-chart', 'icon-chart-thin',
  'icon-chat', 'icon-chat-fill', 'icon-chat-square', 'icon-chip', 'icon-chips', 'icon-clock', 'icon-clock-fill',
  'icon-close', 'icon-close-fill', 'icon-co-create', 'icon-coincide', 'icon-comment-fill', 'icon-company-fill',
  'icon-company-info', 'icon-company-verify', 'icon-consult', 'icon-contact-fill', 'icon-contrast', 'icon-copy',
  'icon-cron-fill', 'icon-custom-service', 'icon-delete', 'icon-diff-fill', 'icon-double-arrow',
  'icon-download-fill', 'icon-download-line', 'icon-edit', 'icon-email-fill', 'icon-enlarge', 'icon-envelope',
  'icon-eraser', 'icon-exit', 'icon-expired', 'icon-eye-close', 'icon-eye-open', 'icon-fail-circle', 'icon-field',
  'icon-fire', 'icon-follow', 'icon-follow-mutual', 'icon-follow-user', 'icon-followed', 'icon-followed-user',
  'icon-four-block', 'icon-fresh', 'icon-fresh2', 'icon-go', 'icon-go-circle', 'icon-hamburger', 'icon-hash',
  'icon-heartbeat', 'icon-history', 'icon-history-bottom', 'icon-history-top', 'icon-house-fill', 'icon-img',
  'icon-interact', 'icon-invalid', 'icon-invite-code', 'icon-invite-link', 'icon-jiaoyicishu', 'icon-like-fill',
  'icon-line', 'icon-link', 'icon-list', 'icon-loading', 'icon-location-fill', 'icon-logo', 'icon-logo-fill',
  'icon-manufacturer', 'icon-mobile-fill', 'icon-moments', 'icon-more', 'icon-name', 'icon-not-verify',
  'icon-notice', 'icon-part-update', 'icon-pass', 'icon-pencil', 'icon-person', 'icon-person-half',
  'icon-person-line', 'icon-person-verify', 'icon-personal-verified', 'icon-phone-fill', 'icon-phone-left',
  'icon-phone-square', 'icon-pic', 'icon-planet-fill', 'icon-play', 'icon-plus-fill', 'icon-plus-sign',
  'icon-point-thin', 'icon-price', 'icon-price-fill', 'icon-pwd', 'icon-qq-fill', 'icon-question-fill',
  'icon-quotation', 'icon-refer', 'icon-refresh', 'icon-remind', 'icon-remove-blackList', 'icon-rich-fill',
  'icon-rohs-app', 'icon-scan', 'icon-search', 'icon-search-person', 'icon-send-fill', 'icon-set', 'icon-set-top',
  'icon-setting-fill', 'icon-share-arrow', 'icon-signature', 'icon-stock', 'icon-stop', 'icon-talk-fill',
  'icon-tick', 'icon-tick-circle', 'icon-ticket-fill', 'icon-tip-line', 'icon-triangle-fill', 'icon-unknow',
  'icon-upload', 'icon-url', 'icon-verify-not-pass', 'icon-verify-pass', 'icon-view', 'icon-view-circle',
  'icon-view-fill', 'icon-vx', 'icon-warn-line', 'icon-warning', 'icon-warning-triangle', 'icon-wechat-fill',
];

describe('IconFont', () => {
  it('has a drawing for every glyph the app uses', () => {
    // The fixed length moves with the list: adding or dropping a name means changing this number
    // too, so an entry lost by accident fails here instead of quietly shrinking what the tests
    // below cover.
    expect(usedGlyphs).toHaveLength(160);
    // Names are collected rather than asserted one by one, so a failure prints the missing glyphs
    // together.
    const missing = usedGlyphs.filter((name) => !glyphOf(name));
    expect(missing).toEqual([]);
  });

  it.each(usedGlyphs)('%s draws at least one outline', (name) => {
    // `UNSAFE_getAllByType` throws when it finds no match, so a glyph with no outline already
    // fails on the lookup.
    const { UNSAFE_getAllByType } = render(<IconFont name={name} size={12} />);
    expect(UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });

  // Each row holds a glyph, the colour given and the fills expected, one per layer in drawing
  // order. An array is matched to the layers by position, a single text paints each layer (red
  // gives red, red for a glyph of two layers), and undefined leaves the glyph's own colours. For
  // `icon-logo` those are a literal colour followed by two palette ones.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['icon-personal-verified', [palette.yellow, palette.white], [palette.yellow, palette.white]],
    ['icon-personal-verified', palette.red, [palette.red, palette.red]],
    ['icon-personal-verified', undefined, [palette.primary, palette.white]],
    ['icon-tick-circle', [palette.primary, palette.white], [palette.primary, palette.white]],
    ['icon-logo', undefined, ['#2f42b4', palette.primary, palette.white]],
    ['icon-search', undefined, [palette.black]],
    ['icon-search', palette.subText, [palette.subText]],
    ['icon-verify-not-pass', undefined, [palette.lightRed, palette.red]],
  ])('%s with %p paints its layers %p', (name, color, fills) => {
    expect(layerColours(name, color)).toEqual(fills);
  });

  it('one colour paints every outline of the drawing', () => {
    // `icon-logo` suits this check because it has three different colours of its own, as the table
    // above shows: one layer left unpainted would put a second entry in the set.
    const { UNSAFE_getAllByType } = render(<IconFont name="icon-logo" color="#123456" />);
    const fills = UNSAFE_getAllByType(Path).map((p) => p.props.fill);
    expect(new Set(fills)).toEqual(new Set(['#123456']));
  });

  it('is pressable only with onPress; an unknown name is a type error, and draws nothing if forced', () => {
    const onPress = jest.fn();
    // `getByRole` throws when no button is there, so the press also proves that `onPress` gives
    // the icon its button role.
    render(<IconFont name="icon-close-fill" size={16} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // @ts-expect-error a name the glyph table does not hold
    expect(render(<IconFont name="icon-check" />).toJSON()).toBeNull();
  });
});

describe('ImageIcon', () => {
  it('shows a 20 by 20 picture by default', () => {
    render(<ImageIcon name="chip_icon_blur" />);
    expect(screen.getByTestId('image-icon-chip_icon_blur')).toHaveStyle({ width: 20, height: 20 });
  });

  it('knows its eleven pictures and shows nothing for another name', () => {
    expect(imageIconNames).toHaveLength(11);
    // An unknown name draws nothing at all, not an empty box of the size asked for.
    expect(render(<ImageIcon name="nope" size={30} />).toJSON()).toBeNull();
  });
});

describe('AiMark', () => {
  it('gives each copy its own gradient id, in characters url(#…) takes', () => {
    // Both copies sit in one render because React's ids are told apart within a tree; two separate
    // renders would not test the same thing.
    const { UNSAFE_root } = render(
      <>
        <AiMark />
        <AiMark size={20} />
      </>,
    );
    const fills = UNSAFE_root.findAllByType(Path).map((p) => String(p.props.fill));
    // Paths of one copy repeat the same fill, so the set folds them: two copies must leave exactly
    // two entries, where a fixed id would leave one.
    const ids = [...new Set(fills)];
    expect(ids).toHaveLength(2);
    // After the prefix only letters and digits may follow, so an id taken straight from `useId`,
    // with its punctuation, would fail here.
    ids.forEach((f) => expect(f).toMatch(/^url\(#aiMark[a-zA-Z0-9]+\)$/));
  });
});
