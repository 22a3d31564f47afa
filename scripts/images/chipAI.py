#!/usr/bin/env python3
"""Draws the app's gradient picture icons (src/assets/images/chipAI/*.png), our own drawings.

Usage: python3 scripts/images/chipAI.py src/assets/images/chipAI
"""
import math
import os
import struct
import sys
import zlib

N = 64  # pixels per edge; the shapes are laid out on a 0..1 square
SS = 3  # samples per pixel edge
GRADIENT = [(0x49, 0x61, 0xFF), (0xD0, 0x78, 0xFF), (0xED, 0x54, 0x7B), (0xFF, 0x75, 0x43)]


def circle(cx, cy, r):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= w / 2


def rect(x0, y0, x1, y1, rad=0.0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        dx = max(x0 + rad - x, 0, x - (x1 - rad))
        dy = max(y0 + rad - y, 0, y - (y1 - rad))
        return dx * dx + dy * dy <= rad * rad
    return inside


def poly(*pts):
    def inside(x, y):
        c = False
        for (ax, ay), (bx, by) in zip(pts, pts[1:] + pts[:1]):
            if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / (by - ay) + ax:
                c = not c
        return c
    return inside


def seg(ax, ay, bx, by, w):
    def inside(x, y):
        vx, vy = bx - ax, by - ay
        t = max(0, min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)))
        return math.hypot(x - ax - t * vx, y - ay - t * vy) <= w / 2
    return inside


def chip():
    parts = [rect(0.25, 0.25, 0.75, 0.75, 0.06)]
    for k in (0.35, 0.5, 0.65):
        parts += [seg(k, 0.1, k, 0.25, 0.05), seg(k, 0.75, k, 0.9, 0.05),
                  seg(0.1, k, 0.25, k, 0.05), seg(0.75, k, 0.9, k, 0.05)]
    return parts


def minus(shape, *holes):
    return lambda x, y: shape(x, y) and not any(h(x, y) for h in holes)


PICTURES = {
    'clock_gradient': [ring(0.5, 0.5, 0.36, 0.1), seg(0.5, 0.5, 0.5, 0.28, 0.08), seg(0.5, 0.5, 0.66, 0.6, 0.08)],
    'fire_gradient': [circle(0.5, 0.62, 0.26), poly((0.26, 0.56), (0.5, 0.08), (0.74, 0.56))],
    'hourglass_gradient': [poly((0.24, 0.14), (0.76, 0.14), (0.5, 0.5)), poly((0.24, 0.86), (0.76, 0.86), (0.5, 0.5)),
                           rect(0.2, 0.1, 0.8, 0.16, 0.03), rect(0.2, 0.84, 0.8, 0.9, 0.03)],
    'like_gradient': [circle(0.34, 0.38, 0.19), circle(0.66, 0.38, 0.19), poly((0.16, 0.45), (0.84, 0.45), (0.5, 0.86))],
    'rohs_gradient': [minus(circle(0.5, 0.5, 0.4), seg(0.3, 0.52, 0.45, 0.66, 0.09), seg(0.45, 0.66, 0.72, 0.36, 0.09))],
    'warning_gradient': [minus(poly((0.5, 0.1), (0.92, 0.86), (0.08, 0.86)), seg(0.5, 0.38, 0.5, 0.6, 0.09), circle(0.5, 0.73, 0.05))],
    'person_gradient': [circle(0.5, 0.32, 0.18), minus(circle(0.5, 0.95, 0.38), rect(0, 0.9, 1, 1))],
    'phone_gradient': [minus(rect(0.28, 0.08, 0.72, 0.92, 0.1), rect(0.34, 0.18, 0.66, 0.76)), circle(0.5, 0.84, 0.04)],
    'chip_add': chip(),
    'chip_icon_blur': chip(),
    'chip_icon_complete': chip(),
}
HOLES = {
    'chip_add': [seg(0.5, 0.36, 0.5, 0.64, 0.07), seg(0.36, 0.5, 0.64, 0.5, 0.07)],
    'chip_icon_complete': [seg(0.36, 0.5, 0.46, 0.6, 0.07), seg(0.46, 0.6, 0.65, 0.4, 0.07)],
}
BLUR = {'chip_icon_blur': 0.45}  # the summary that has not been unlocked: a soft, faded chip


def gradient(t):
    t = min(max(t, 0.0), 1.0) * (len(GRADIENT) - 1)
    i = min(int(t), len(GRADIENT) - 2)
    f = t - i
    return tuple(round(a + (b - a) * f) for a, b in zip(GRADIENT[i], GRADIENT[i + 1]))


def png(path, rows):
    raw = b''.join(b'\x00' + bytes(r) for r in rows)
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', N, N, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def draw(name):
    shapes, holes, alpha_scale = PICTURES[name], HOLES.get(name, []), BLUR.get(name, 1.0)
    rows = []
    for py in range(N):
        row = []
        for px in range(N):
            hits = 0
            for sy in range(SS):
                for sx in range(SS):
                    x, y = (px + (sx + 0.5) / SS) / N, (py + (sy + 0.5) / SS) / N
                    if any(s(x, y) for s in shapes) and not any(h(x, y) for h in holes):
                        hits += 1
            r, g, b = gradient((px + py) / (2 * N))
            row += [r, g, b, round(255 * alpha_scale * hits / (SS * SS))]
        rows.append(row)
    return rows


out = sys.argv[1]
os.makedirs(out, exist_ok=True)
for name in PICTURES:
    png(os.path.join(out, f'{name}.png'), draw(name))
