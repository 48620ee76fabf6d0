#!/usr/bin/env python3
"""Draws the face-swap "generating" animation as a looping GIF: a face outline that a violet
scan line sweeps over, with three pulsing dots under it, on a transparent background.

Run it from the repository root: python3 scripts/make-ai-face-art.py
"""
import math
import struct
from pathlib import Path

OUT = Path("assets/gifs/ai_face_generate.gif")
WIDTH, HEIGHT, FRAMES, DELAY_CS = 250, 100, 16, 7

# Palette: 0 transparent, then white, then a violet-to-blue ramp.
VIOLET, BLUE = (164, 78, 250), (101, 105, 223)
RAMP = 30
PALETTE = [(0, 0, 0), (255, 255, 255)] + [
    tuple(round(a + (b - a) * i / (RAMP - 1)) for a, b in zip(VIOLET, BLUE)) for i in range(RAMP)
]
PALETTE += [(0, 0, 0)] * (64 - len(PALETTE))


def frame(t):
    """One frame as palette indices; t runs from 0 to 1 over the loop."""
    pixels = bytearray(WIDTH * HEIGHT)
    cx, cy, rx, ry = WIDTH / 2, 42, 24, 30
    scan = cy - ry + (2 * ry) * (0.5 - 0.5 * math.cos(2 * math.pi * t))
    for y in range(HEIGHT):
        for x in range(WIDTH):
            d = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2
            index = 0
            if abs(d - 1) < 0.12:
                index = 1
            if abs(y - scan) < 1.6 and d < 1.25:
                index = 2 + min(RAMP - 1, int((x - (cx - rx)) / (2 * rx) * RAMP))
            elif d < 1 and 0 < scan - y < 10:
                # A fading trail above the line: every other pixel, thinning out.
                if (x + y) % (2 + int((scan - y) / 3)) == 0:
                    index = 2 + RAMP // 2
            pixels[y * WIDTH + x] = index
    for k in range(3):
        phase = (t * 3 - k * 0.33) % 1
        radius = 3 + 2.2 * math.sin(math.pi * phase)
        dx, dy = cx - 16 + 16 * k, 88
        for y in range(int(dy - 6), int(dy + 7)):
            for x in range(int(dx - 6), int(dx + 7)):
                if (x - dx) ** 2 + (y - dy) ** 2 <= radius * radius:
                    pixels[y * WIDTH + x] = 2 + k * (RAMP - 1) // 2
    return pixels


def lzw(indices, min_code_size):
    """GIF's variable-width LZW, packed into sub-blocks."""
    clear, end = 1 << min_code_size, (1 << min_code_size) + 1
    table = {bytes([i]): i for i in range(clear)}
    size, next_code = min_code_size + 1, end + 1
    out, bits, count = bytearray(), 0, 0

    def emit(code):
        nonlocal bits, count
        bits |= code << count
        count += size
        while count >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            count -= 8

    emit(clear)
    word = b""
    for value in indices:
        candidate = word + bytes([value])
        if candidate in table:
            word = candidate
            continue
        emit(table[word])
        if next_code < 4096:
            table[candidate] = next_code
            next_code += 1
            if next_code > (1 << size) and size < 12:
                size += 1
        else:
            emit(clear)
            table = {bytes([i]): i for i in range(clear)}
            size, next_code = min_code_size + 1, end + 1
        word = bytes([value])
    if word:
        emit(table[word])
    emit(end)
    if count:
        out.append(bits & 0xFF)
    blocks = bytearray()
    for i in range(0, len(out), 255):
        chunk = out[i : i + 255]
        blocks += bytes([len(chunk)]) + chunk
    return blocks + b"\x00"


def gif():
    data = bytearray(b"GIF89a")
    data += struct.pack("<HHBBB", WIDTH, HEIGHT, 0xF0 | 5, 0, 0)
    for r, g, b in PALETTE:
        data += bytes([r, g, b])
    data += b"\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00"
    for i in range(FRAMES):
        data += b"\x21\xF9\x04" + bytes([0x09]) + struct.pack("<H", DELAY_CS) + b"\x00\x00"
        data += b"\x2C" + struct.pack("<HHHHB", 0, 0, WIDTH, HEIGHT, 0)
        data += bytes([6]) + lzw(frame(i / FRAMES), 6)
    data += b"\x3B"
    return bytes(data)


OUT.parent.mkdir(parents=True, exist_ok=True)
OUT.write_bytes(gif())
print(f"wrote {OUT} ({OUT.stat().st_size} bytes)")
