#!/usr/bin/env python3
"""Draws the sign-in landing's hero pictures (src/assets/images/login/*.png), our own drawings:
a soft blue field with circuit traces and chips, four variations, and the wordmark picture.

Usage: python3 scripts/images/login.py src/assets/images/login
"""
import math
import os
import random
import struct
import sys
import zlib

W, H = 390, 506


def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b''))


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


PALETTES = [
    ((0xEC, 0xF1, 0xFF), (0xFF, 0xFF, 0xFF), (0x3A, 0x71, 0xFF)),
    ((0xE6, 0xF4, 0xFF), (0xFA, 0xFD, 0xFF), (0x00, 0x8F, 0xFF)),
    ((0xF1, 0xEC, 0xFF), (0xFF, 0xFF, 0xFF), (0x49, 0x61, 0xFF)),
    ((0xE8, 0xFF, 0xF6), (0xFF, 0xFF, 0xFF), (0x17, 0xA6, 0x8C)),
]


def hero(seed):
    top, bottom, ink = PALETTES[seed]
    rnd = random.Random(seed * 7 + 3)
    chips = [(rnd.randint(40, W - 120), rnd.randint(60, H - 200), rnd.randint(50, 90)) for _ in range(3)]
    traces = []
    for _ in range(14):
        x, y = rnd.randint(0, W), rnd.randint(0, H - 120)
        horizontal = rnd.random() < 0.5
        length = rnd.randint(60, 220)
        traces.append((x, y, horizontal, length))

    def pixel(x, y):
        t = y / H
        c = mix(top, bottom, t)
        a = 255
        for (x0, y0, horizontal, length) in traces:
            on = (horizontal and abs(y - y0) <= 1 and x0 <= x <= x0 + length) or (not horizontal and abs(x - x0) <= 1 and y0 <= y <= y0 + length)
            end = math.hypot(x - (x0 + (length if horizontal else 0)), y - (y0 + (0 if horizontal else length))) <= 4
            if on or end:
                c = mix(c, ink, 0.28)
        for (cx, cy, s) in chips:
            if cx <= x <= cx + s and cy <= y <= cy + s:
                inner = cx + 8 <= x <= cx + s - 8 and cy + 8 <= y <= cy + s - 8
                c = mix(c, ink, 0.55 if inner else 0.85)
            pins = ((cx - 8 <= x < cx or cx + s < x <= cx + s + 8) and cy + 6 <= y <= cy + s - 6 and (y - cy) % 12 < 5) or \
                   ((cy - 8 <= y < cy or cy + s < y <= cy + s + 8) and cx + 6 <= x <= cx + s - 6 and (x - cx) % 12 < 5)
            if pins:
                c = mix(c, ink, 0.6)
        # fade into the white page at the bottom
        if y > H - 120:
            c = mix(c, (0xFF, 0xFF, 0xFF), (y - (H - 120)) / 120)
        return (*c, a)

    return pixel


# a 5x7 block face for the wordmark
FONT = {
    'K': ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'S': ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
}


def wordmark(text='KESTRIN', cell=6, gap=2):
    w = len(text) * (5 * cell + gap * cell) - gap * cell
    h = 7 * cell

    def pixel(x, y):
        i, rest = divmod(x, 5 * cell + gap * cell)
        col = rest // cell
        if i < len(text) and col < 5:
            if FONT[text[i]][y // cell][col] == '1':
                t = x / w
                return (*mix((0x3A, 0x71, 0xFF), (0x00, 0x8F, 0xFF), t), 255)
        return (0, 0, 0, 0)

    return w, h, pixel


def main(out):
    os.makedirs(out, exist_ok=True)
    for i in range(4):
        png(os.path.join(out, f'login{i + 1}.png'), W, H, hero(i))
    w, h, pixel = wordmark()
    png(os.path.join(out, 'login_text.png'), w, h, pixel)


if __name__ == '__main__':
    main(sys.argv[1] if len(sys.argv) > 1 else 'src/assets/images/login')
