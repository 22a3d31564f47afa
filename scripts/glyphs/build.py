#!/usr/bin/env python3
"""Builds src/components/icons/glyphs.ts and moreGlyphs.ts from the SVGs of the bootstrap-icons package (MIT).

Usage: npm pack bootstrap-icons@1.13.1 && tar xzf bootstrap-icons-1.13.1.tgz
       python3 scripts/glyphs/build.py package/icons src/components/icons
"""
import json
import re
import sys
import xml.etree.ElementTree as ET

ICONS = sys.argv[1]
OUT = sys.argv[2]

# the glyphs the start bundle draws (tab bar, launch page, the square tab, toasts): glyphs.ts, in the start
# code; the others go to moreGlyphs.ts, a chunk that loads with the screens and sheets that draw them
START = {
    'icon-angle', 'icon-arrow-right', 'icon-back', 'icon-box', 'icon-chart', 'icon-chart-thin', 'icon-chat-fill',
    'icon-close', 'icon-expired', 'icon-follow', 'icon-followed', 'icon-fresh', 'icon-go', 'icon-like-fill',
    'icon-line', 'icon-loading', 'icon-location-fill', 'icon-logo', 'icon-more', 'icon-pass',
    'icon-personal-verified', 'icon-phone-left', 'icon-pic', 'icon-play', 'icon-point-thin', 'icon-price',
    'icon-refresh', 'icon-remind', 'icon-rich-fill', 'icon-search', 'icon-send-fill', 'icon-stock',
    'icon-talk-fill', 'icon-tick-circle', 'icon-tip-line', 'icon-triangle-fill', 'icon-upload',
}

