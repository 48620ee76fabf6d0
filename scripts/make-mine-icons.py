#!/usr/bin/env python3
"""Draws the profile tab's pictures (entry icons, wallet cards, top-up button, app icon, arrows)
and the page's top glow as RGBA PNGs, with the shape helpers of make-detail-icons.py.

Run it from the repository root: python3 scripts/make-mine-icons.py
"""
import importlib.util
import math
from pathlib import Path

_spec = importlib.util.spec_from_file_location("icons", Path(__file__).with_name("make-detail-icons.py"))
icons = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(icons)

circle, ring, round_rect, segment, polygon, solid, render, write_png = (
    icons.circle,
    icons.ring,
    icons.round_rect,
    icons.segment,
    icons.polygon,
    icons.solid,
    icons.render,
    icons.write_png,
)

ME = Path("assets/assetsV2/me/png")
HOME = Path("assets/assetsV2/home/png")
WHITE = (255, 255, 255, 255)
ORANGE = (251, 124, 26, 255)


def blend(a, b, t):
    t = min(1.0, max(0.0, t))
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


def gradient(top, bottom, axis="y"):
    return lambda x, y: blend(top, bottom, y if axis == "y" else x)


def any_of(*shapes):
    return lambda x, y: any(shape(x, y) for shape in shapes)


def chevron(colour, width=0.16):
    shape = any_of(segment(0.35, 0.18, 0.68, 0.5, width), segment(0.68, 0.5, 0.35, 0.82, width))
    return [(shape, solid(colour))]


def app_icon():
    face = round_rect(0.0, 0.0, 1.0, 1.0, 0.24)
    play = polygon([(0.38, 0.28), (0.38, 0.72), (0.74, 0.5)])
    return [
        (face, gradient((255, 208, 79, 255), (245, 88, 0, 255))),
        (play, solid(WHITE)),
    ]


# Entry icons: white strokes with one orange accent, on a 24-unit grid scaled to 0..1.
def help_icon():
    bubble = lambda x, y: ring(0.5, 0.46, 0.36, 0.08)(x, y)
    tail = polygon([(0.3, 0.74), (0.22, 0.94), (0.46, 0.8)])
    mark = any_of(
        lambda x, y: ring(0.5, 0.38, 0.12, 0.08)(x, y) and not (x < 0.5 and y > 0.38),
        segment(0.5, 0.5, 0.5, 0.56, 0.08),
    )
    return [(any_of(bubble, tail), solid(WHITE)), (mark, solid(ORANGE)), (circle(0.5, 0.68, 0.05), solid(ORANGE))]


def unlock_icon():
    body = lambda x, y: round_rect(0.2, 0.44, 0.8, 0.9, 0.08)(x, y) and not round_rect(0.28, 0.52, 0.72, 0.82, 0.04)(x, y)
    shackle = lambda x, y: ring(0.6, 0.3, 0.16, 0.08)(x, y) and y <= 0.32 or segment(0.76, 0.3, 0.76, 0.38, 0.08)(x, y)
    leg = segment(0.44, 0.3, 0.44, 0.46, 0.08)
    hole = circle(0.5, 0.66, 0.06)
    return [(any_of(body, shackle, leg), solid(WHITE)), (hole, solid(ORANGE))]


def daily_icon():
    box = lambda x, y: round_rect(0.16, 0.42, 0.84, 0.9, 0.06)(x, y) and not round_rect(0.24, 0.5, 0.76, 0.82, 0.03)(x, y)
    lid = round_rect(0.1, 0.3, 0.9, 0.44, 0.05)
    ribbon = segment(0.5, 0.3, 0.5, 0.9, 0.09)
    bow = any_of(ring(0.4, 0.22, 0.08, 0.06), ring(0.6, 0.22, 0.08, 0.06))
    return [(any_of(box, lid), solid(WHITE)), (any_of(ribbon, bow), solid(ORANGE))]


