#!/usr/bin/env python3
"""Draws the drama page's icon pictures (side tools, locks, picker background) as RGBA PNGs.

Shapes are tested per sub-sample (4 x 4 per pixel) and layered in order; run it from the
repository root: python3 scripts/make-detail-icons.py
"""
import math
import struct
import zlib
from pathlib import Path

OUT = Path("assets/assetsV2/page/png")
SS = 4


def write_png(path, width, height, pixels):
    rows = bytearray()
    for y in range(height):
        rows += b"\x00"
        for x in range(width):
            rows += bytes(pixels[y * width + x])

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body))

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    path.write_bytes(
        b"\x89PNG\r\n\x1a\n"
        + chunk(b"IHDR", header)
        + chunk(b"IDAT", zlib.compress(bytes(rows), 9))
        + chunk(b"IEND", b"")
    )


def render(width, height, layers):
    """layers: list of (inside(x, y) -> bool, colour(x, y) -> (r, g, b, a))."""
    pixels = []
    for py in range(height):
        for px in range(width):
            r = g = b = a = 0.0
            for sy in range(SS):
                for sx in range(SS):
                    x = (px + (sx + 0.5) / SS) / width
                    y = (py + (sy + 0.5) / SS) / height
                    cr = cg = cb = ca = 0.0
                    for inside, colour in layers:
                        if not inside(x, y):
                            continue
                        lr, lg, lb, la = colour(x, y)
                        la /= 255
                        out = la + ca * (1 - la)
                        if out > 0:
                            cr = (lr * la + cr * ca * (1 - la)) / out
                            cg = (lg * la + cg * ca * (1 - la)) / out
                            cb = (lb * la + cb * ca * (1 - la)) / out
                        ca = out
                    r += cr * ca
                    g += cg * ca
                    b += cb * ca
                    a += ca
            n = SS * SS
            if a > 0:
                pixels.append((round(r / a), round(g / a), round(b / a), round(a / n * 255)))
            else:
                pixels.append((0, 0, 0, 0))
    return pixels


def solid(c):
    return lambda x, y: c


def circle(cx, cy, radius):
    return lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= radius**2


def ring(cx, cy, radius, width):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - radius) <= width / 2


def round_rect(x0, y0, x1, y1, radius):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        qx = max(x0 + radius - x, 0, x - (x1 - radius))
        qy = max(y0 + radius - y, 0, y - (y1 - radius))
        return qx * qx + qy * qy <= radius * radius

    return inside


