#!/usr/bin/env python3
"""Draws the demo company's home-page background (our own drawing): a dusk-blue board with copper
traces and chip pads.

Usage: python3 scripts/images/background.py testserver/assets/kestrin-app/assets/background
"""
import os
import random
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngfile import png  # noqa: E402

S = 390




def main(out):
    rnd = random.Random(2002)
    traces = [(rnd.randint(0, S), rnd.randint(0, S), rnd.random() < 0.5, rnd.randint(60, 260)) for _ in range(22)]
    chips = [(rnd.randint(20, S - 90), rnd.randint(20, S - 90), rnd.randint(40, 80)) for _ in range(4)]

    def pixel(x, y):
        t = (x + y) / (2 * S)
        c = [int(40 + 30 * t), int(62 + 40 * t), int(104 + 50 * t)]
        for (cx, cy, w) in chips:
            if cx <= x <= cx + w and cy <= y <= cy + w * 0.7:
                return (28, 30, 38)
            if (cx - 6 <= x < cx or cx + w < x <= cx + w + 6) and cy <= y <= cy + w * 0.7 and (y - cy) % 10 < 4:
                return (196, 160, 96)
        for (x0, y0, horizontal, length) in traces:
            if horizontal and abs(y - y0) <= 1 and x0 <= x <= x0 + length:
                return (176, 138, 82)
            if not horizontal and abs(x - x0) <= 1 and y0 <= y <= y0 + length:
                return (176, 138, 82)
        return tuple(c)

    os.makedirs(out, exist_ok=True)
    png(os.path.join(out, 'huaqiang_bg.png'), S, S, pixel, alpha=False)


if __name__ == '__main__':
    main(sys.argv[1])
