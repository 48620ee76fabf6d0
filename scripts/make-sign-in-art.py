#!/usr/bin/env python3
"""Draws the daily sign-in page's backdrop (a warm glow with a gift box and coins above the
page colour) as an RGBA PNG, and writes the top-up entry's coin animation as Lottie JSON.

Run it from the repository root: python3 scripts/make-sign-in-art.py
"""
import importlib.util
import json
import math
from pathlib import Path

_spec = importlib.util.spec_from_file_location("icons", Path(__file__).with_name("make-detail-icons.py"))
icons = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(icons)

render, write_png, solid = icons.render, icons.write_png, icons.solid

IMAGES = Path("assets/images")
JSONS = Path("assets/jsons")
WIDTH, HEIGHT = 180, 345
ASPECT = HEIGHT / WIDTH
PAGE = (16, 16, 16)


def blend(a, b, t):
    t = min(1.0, max(0.0, t))
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


# Shapes in page units: x across 0..1, y down 0..ASPECT, so circles stay round.
def at(shape):
    return lambda x, y: shape(x, y * ASPECT)


def disc(cx, cy, r):
    return at(lambda x, y: (x - cx) ** 2 + (y - cy) ** 2 <= r * r)


def box(x0, y0, x1, y1, radius=0.0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        nx = min(max(x, x0 + radius), x1 - radius)
        ny = min(max(y, y0 + radius), y1 - radius)
        return (x - nx) ** 2 + (y - ny) ** 2 <= radius * radius

    return at(inside)


def backdrop():
    def colour(x, y):
        py = y * ASPECT
        glow = max(0.0, 1 - math.hypot((x - 0.72) * 1.2, (py - 0.32) * 1.4))
        base = blend((92, 38, 10), PAGE, py / 0.85)
        return tuple(round(min(255, c + 150 * glow * glow * k)) for c, k in zip(base, (1.0, 0.45, 0.1))) + (255,)

    return [(lambda x, y: True, colour)]


def gift():
    body = box(0.56, 0.36, 0.9, 0.62, 0.025)
    lid = box(0.53, 0.29, 0.93, 0.38, 0.02)
    ribbon_v = box(0.705, 0.29, 0.755, 0.62)
    ribbon_h = box(0.56, 0.47, 0.9, 0.51)
    bow_l = at(lambda x, y: abs(math.hypot((x - 0.67) / 0.07, (y - 0.255) / 0.04) - 1) < 0.35)
    bow_r = at(lambda x, y: abs(math.hypot((x - 0.79) / 0.07, (y - 0.255) / 0.04) - 1) < 0.35)
    shade = lambda x, y: blend((255, 150, 60, 255), (230, 70, 10, 255), (y * ASPECT - 0.29) / 0.33)
    return [
        (body, shade),
        (lid, solid((255, 176, 91, 255))),
        (ribbon_v, solid((255, 235, 170, 255))),
        (ribbon_h, solid((255, 235, 170, 255))),
        (bow_l, solid((255, 235, 170, 255))),
        (bow_r, solid((255, 235, 170, 255))),
    ]


def coins():
    layers = []
    for cx, cy, r in [(0.46, 0.5, 0.05), (0.95, 0.22, 0.035), (0.5, 0.24, 0.03), (0.62, 0.68, 0.04)]:
        layers.append((disc(cx, cy, r), solid((255, 196, 60, 255))))
        layers.append((disc(cx, cy, r * 0.68), solid((245, 150, 20, 255))))
    return layers


def sparkles():
    layers = []
    for cx, cy, r in [(0.4, 0.16, 0.012), (0.86, 0.12, 0.01), (0.98, 0.46, 0.01), (0.52, 0.62, 0.008)]:
        layers.append((disc(cx, cy, r), solid((255, 240, 200, 220))))
    return layers


def coin_animation():
    """A gold coin that turns about its upright axis and bobs, 44 x 44, looping each second."""

    def key(t, value):
        return {"t": t, "s": value, "i": {"x": [0.4], "y": [1]}, "o": {"x": [0.6], "y": [0]}}

    def ellipse(size, colour):
        return [
            {"ty": "el", "p": {"a": 0, "k": [0, 0]}, "s": {"a": 0, "k": [size, size]}, "nm": "disc"},
            {"ty": "fl", "c": {"a": 0, "k": colour}, "o": {"a": 0, "k": 100}, "nm": "fill"},
            {"ty": "tr", "p": {"a": 0, "k": [0, 0]}, "a": {"a": 0, "k": [0, 0]}, "s": {"a": 0, "k": [100, 100]},
             "r": {"a": 0, "k": 0}, "o": {"a": 0, "k": 100}},
        ]

    def layer(index, name, shapes):
        return {
            "ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ip": 0, "op": 30, "st": 0, "bm": 0,
            "ks": {
                "o": {"a": 0, "k": 100},
                "r": {"a": 0, "k": 0},
                "p": {"a": 1, "k": [key(0, [22, 23, 0]), key(15, [22, 20, 0]), key(30, [22, 23, 0])]},
                "a": {"a": 0, "k": [0, 0, 0]},
                "s": {"a": 1, "k": [key(0, [100, 100, 100]), key(8, [30, 100, 100]), key(15, [100, 100, 100]),
                                   key(23, [30, 100, 100]), key(30, [100, 100, 100])]},
            },
            "shapes": [{"ty": "gr", "nm": name, "it": shapes}],
        }

    return {
        "v": "5.7.4", "fr": 30, "ip": 0, "op": 30, "w": 44, "h": 44, "nm": "recharge coins", "ddd": 0,
        "assets": [],
        "layers": [
            layer(1, "face", ellipse(22, [0.96, 0.6, 0.08, 1])),
            layer(2, "rim", ellipse(30, [1, 0.78, 0.24, 1])),
        ],
    }


def main():
    IMAGES.mkdir(parents=True, exist_ok=True)
    JSONS.mkdir(parents=True, exist_ok=True)
    path = IMAGES / "sign_in_icon.png"
    layers = backdrop() + gift() + coins() + sparkles()
    write_png(path, WIDTH, HEIGHT, render(WIDTH, HEIGHT, layers))
    print("wrote", path)
    path = JSONS / "recharge_coins.json"
    path.write_text(json.dumps(coin_animation(), separators=(",", ":")) + "\n")
    print("wrote", path)


if __name__ == "__main__":
    main()