def segment(ax, ay, bx, by, width):
    def inside(x, y):
        dx, dy = bx - ax, by - ay
        t = max(0, min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
        return math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2

    return inside


def polygon(points):
    def inside(x, y):
        hit = False
        j = len(points) - 1
        for i, (xi, yi) in enumerate(points):
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                hit = not hit
            j = i
        return hit

    return inside


def heart(cx, cy, size):
    def inside(x, y):
        u = (x - cx) / size
        v = -(y - cy) / size
        return (u * u + v * v - 1) ** 3 - u * u * v**3 <= 0

    return inside


def difference(a, b):
    return lambda x, y: a(x, y) and not b(x, y)


WHITE = (255, 255, 255, 255)
SHADOW = (0, 0, 0, 70)


def with_shadow(shape, colour=WHITE, offset=0.015):
    return [
        (lambda x, y: shape(x - offset, y - offset), solid(SHADOW)),
        (shape, solid(colour)),
    ]


def like(colour):
    return with_shadow(heart(0.5, 0.47, 0.36), colour)


def list_icon():
    layers = []
    for i, y in enumerate((0.3, 0.5, 0.7)):
        layers += with_shadow(circle(0.2, y, 0.055))
        layers += with_shadow(round_rect(0.33, y - 0.05, 0.84, y + 0.05, 0.05))
    return layers


def share_icon():
    nodes = [(0.27, 0.5), (0.72, 0.26), (0.72, 0.74)]
    shape = lambda x, y: (
        any(circle(cx, cy, 0.11)(x, y) for cx, cy in nodes)
        or segment(0.27, 0.5, 0.72, 0.26, 0.07)(x, y)
        or segment(0.27, 0.5, 0.72, 0.74, 0.07)(x, y)
    )
    return with_shadow(shape)


def speed_icon():
    dial = lambda x, y: ring(0.5, 0.55, 0.33, 0.08)(x, y) and y < 0.8
    needle = segment(0.5, 0.55, 0.68, 0.36, 0.08)
    hub = circle(0.5, 0.55, 0.07)
    return with_shadow(lambda x, y: dial(x, y) or needle(x, y) or hub(x, y))


def vip_icon():
    gold_top, gold_bottom = (255, 214, 102), (230, 150, 30)

    def gold(x, y):
        t = min(1, max(0, (y - 0.25) / 0.5))
        return tuple(round(a + (b - a) * t) for a, b in zip(gold_top, gold_bottom)) + (255,)

    crown = polygon(
        [(0.18, 0.72), (0.14, 0.32), (0.34, 0.48), (0.5, 0.24), (0.66, 0.48), (0.86, 0.32), (0.82, 0.72)]
    )
    band = round_rect(0.18, 0.74, 0.82, 0.82, 0.03)
    return [
        (circle(0.5, 0.53, 0.47), solid((40, 22, 10, 150))),
        (crown, gold),
        (band, gold),
        (circle(0.14, 0.3, 0.05), gold),
        (circle(0.5, 0.22, 0.05), gold),
        (circle(0.86, 0.3, 0.05), gold),
    ]


def lock_icon():
    body = round_rect(0.18, 0.44, 0.82, 0.92, 0.1)
    shackle = lambda x, y: ring(0.5, 0.42, 0.22, 0.1)(x, y) and y <= 0.46
    legs = lambda x, y: (abs(x - 0.28) <= 0.05 or abs(x - 0.72) <= 0.05) and 0.4 <= y <= 0.5
    keyhole = lambda x, y: circle(0.5, 0.63, 0.07)(x, y) or round_rect(0.47, 0.63, 0.53, 0.8, 0.02)(x, y)
    shape = lambda x, y: (body(x, y) and not keyhole(x, y)) or shackle(x, y) or legs(x, y)
    return [(shape, solid(WHITE))]


def arrow_icon():
    first = polygon([(0.05, 0.05), (0.35, 0.05), (0.7, 0.5), (0.35, 0.95), (0.05, 0.95), (0.4, 0.5)])
    second = lambda x, y: first(x - 0.3, y)
    return [
        (first, solid((255, 210, 60, 255))),
        (second, solid((255, 91, 0, 255))),
    ]


def sheet_background():
    top, bottom = (58, 30, 18), (16, 16, 16)

    def colour(x, y):
        glow = max(0.0, 1 - math.hypot((x - 0.5) * 1.2, y * 1.6))
        t = min(1.0, y * 1.4)
        base = [a + (b - a) * t for a, b in zip(top, bottom)]
        return tuple(round(min(255, c + 60 * glow * w)) for c, w in zip(base, (1.0, 0.45, 0.1))) + (255,)

    return [(lambda x, y: True, colour)]


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    icons = {
        "video_item_like_select.png": (84, 84, like((255, 45, 85, 255))),
        "video_item_like_unselect.png": (84, 84, like(WHITE)),
        "video_item_list.png": (96, 96, list_icon()),
        "video_item_share.png": (96, 96, share_icon()),
        "video_item_speed.png": (102, 102, speed_icon()),
        "video_vip_icon.png": (105, 105, vip_icon()),
        "video_details_lock.png": (40, 40, lock_icon()),
        "icon_arrow.png": (42, 27, arrow_icon()),
        "video_details_play_sheet_bg.png": (180, 120, sheet_background()),
    }
    for name, (width, height, layers) in icons.items():
        write_png(OUT / name, width, height, render(width, height, layers))
        print("wrote", OUT / name)


if __name__ == "__main__":
    main()