# glyph name -> bootstrap icon, or a recipe of layers
MONO = {
    'icon-a-Kestrin': 'feather', 'icon-add-blackList': 'person-fill-slash', 'icon-add-bold': 'plus-lg',
    'icon-add-fill': 'plus-circle-fill', 'icon-add-line': 'plus-circle', 'icon-angle': 'caret-up-fill',
    'icon-apple-fill': 'apple', 'icon-arrow-left': 'chevron-left', 'icon-arrow-right': 'chevron-right',
    'icon-back': 'chevron-left', 'icon-bell-double': 'bell', 'icon-bell-fill': 'bell-fill',
    'icon-bell-push': 'app-indicator', 'icon-box': 'box-seam', 'icon-bulb': 'lightbulb',
    'icon-business-info': 'briefcase', 'icon-calendar-fill': 'calendar-fill', 'icon-call': 'telephone',
    'icon-callin': 'telephone-inbound', 'icon-camera-fill': 'camera-fill', 'icon-cards': 'person-vcard',
    'icon-category': 'grid', 'icon-chart': 'bar-chart-line', 'icon-chart-thin': 'graph-up',
    'icon-chat': 'chat-dots', 'icon-chat-fill': 'chat-dots-fill', 'icon-chat-square': 'chat-square-text',
    'icon-chip': 'cpu', 'icon-chips': 'motherboard', 'icon-clock': 'clock', 'icon-clock-fill': 'clock-fill',
    'icon-close': 'x-lg', 'icon-close-fill': 'x-circle-fill', 'icon-co-create': 'people',
    'icon-coincide': 'intersect', 'icon-comment-fill': 'chat-left-text-fill', 'icon-company-fill': 'building-fill',
    'icon-company-info': 'building', 'icon-consult': 'chat-right-dots', 'icon-contact-fill': 'person-lines-fill',
    'icon-contrast': 'arrow-left-right', 'icon-copy': 'copy', 'icon-cron-fill': 'alarm-fill',
    'icon-custom-service': 'headset', 'icon-delete': 'trash', 'icon-diff-fill': 'file-diff-fill',
    'icon-double-arrow': 'chevron-double-right', 'icon-download-fill': 'arrow-down-circle-fill',
    'icon-download-line': 'download', 'icon-edit': 'pencil-square', 'icon-email-fill': 'envelope-fill',
    'icon-enlarge': 'arrows-angle-expand', 'icon-envelope': 'envelope', 'icon-eraser': 'eraser',
    'icon-exit': 'box-arrow-right', 'icon-expired': 'hourglass-bottom', 'icon-eye-close': 'eye-slash',
    'icon-eye-open': 'eye', 'icon-fail-circle': 'x-circle', 'icon-field': 'diagram-3', 'icon-fire': 'fire',
    'icon-follow': 'star', 'icon-follow-mutual': 'people-fill', 'icon-follow-user': 'person-plus',
    'icon-followed': 'star-fill', 'icon-followed-user': 'person-check', 'icon-four-block': 'grid-fill',
    'icon-fresh': 'arrow-clockwise', 'icon-fresh2': 'arrow-counterclockwise', 'icon-go': 'chevron-right',
    'icon-go-circle': 'arrow-right-circle', 'icon-hamburger': 'list', 'icon-hash': 'hash',
    'icon-heartbeat': 'activity', 'icon-history': 'clock-history', 'icon-history-bottom': 'graph-down-arrow',
    'icon-history-top': 'graph-up-arrow', 'icon-house-fill': 'house-fill', 'icon-img': 'image',
    'icon-interact': 'chat-heart', 'icon-invalid': 'slash-circle', 'icon-jiaoyicishu': 'receipt',
    'icon-like-fill': 'hand-thumbs-up-fill', 'icon-line': 'dash-lg', 'icon-link': 'link-45deg',
    'icon-list': 'list-ul', 'icon-location-fill': 'geo-alt-fill', 'icon-logo-fill': 'feather',
    'icon-manufacturer': 'buildings', 'icon-mobile-fill': 'phone-fill', 'icon-moments': 'camera',
    'icon-more': 'three-dots', 'icon-name': 'person-badge', 'icon-not-verify': 'shield-exclamation',
    'icon-notice': 'megaphone', 'icon-part-update': 'arrow-up-circle', 'icon-pass': 'check-circle',
    'icon-pencil': 'pencil', 'icon-person': 'person-fill', 'icon-person-half': 'person-bounding-box',
    'icon-person-line': 'person', 'icon-phone-fill': 'telephone-fill', 'icon-phone-left': 'telephone-outbound',
    'icon-phone-square': 'phone', 'icon-pic': 'images', 'icon-planet-fill': 'globe-americas',
    'icon-play': 'play-fill', 'icon-plus-fill': 'plus-square-fill', 'icon-plus-sign': 'plus',
    'icon-point-thin': 'dot', 'icon-price': 'tag-fill', 'icon-price-fill': 'tag-fill', 'icon-pwd': 'lock',
    'icon-qq-fill': 'emoji-smile-fill', 'icon-question-fill': 'question-circle-fill', 'icon-quotation': 'quote',
    'icon-refresh': 'arrow-repeat', 'icon-remind': 'alarm', 'icon-remove-blackList': 'person-dash',
    'icon-rich-fill': 'gem', 'icon-rohs-app': 'recycle', 'icon-scan': 'qr-code-scan', 'icon-search': 'search',
    'icon-search-person': 'binoculars', 'icon-send-fill': 'send-fill', 'icon-set': 'gear',
    'icon-set-top': 'pin-angle', 'icon-setting-fill': 'gear-fill', 'icon-share-arrow': 'share',
    'icon-signature': 'vector-pen', 'icon-stock': 'boxes', 'icon-stop': 'stop-circle',
    'icon-talk-fill': 'chat-square-dots-fill', 'icon-tick': 'check-lg', 'icon-ticket-fill': 'ticket-perforated-fill',
    'icon-tip-line': 'info-circle', 'icon-triangle-fill': 'triangle-fill', 'icon-unknow': 'question-lg',
    'icon-upload': 'upload', 'icon-url': 'globe', 'icon-verify-pass': 'patch-check', 'icon-view': 'eye',
    'icon-view-fill': 'eye-fill', 'icon-vx': 'wechat', 'icon-warn-line': 'exclamation-circle',
    'icon-warning': 'exclamation-circle-fill', 'icon-warning-triangle': 'exclamation-triangle',
    'icon-wechat-fill': 'wechat',
}

# a glyph inside a ring
RING = {'icon-bell-circle': 'bell-fill', 'icon-view-circle': 'eye-fill'}

# large illustrations: a pale disc behind the main drawing, in their own colours
ILLUSTRATION = {
    'icon-refer': ('person-lines-fill', 'lighterPrimary', 'primary'),
    'icon-person-verify': ('person-check-fill', 'lightYellow', 'yellow'),
    'icon-company-verify': ('building-check', 'lighterPrimary', 'primary'),
    'icon-verify-not-pass': ('x-octagon-fill', 'lightRed', 'red'),
    'icon-invite-link': ('link-45deg', 'lighterPrimary', 'primary'),
    'icon-invite-code': ('qr-code', 'lighterPrimary', 'primary'),
}

