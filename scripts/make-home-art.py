#!/usr/bin/env python3
"""Draws the home page's pictures (search bar, rank marks, buttons) as RGBA PNGs, with the shape
helpers of make-detail-icons.py, and its gift animation as a Lottie file.

Run it from the repository root: python3 scripts/make-home-art.py
"""
import importlib.util
import json
import math
from pathlib import Path

_spec = importlib.util.spec_from_file_location("icons", Path(__file__).with_name("make-detail-icons.py"))
icons = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(icons)

WHITE = icons.WHITE
circle, polygon, render, ring, round_rect, segment, solid, write_png = (
    icons.circle,
    icons.polygon,
    icons.render,
    icons.ring,
    icons.round_rect,
    icons.segment,
    icons.solid,
    icons.write_png,
)

PNG = Path("assets/assetsV2/home/png")
JSONS = Path("assets/jsons")

ORANGE = (255, 91, 0)
AMBER = (248, 132, 6)


def in_pixels(width, height, layers):
    """Layers drawn in pixel coordinates instead of the unit square."""
    return [
        (lambda x, y, f=inside: f(x * width, y * height), lambda x, y, c=colour: c(x * width, y * height))
        for inside, colour in layers
    ]


def vertical(top, bottom, y0, y1, alpha=255):
    def colour(x, y):
        t = min(1.0, max(0.0, (y - y0) / (y1 - y0)))
        return tuple(round(a + (b - a) * t) for a, b in zip(top, bottom)) + (alpha,)

    return colour


# Stroke glyphs in a box 1 wide and 1 high; each a list of polylines.
GLYPHS = {
    "1": [[(0.25, 0.28), (0.55, 0.08), (0.55, 0.92)]],
    "2": [[(0.15, 0.28), (0.3, 0.1), (0.7, 0.1), (0.85, 0.28), (0.82, 0.45), (0.15, 0.92), (0.88, 0.92)]],
    "3": [[(0.15, 0.1), (0.85, 0.1), (0.45, 0.45), (0.7, 0.45), (0.87, 0.6), (0.87, 0.76), (0.7, 0.92), (0.15, 0.92)]],
    "4": [[(0.68, 0.92), (0.68, 0.08), (0.1, 0.66), (0.92, 0.66)]],
    "5": [[(0.85, 0.1), (0.22, 0.1), (0.17, 0.47), (0.68, 0.44), (0.87, 0.6), (0.87, 0.76), (0.7, 0.92), (0.15, 0.92)]],
    "+": [[(0.5, 0.28), (0.5, 0.78)], [(0.22, 0.53), (0.78, 0.53)]],
}