def language_icon():
    globe = ring(0.5, 0.5, 0.38, 0.08)
    meridian = lambda x, y: abs(math.hypot((x - 0.5) / 0.16, (y - 0.5) / 0.38) - 1) <= 0.18
    lines = any_of(segment(0.14, 0.5, 0.86, 0.5, 0.07), segment(0.22, 0.32, 0.78, 0.32, 0.06), segment(0.22, 0.68, 0.78, 0.68, 0.06))
    return [(any_of(globe, lines), solid(WHITE)), (meridian, solid(ORANGE))]


def notifications_icon():
    dome = lambda x, y: (circle(0.5, 0.46, 0.28)(x, y) and y <= 0.46) or round_rect(0.22, 0.44, 0.78, 0.72, 0.02)(x, y)
    rim = round_rect(0.12, 0.68, 0.88, 0.78, 0.05)
    clapper = circle(0.5, 0.86, 0.08)
    knob = circle(0.5, 0.16, 0.06)
    return [(any_of(dome, rim, knob), solid(WHITE)), (clapper, solid(ORANGE))]


def settings_icon():
    teeth = lambda x, y: any(
        segment(0.5 + 0.28 * math.cos(a), 0.5 + 0.28 * math.sin(a), 0.5 + 0.4 * math.cos(a), 0.5 + 0.4 * math.sin(a), 0.14)(x, y)
        for a in [i * math.pi / 4 for i in range(8)]
    )
    wheel = ring(0.5, 0.5, 0.24, 0.1)
    return [(any_of(teeth, wheel), solid(WHITE)), (circle(0.5, 0.5, 0.09), solid(ORANGE))]


def card(top_left, bottom_right, glow):
    def colour(x, y):
        base = blend(top_left, bottom_right, (x * 0.7 + y * 0.3))
        shine = max(0.0, 1 - math.hypot((x - 0.85) * 1.6, (y - 0.1) * 3.0))
        return tuple(round(min(255, c + g * shine)) for c, g in zip(base[:3], glow)) + (255,)

    shape = round_rect(0, 0, 1, 1, 0.0)
    coin = lambda x, y: ring(0.88, 0.62, 0.22, 0.03)(x * 1.0, 0.62 + (y - 0.62) * 0.27)
    return [(shape, colour), (coin, solid((255, 255, 255, 60)))]


def top_up_button(aspect=138 / 56):
    # A pill in a wide box: the end circles are measured in the box's height.
    left, right = 0.5 / aspect, 1 - 0.5 / aspect

    def pill(x, y):
        nearest = min(max(x, left), right)
        return ((x - nearest) * aspect) ** 2 + (y - 0.5) ** 2 <= 0.25

    return [(pill, gradient((255, 120, 40, 255), (230, 40, 20, 255), axis="x"))]


def top_glow():
    def colour(x, y):
        glow = max(0.0, 1 - math.hypot((x - 0.5) * 1.1, y * 1.5))
        alpha = round(255 * min(1.0, glow * 0.85))
        return (120, 52, 16, alpha)

    return [(lambda x, y: True, colour)]


def main():
    ME.mkdir(parents=True, exist_ok=True)
    HOME.mkdir(parents=True, exist_ok=True)
    pictures = {
        ME / "appIcon.png": (120, 120, app_icon()),
        ME / "arrorw.png": (39, 39, chevron((255, 255, 255, 150))),
        ME / "arrorw_red.png": (36, 36, chevron((120, 60, 0, 255), 0.2)),
        ME / "help.png": (60, 60, help_icon()),
        ME / "unlock_history.png": (60, 60, unlock_icon()),
        ME / "daily_rewards.png": (60, 60, daily_icon()),
        ME / "language.png": (60, 60, language_icon()),
        ME / "notifications.png": (60, 60, notifications_icon()),
        ME / "settings.png": (60, 60, settings_icon()),
        ME / "sign_info_in_card.png": (343, 94, card((255, 226, 150, 255), (240, 180, 70, 255), (40, 40, 30))),
        ME / "info_in_card.png": (343, 94, card((255, 214, 178, 255), (250, 150, 100, 255), (40, 30, 30))),
        ME / "top_up.png": (138, 56, top_up_button()),
        HOME / "home_top_background.png": (180, 120, top_glow()),
    }
    for path, (width, height, layers) in pictures.items():
        write_png(path, width, height, render(width, height, layers))
        print("wrote", path)


if __name__ == "__main__":
    main()