DISC = 'M16 8A8 8 0 1 1 0 8a8 8 0 0 1 16 0'
SPINNER = 'M8 1a7 7 0 1 0 7 7h-1.5A5.5 5.5 0 1 1 8 2.5z'  # three quarters of a ring


def num(v):
    return float(v) if v else 0.0


def paths(icon):
    root = ET.parse(f'{ICONS}/{icon}.svg').getroot()
    out = []
    for el in root.iter():
        tag = el.tag.split('}')[-1]
        rule = el.get('fill-rule') == 'evenodd'
        if tag == 'path':
            d = el.get('d')
        elif tag == 'circle':
            cx, cy, r = num(el.get('cx')), num(el.get('cy')), num(el.get('r'))
            d = f'M{cx - r:g} {cy:g}a{r:g} {r:g} 0 1 0 {2 * r:g} 0a{r:g} {r:g} 0 1 0 {-2 * r:g} 0'
        elif tag == 'rect':
            x, y, w, h = num(el.get('x')), num(el.get('y')), num(el.get('width')), num(el.get('height'))
            d = f'M{x:g} {y:g}h{w:g}v{h:g}h{-w:g}z'
        else:
            continue
        p = {'d': d}
        if rule:
            p['evenOdd'] = True
        out.append(p)
    if not out:
        raise SystemExit(f'no drawing in {icon}')
    return out


def scaled(ps, k):
    off = (16 - 16 * k) / 2
    return [dict(p, transform=f'translate({off:g} {off:g}) scale({k:g})') for p in ps]


def split_first(icon, here):
    """The outline sub-path of a filled icon and the mark knocked out of it; `here` is the
    current point where the outline ends, which the mark's relative move starts from."""
    d = paths(icon)[0]['d']
    m = re.search(r'm', d)
    outline, mark = d[:m.start()], d[m.start():]
    return outline, f'M{here}{mark}'


glyphs = {}
for name, icon in MONO.items():
    glyphs[name] = [{'paths': paths(icon)}]
for name, inner in RING.items():
    glyphs[name] = [{'paths': paths('circle') + scaled(paths(inner), 0.55)}]
for name, (icon, bg, fg) in ILLUSTRATION.items():
    glyphs[name] = [{'paths': [{'d': DISC}], 'color': bg}, {'paths': scaled(paths(icon), 0.55), 'color': fg}]

glyphs['icon-loading'] = [{'paths': [{'d': SPINNER}]}]
badge, tick = split_first('patch-check-fill', '10.067 .87')
glyphs['icon-personal-verified'] = [{'paths': [{'d': badge}], 'color': 'primary'}, {'paths': [{'d': tick}], 'color': 'white'}]
_, check = split_first('check-circle-fill', '16 8')
glyphs['icon-tick-circle'] = [{'paths': [{'d': DISC}], 'color': 'primary'}, {'paths': [{'d': check}], 'color': 'white'}]
glyphs['icon-logo'] = [
    {'paths': [{'d': 'M3 0h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z'}], 'color': '#2f42b4'},
    {'paths': [{'d': 'M8 2.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 0 1 0-11z'}], 'color': 'primary'},
    {'paths': scaled(paths('feather'), 0.45), 'color': 'white'},
]

HEAD = [
    '// Generated by scripts/glyphs/build.py. Drawings from Bootstrap Icons,',
    '// MIT licence, Copyright (c) 2019-2024 The Bootstrap Authors (see ./LICENSE-bootstrap-icons).',
    "import type { Glyph } from './glyphTypes';",
]


def table(names):
    return [f'  {json.dumps(n)}: {json.dumps(glyphs[n], ensure_ascii=False)},' for n in sorted(names, key=str.lower)]


missing = START - set(glyphs)
if missing:
    raise SystemExit(f'no drawing for {sorted(missing)}')
start = HEAD + [
    "import type { moreGlyphs } from './moreGlyphs';",
    '',
    '/** The glyphs the start draws; the others (moreGlyphs.ts) load with the code that draws them. */',
    'export const glyphs = {',
] + table(START) + [
    '} satisfies Record<string, Glyph>;',
    '',
    'export type GlyphName = keyof typeof glyphs | keyof typeof moreGlyphs;',
]
more = HEAD + ['', 'export const moreGlyphs = {'] + table(set(glyphs) - START) + ['} satisfies Record<string, Glyph>;']
for name, lines in (('glyphs.ts', start), ('moreGlyphs.ts', more)):
    with open(f'{OUT}/{name}', 'w') as f:
        f.write('\n'.join(lines) + '\n')
