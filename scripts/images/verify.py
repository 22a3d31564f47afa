#!/usr/bin/env python3
"""Draws the label sections' corner
pictures and site icons, the import panel's heading and the account-type picture of the test
server's storage, our own drawings: flat shapes, no lettering (the app writes the names).

Usage: python3 scripts/images/verify.py .
"""
import math
import os
import struct
import sys
import zlib

HUES = [(0x3A, 0x71, 0xFF), (0xFF, 0x8A, 0x3D), (0x2E, 0xB8, 0x8A), (0xE5, 0x4D, 0x5F), (0xF5, 0xB8, 0x2E), (0x8B, 0x5C, 0xF6)]


def png(path, w, h, pixel):
    raw = bytearray()
    for y in range(h):
        raw.append(0)
        for x in range(w):
            raw.extend(pixel(x, y))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(bytes(raw), 9)) + chunk(b'IEND', b''))


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


WHITE = (255, 255, 255)
CLEAR = (0, 0, 0, 0)


def rounded(x, y, w, h, r):
    dx = max(r - x, 0, x - (w - 1 - r))
    dy = max(r - y, 0, y - (h - 1 - r))
    return dx * dx + dy * dy <= r * r


def corner(c):
    """A soft quarter disc for a section's top right: 286 x 160 (shown at 143 x 80)."""
    w, h = 286, 160

    def px(x, y):
        d = math.hypot(x - w, y)
        if d > 240:
            return CLEAR
        a = int(120 * (1 - d / 240))
        return (*c, a)
    return w, h, px


def site_icon(c, w, h):
    """A rounded tile with a chip outline, at twice its shown size."""
    W, H = w * 2, h * 2

    def px(x, y):
        if not rounded(x, y, W, H, 12):
            return CLEAR
        cx, cy = W / 2, H / 2
        if abs(x - cx) < W * 0.22 and abs(y - cy) < H * 0.22:
            return (*WHITE, 255)
        if (abs(x - cx) < W * 0.32 and abs(y - cy) < H * 0.32) and (int(x) // 6 % 2 == 0 or int(y) // 6 % 2 == 0):
            return (*mix(c, WHITE, 0.6), 255)
        return (*c, 255)
    return W, H, px


def heading():
    """The import panel's heading: a blue ribbon with a box and an arrow going into it, 396 x 80."""
    w, h = 396, 80
    blue = (0x3A, 0x71, 0xFF)

    def px(x, y):
        if not rounded(x, y, w, h, 20):
            return CLEAR
        if 20 <= x < 70 and 20 <= y < 60:
            box = x < 26 or x >= 64 or y >= 54
            arrow = (42 <= x < 48 and 14 <= y < 40) or (abs(x - 45) <= (44 - y) and 34 <= y < 44)
            if box or arrow:
                return (*WHITE, 255)
        for k in range(3):
            if 90 <= x < 370 - k * 70 and 24 + k * 14 <= y < 30 + k * 14:
                return (*mix(blue, WHITE, 0.6), 255)
        return (*mix(blue, (0x7B, 0x9C, 0xFF), x / w), 255)
    return w, h, px


def careful():
    """Two cards, a person and a building, with a warning dot: 288 x 280 (shown at 144 x 140)."""
    w, h = 288, 280
    blue = (0x3A, 0x71, 0xFF)
    orange = (0xFF, 0x8A, 0x3D)

    def px(x, y):
        if math.hypot(x - 220, y - 60) < 28:
            return (*orange, 255) if not (214 <= x < 226 and (40 <= y < 66 or 72 <= y < 82)) else (*WHITE, 255)
        if 30 <= x < 150 and 90 <= y < 250 and rounded(x - 30, y - 90, 120, 160, 16):
            if math.hypot(x - 90, y - 140) < 22 or (math.hypot(x - 90, y - 215) < 40 and y < 215):
                return (*blue, 255)
            return (*mix(blue, WHITE, 0.8), 255)
        if 160 <= x < 260 and 110 <= y < 250 and rounded(x - 160, y - 110, 100, 140, 16):
            if 185 <= x < 235 and 140 <= y < 230 and ((x - 185) % 16 < 9 and (y - 140) % 18 < 10):
                return (*orange, 255)
            return (*mix(orange, WHITE, 0.82), 255)
        return CLEAR
    return w, h, px


root = sys.argv[1] if len(sys.argv) > 1 else '.'
img = os.path.join(root, 'src/assets/images')
png(os.path.join(img, 'decoration/hq_label_corner.png'), *corner((0x3A, 0x71, 0xFF)))
png(os.path.join(img, 'decoration/ic_label_corner.png'), *corner((0xFF, 0x8A, 0x3D)))
png(os.path.join(img, 'decoration/info_label_corner.png'), *corner((0x2E, 0xB8, 0x8A)))
png(os.path.join(img, 'imageIcon/hq_icon.png'), *site_icon((0x3A, 0x71, 0xFF), 30, 35))
png(os.path.join(img, 'imageIcon/ic_icon.png'), *site_icon((0xFF, 0x8A, 0x3D), 30, 23))
png(os.path.join(img, 'imageIcon/info_icon.png'), *site_icon((0x2E, 0xB8, 0x8A), 30, 30))
png(os.path.join(img, 'text/import_company_info.png'), *heading())
png(os.path.join(root, 'testserver/assets/kestrin-app/assets/account-verify/careful_verify.png'), *careful())