def glyph_shape(char, x0, y0, size, weight):
    if char == "0":
        cx, cy, rx, ry = x0 + size * 0.5, y0 + size * 0.5, size * 0.34, size * 0.42
        return lambda x, y: abs(math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * rx <= weight / 2
    strokes = [
        segment(x0 + ax * size, y0 + ay * size, x0 + bx * size, y0 + by * size, weight)
        for line in GLYPHS[char]
        for (ax, ay), (bx, by) in zip(line, line[1:])
    ]
    return lambda x, y: any(s(x, y) for s in strokes)


def text_shape(text, x0, y0, size, weight, advance=0.72):
    shapes = [glyph_shape(c, x0 + i * size * advance, y0, size, weight) for i, c in enumerate(text)]
    return lambda x, y: any(s(x, y) for s in shapes)


def text_width(text, size, advance=0.72):
    return size * (advance * (len(text) - 1) + 1)


def search_bar(width, height):
    r = height / 2
    outer = round_rect(0, 0, width, height, r)
    inner = round_rect(2, 2, width - 2, height - 2, r - 2)
    return [
        (outer, solid((255, 255, 255, 60))),
        (inner, solid((40, 40, 40, 200))),
    ]


def search_glass(size):
    grey = (205, 203, 203, 255)
    lens = ring(size * 0.42, size * 0.42, size * 0.27, size * 0.1)
    handle = segment(size * 0.62, size * 0.62, size * 0.86, size * 0.86, size * 0.12)
    return [(lambda x, y: lens(x, y) or handle(x, y), solid(grey))]


def discount_icon(width, height):
    tag = round_rect(width * 0.08, height * 0.1, width * 0.92, height * 0.9, width * 0.22)
    s = width * 0.09
    percent = lambda x, y: (
        ring(width * 0.36, height * 0.36, s, width * 0.055)(x, y)
        or ring(width * 0.64, height * 0.64, s, width * 0.055)(x, y)
        or segment(width * 0.68, height * 0.3, width * 0.32, height * 0.7, width * 0.07)(x, y)
    )
    return [
        (tag, vertical((255, 196, 60), ORANGE, height * 0.1, height * 0.9)),
        (percent, solid(WHITE)),
    ]


def bonus_pill(width, height, label):
    pill = round_rect(1, 1, width - 1, height - 1, height / 2 - 1)
    size = height * 0.62
    x0 = (width - text_width(label, size)) / 2
    words = text_shape(label, x0, (height - size) / 2, size, height * 0.12)
    return [
        (pill, vertical((255, 77, 77), ORANGE, 0, height)),
        (words, solid(WHITE)),
    ]


RANK_COLOURS = [
    ((255, 222, 89), (245, 150, 11)),
    ((236, 239, 244), (150, 158, 172)),
    ((246, 178, 120), (186, 96, 30)),
    ((150, 156, 178), (82, 88, 110)),
    ((150, 156, 178), (82, 88, 110)),
]


def rank_mark(width, height, place):
    """A bookmark ribbon with the place number."""
    top, bottom = RANK_COLOURS[place - 1]
    notch = height * 0.78
    ribbon = polygon(
        [(0, 0), (width, 0), (width, height), (width / 2, notch), (0, height)]
    )
    rim = polygon(
        [(3, 0), (width - 3, 0), (width - 3, height - 6), (width / 2, notch - 5), (3, height - 6)]
    )
    size = width * 0.5
    digit = text_shape(str(place), (width - size) / 2, height * 0.14, size, width * 0.12)
    return [
        (ribbon, vertical(bottom, top, 0, height, 255)),
        (rim, vertical(top, bottom, 0, height)),
        (digit, solid(WHITE)),
    ]


def replay_icon(size):
    c = size / 2
    arc = lambda x, y: ring(c, c, size * 0.32, size * 0.11)(x, y) and not (x > c and y < c * 0.9)
    head = polygon([(c + size * 0.05, size * 0.02), (c + size * 0.4, size * 0.18), (c + size * 0.05, size * 0.36)])
    return [(lambda x, y: arc(x, y) or head(x, y), solid(WHITE))]


def continue_icon(size):
    disc = circle(size / 2, size / 2, size * 0.46)
    triangle = polygon([(size * 0.4, size * 0.28), (size * 0.74, size * 0.5), (size * 0.4, size * 0.72)])
    return [
        (lambda x, y: disc(x, y) and not triangle(x, y), solid(WHITE)),
    ]


def gift_animation():
    """A gift box that hops and shakes once a second."""
    frames = 60

    def rect(name, x, y, w, h, rgb, radius=2):
        return {
            "ty": "gr",
            "nm": name,
            "it": [
                {"ty": "rc", "p": {"a": 0, "k": [x, y]}, "s": {"a": 0, "k": [w, h]}, "r": {"a": 0, "k": radius}},
                {"ty": "fl", "c": {"a": 0, "k": [c / 255 for c in rgb] + [1]}, "o": {"a": 0, "k": 100}},
                {"ty": "tr", "p": {"a": 0, "k": [0, 0]}, "a": {"a": 0, "k": [0, 0]},
                 "s": {"a": 0, "k": [100, 100]}, "r": {"a": 0, "k": 0}, "o": {"a": 0, "k": 100}},
            ],
        }

    def key(t, value, hold=False):
        frame = {"t": t, "s": value}
        if not hold:
            frame.update({"i": {"x": [0.4], "y": [1]}, "o": {"x": [0.6], "y": [0]}})
        return frame

    red, dark_red, gold = (255, 77, 60), (214, 40, 40), (255, 214, 90)
    box = {
        "ddd": 0, "ind": 1, "ty": 4, "nm": "box", "sr": 1, "ip": 0, "op": frames, "st": 0, "bm": 0,
        "ks": {
            "o": {"a": 0, "k": 100},
            "r": {"a": 1, "k": [key(0, [0]), key(30, [0]), key(36, [-8]), key(42, [8]), key(48, [-4]), key(54, [0]), key(60, [0], True)]},
            "p": {"a": 1, "k": [key(0, [48, 60, 0]), key(12, [48, 48, 0]), key(24, [48, 60, 0]), key(60, [48, 60, 0], True)]},
            "a": {"a": 0, "k": [0, 0, 0]},
            "s": {"a": 1, "k": [key(0, [100, 100, 100]), key(24, [108, 92, 100]), key(30, [100, 100, 100]), key(60, [100, 100, 100], True)]},
        },
        "shapes": [
            rect("ribbon knot right", 7, -21, 9, 8, gold, 4),
            rect("ribbon knot left", -7, -21, 9, 8, gold, 4),
            rect("lid band", 0, -12, 8, 10, gold, 0),
            rect("lid", 0, -12, 52, 10, dark_red, 3),
            rect("band", 0, 8, 8, 30, gold, 0),
            rect("body", 0, 8, 44, 30, red, 3),
        ],
    }
    return {"v": "5.7.4", "fr": 30, "ip": 0, "op": frames, "w": 96, "h": 96, "nm": "gift", "ddd": 0, "assets": [], "layers": [box]}


def main():
    PNG.mkdir(parents=True, exist_ok=True)
    pictures = {
        "home_search_bar.png": (600, 70, search_bar),
        "home_search.png": (54, 54, lambda w, h: search_glass(w)),
        "appbar_discount_icon.png": (102, 105, discount_icon),
        "home_bonus_numer.png": (135, 45, lambda w, h: bonus_pill(w, h, "+100")),
        "replay.png": (39, 39, lambda w, h: replay_icon(w)),
        "continue_playing.png": (48, 48, lambda w, h: continue_icon(w)),
    }
    for place in range(1, 6):
        pictures[f"home_hot_top{place}.png"] = (96, 120, lambda w, h, p=place: rank_mark(w, h, p))
    for name, (width, height, draw) in pictures.items():
        layers = in_pixels(width, height, draw(width, height))
        write_png(PNG / name, width, height, render(width, height, layers))
        print("wrote", PNG / name)
    JSONS.mkdir(parents=True, exist_ok=True)
    (JSONS / "gift_json.json").write_text(json.dumps(gift_animation(), separators=(",", ":")) + "\n")
    print("wrote", JSONS / "gift_json.json")


if __name__ == "__main__":
    main()
