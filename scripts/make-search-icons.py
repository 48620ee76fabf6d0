#!/usr/bin/env python3
"""Draws the search history icons (clock, delete) and the discount zone's ten corner marks as
RGBA PNGs at three times their design size, with the shape helpers of make-detail-icons.py.

Run it from the repository root: python3 scripts/make-search-icons.py
"""
import importlib.util
from pathlib import Path

spec = importlib.util.spec_from_file_location(
    "detail_icons", Path(__file__).with_name("make-detail-icons.py")
)
icons = importlib.util.module_from_spec(spec)
spec.loader.exec_module(icons)

PAGE = Path("assets/assetsV2/page/png")
HOME = Path("assets/assetsV2/home/png")
GREY = (153, 153, 153, 255)
WHITE = icons.WHITE

# Seven-segment digits: which of the segments a..g each digit lights.
SEGMENTS = {
    "0": "abcdef",
    "1": "bc",
    "2": "abged",
    "3": "abgcd",
    "4": "fgbc",
    "5": "afgcd",
    "6": "afgedc",
    "7": "abc",
    "8": "abcdefg",
    "9": "abcdfg",
}


def digit(ch, x0, y0, width, height, stroke):
    """The digit's lit segments as one shape inside the box (x0, y0, width, height)."""
    x1, y1, ym = x0 + width, y0 + height, y0 + height / 2
    ends = {
        "a": (x0, y0, x1, y0),
        "b": (x1, y0, x1, ym),
        "c": (x1, ym, x1, y1),
        "d": (x0, y1, x1, y1),
        "e": (x0, ym, x0, y1),
        "f": (x0, y0, x0, ym),
        "g": (x0, ym, x1, ym),
    }
    parts = [icons.segment(*ends[s], stroke) for s in SEGMENTS[ch]]
    return lambda x, y: any(p(x, y) for p in parts)


def gradient(top, bottom):
    def colour(x, y):
        t = min(1, max(0, (x + y) / 2))
        return tuple(round(a + (b - a) * t) for a, b in zip(top, bottom))

    return colour


def corner_mark(number):
    """A rounded square in the zone's purple with the row's number in white."""
    text = str(number)
    layers = [
        (icons.round_rect(0.02, 0.02, 0.98, 0.98, 0.28), gradient((178, 130, 255, 255), (210, 55, 255, 255))),
    ]
    one = len(text) == 1
    height, stroke = (0.46, 0.1) if one else (0.4, 0.085)
    width = 0.22 if one else 0.15
    gap = 0.13
    total = len(text) * width + (len(text) - 1) * gap
    x = 0.5 - total / 2
    for ch in text:
        layers.append((digit(ch, x, 0.5 - height / 2, width, height, stroke), icons.solid(WHITE)))
        x += width + gap
    return layers


def clock():
    return [
        (icons.ring(0.5, 0.5, 0.4, 0.1), icons.solid(GREY)),
        (icons.segment(0.5, 0.5, 0.5, 0.26, 0.1), icons.solid(GREY)),
        (icons.segment(0.5, 0.5, 0.68, 0.6, 0.1), icons.solid(GREY)),
    ]


def delete_mark():
    return [
        (icons.segment(0.34, 0.34, 0.66, 0.66, 0.07), icons.solid(GREY)),
        (icons.segment(0.66, 0.34, 0.34, 0.66, 0.07), icons.solid(GREY)),
    ]


def main():
    icons.write_png(PAGE / "search_history_time.png", 39, 42, icons.render(39, 42, clock()))
    icons.write_png(PAGE / "search_history_delete.png", 72, 72, icons.render(72, 72, delete_mark()))
    for number in range(1, 11):
        path = HOME / f"discount_list_{number}.png"
        icons.write_png(path, 84, 84, icons.render(84, 84, corner_mark(number)))


if __name__ == "__main__":
    main()
