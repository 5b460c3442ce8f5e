#!/usr/bin/python3
"""Writes the app-bar logo with its word as outlines (src/widgets/app_bar_logo.svg): the page's own styles carry it,
so it paints with the page's first paint, and it looks the same on every device, whatever serif fonts it has.

The drawing is ic_logo.svg, its <text> set in the face Chromium chose for it here (DejaVu Serif Bold Italic), as
ic_logo.png shows it. Run by hand after changing the drawing (needs Debian's python3-fonttools and
libharfbuzz-bin); the output is committed.
"""
import json
import pathlib
import re
import subprocess

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

HERE = pathlib.Path(__file__).resolve().parent
DRAWING = HERE / "ic_logo.svg"
OUT = HERE.parent / "src/widgets/app_bar_logo.svg"
FONT = "/usr/share/fonts/truetype/dejavu/DejaVuSerif-BoldItalic.ttf"


class RoundingPen(SVGPathPen):
    """A tenth of a unit is a tenth of a pixel at the size the app bar draws the logo."""

    def __init__(self, glyph_set):
        super().__init__(glyph_set, ntos=lambda v: f"{round(v, 1):g}")


def outline(word, x, baseline, size):
    font = TTFont(FONT)
    units = font["head"].unitsPerEm
    glyph_set = font.getGlyphSet()
    # Kerning and advances as the shaper sets them, in font units.
    shaped = json.loads(
        subprocess.run(
            ["hb-shape", FONT, word, f"--font-size={units}", "--output-format=json"],
            check=True,
            capture_output=True,
            text=True,
        ).stdout
    )
    scale = size / units
    pen = RoundingPen(glyph_set)
    pen_x = 0
    for glyph in shaped:
        dx = x + (pen_x + glyph["dx"]) * scale
        dy = baseline - glyph["dy"] * scale
        glyph_set[glyph["g"]].draw(TransformPen(pen, (scale, 0, 0, -scale, dx, dy)))
        pen_x += glyph["ax"]
    return pen.getCommands()


def main():
    drawing = DRAWING.read_text()
    text = re.search(r"<text ([^>]*)>([^<]*)</text>", drawing)
    attributes = dict(re.findall(r'([\w-]+)="([^"]*)"', text.group(1)))
    path = outline(
        text.group(2),
        float(attributes["x"]),
        float(attributes["y"]),
        float(attributes["font-size"]),
    )
    fill = attributes["fill"]
    OUT.write_text(drawing.replace(text.group(0), f'<path fill="{fill}" d="{path}"/>').strip() + "\n")


if __name__ == "__main__":
    main()
