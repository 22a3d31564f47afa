#!/usr/bin/env python3
"""Draws the rating faces the score badge and the chat's rating card read from storage (our own drawings): a disc with two eyes
and a mouth, lit in the rating's colour or grey, half lit for the faces between two bands.

Usage: python3 scripts/images/score.py testserver/assets/kestrin-app/assets/score
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from pngfile import png  # noqa: E402

S = 96




GREY = (0xC9, 0xCC, 0xD6)
ORANGE = (0xFF, 0x8A, 0x3D)
YELLOW = (0xFF, 0xC2, 0x1F)
GREEN = (0x2B, 0xC2, 0x7A)
INK = (0x33, 0x36, 0x47)
BLUE = (0x60, 0x6F, 0xDD)

# name: (colour, mouth curve -1 sad .. 1 happy, lit share of the disc from the left)
FACES = {
    'normal': (GREY, 0, 1),
    'score_1': (ORANGE, -1, 1),
    'score_11': (ORANGE, -0.5, 1),
    'score_12': (YELLOW, 0, 0.5),
    'normal_confirm': (YELLOW, 0, 1),
    'score_21': (YELLOW, 0.5, 1),
    'score_22': (GREEN, 1, 0.5),
    'good_confirm': (GREEN, 1, 1),
    # the chat's rating card: plain faces in grey, the chosen one lit
    'bad': (GREY, -1, 1),
    'bad_confirm': (BLUE, -1, 1),
    'good': (GREY, 1, 1),
}


def face(colour, curve, lit):
    c, r = S / 2, S / 2 - 4

    def pixel(x, y):
        dx, dy = x + 0.5 - c, y + 0.5 - c
        d = math.hypot(dx, dy)
        if d > r + 1:
            return (0, 0, 0, 0)
        alpha = int(255 * max(0.0, min(1.0, r + 1 - d)))
        fill = colour if (x + 0.5) / S <= lit else GREY
        # eyes
        for ex in (-r * 0.36, r * 0.36):
            if math.hypot(dx - ex, dy + r * 0.22) < r * 0.12:
                return INK + (alpha,)
        # mouth: a parabola through the centre line, 4 px thick
        if abs(dx) < r * 0.42:
            my = r * 0.36 + curve * r * 0.2 * ((1 - (dx / (r * 0.42)) ** 2) - 0.5)
            if abs(dy - my) < 3.2:
                return INK + (alpha,)
        return fill + (alpha,)

    return pixel


def main(out):
    os.makedirs(out, exist_ok=True)
    for name, (colour, curve, lit) in FACES.items():
        png(os.path.join(out, name + '.png'), S, S, face(colour, curve, lit))


if __name__ == '__main__':
    main(sys.argv[1])
