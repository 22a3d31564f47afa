#!/usr/bin/env python3
"""Draws the badge pictures of the outside trading sites' labels (src/assets/images/UserLabel/*.png),
our own drawings: a rounded tag in the label's colour with a mark by kind (star, shield, stacked bars).

Usage: python3 scripts/images/userLabel.py src/assets/images/UserLabel
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngfile import png  # noqa: E402

W, H = 132, 48

NAMES = ["BCP会员", "stock", "sscp", "iccp", "redvip", "yellowvip", "icon500", "600条会员", "诚易通会员",
         "诚信LV.1", "诚信LV.2", "诚信LV.3", "诚信LV.4", "诚信LV.5", "正品ISCP会员", "原装ISCP会员",
         "普通ISCP会员", "标准套餐会员", "竞价套餐会员", "元器件专项套餐会员"]

COLOURS = [(0x3A, 0x71, 0xFF), (0x17, 0xA6, 0x8C), (0x7B, 0x61, 0xFF), (0x00, 0x8F, 0xFF), (0xF0, 0x4B, 0x4B),
           (0xF5, 0xA6, 0x23), (0x2B, 0xC2, 0x7A), (0xE8, 0x6A, 0x2E), (0x49, 0x61, 0xFF)]




def badge(index):
    colour = COLOURS[index % len(COLOURS)]
    light = tuple(int(c + (255 - c) * 0.82) for c in colour)
    level = index - 8 if 9 <= index <= 13 else 0
    r = H / 2

    def inside_tag(x, y):
        cx = min(max(x, r), W - r)
        return math.hypot(x - cx, y - r) <= r - 1

    def pixel(x, y):
        px, py = x + 0.5, y + 0.5
        if not inside_tag(px, py):
            return (0, 0, 0, 0)
        # the mark: a disc at the left end
        if math.hypot(px - r, py - r) <= r - 6:
            dx, dy = px - r, py - r
            if level:
                # stacked bars for the credit levels
                for i in range(level):
                    bx = -12 + i * 5.5
                    if bx <= dx < bx + 3.5 and 8 - (i + 1) * 3.4 <= dy <= 8:
                        return (255, 255, 255, 255)
            else:
                a = math.atan2(dy, dx)
                star = 10 * (0.55 + 0.45 * math.cos(5 * (a + math.pi / 2)))
                if math.hypot(dx, dy) <= star:
                    return (255, 255, 255, 255)
            return colour + (255,)
        # three lines standing for the label's text
        lx = px - (2 * r + 6)
        for i, length in enumerate((W - 2 * r - 22, (W - 2 * r - 22) * 0.6)):
            ly = 15 + i * 12
            if 0 <= lx <= length and ly <= py <= ly + 6:
                return colour + (255,)
        return light + (255,)

    return pixel


def main(out):
    os.makedirs(out, exist_ok=True)
    for i, name in enumerate(NAMES):
        png(os.path.join(out, name + '.png'), W, H, badge(i))


if __name__ == '__main__':
    main(sys.argv[1])
