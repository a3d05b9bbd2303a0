#!/usr/bin/env python3
"""Turns lettering in the art sources into glyph outlines.

rsvg-convert would set SVG <text> in whatever system font it finds, so the
sources never use <text>. Instead a <path> carries the wording in data-*
attributes and this script writes its outline into the path's "d":

    <path data-text="Frostfell" data-font="AvenirLTStd-Bold.ttf"
          data-size="200" data-x="540" data-y="900" data-anchor="middle"
          data-tracking="0" d="..."/>

data-size is the em size in SVG units, (data-x, data-y) the baseline point,
data-anchor start|middle|end of the ink (not of the advance box), and
data-tracking extra space between letters in em thousandths. Advance widths come from hmtx and pair kerning from the
font's GPOS "kern" feature (pair-adjustment lookups, formats 1 and 2).

Usage: /usr/bin/python3 art/lettering.py FONT_DIR FILE.svg [FILE.svg ...]
Rewrites the files in place (only the "d" of such paths changes), so the
sources stay self-contained and viewable. Needs fontTools (Debian package
python3-fonttools).
"""
import re
import sys
from functools import lru_cache
from pathlib import Path

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont


def kern_pairs(font: TTFont) -> dict:
    """(left glyph, right glyph) -> x-advance adjustment, from GPOS kern."""
    pairs: dict = {}
    if "GPOS" not in font:
        return pairs
    gpos = font["GPOS"].table
    lookup_ids = sorted({
        i
        for rec in gpos.FeatureList.FeatureRecord
        if rec.FeatureTag == "kern"
        for i in rec.Feature.LookupListIndex
    })
    for index in lookup_ids:
        lookup = gpos.LookupList.Lookup[index]
        for sub in lookup.SubTable:
            if lookup.LookupType == 9:  # extension wrapper
                sub = sub.ExtSubTable
            if getattr(sub, "LookupType", 2) != 2:
                continue
            if sub.Format == 1:
                for first, pset in zip(sub.Coverage.glyphs, sub.PairSet):
                    for rec in pset.PairValueRecord:
                        value = getattr(rec.Value1, "XAdvance", 0) or 0
                        pairs.setdefault((first, rec.SecondGlyph), value)
            elif sub.Format == 2:
                class1 = sub.ClassDef1.classDefs
                class2 = sub.ClassDef2.classDefs
                for first in sub.Coverage.glyphs:
                    row = sub.Class1Record[class1.get(first, 0)]
                    # Glyphs absent from ClassDef2 are class 0 as well; the
                    # lookup is only consulted for pairs we ask about below.
                    pairs.setdefault(("@row", first), (row, class2))
    return pairs


@lru_cache(maxsize=None)
def load(path: str):
    font = TTFont(path)
    return font, kern_pairs(font)


def kerning(pairs: dict, left: str, right: str) -> int:
    if (left, right) in pairs:
        return pairs[(left, right)]
    row = pairs.get(("@row", left))
    if row:
        records, class2 = row
        rec = records.Class2Record[class2.get(right, 0)]
        return getattr(rec.Value1, "XAdvance", 0) or 0
    return 0


def outline(font_path: str, text: str, size: float, x: float, y: float,
            anchor: str = "start", tracking: float = 0.0) -> str:
    font, pairs = load(font_path)
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    hmtx = font["hmtx"]
    scale = size / font["head"].unitsPerEm
    names = [cmap[ord(ch)] for ch in text]

    # Pen positions in font units (advance + kerning + tracking) ...
    positions, pen = [], 0.0
    for i, name in enumerate(names):
        positions.append(pen)
        pen += hmtx[name][0]
        if i + 1 < len(names):
            pen += kerning(pairs, name, names[i + 1]) + tracking
    # ... and the ink extent, so anchoring ignores the side bearings.
    left, right = float("inf"), float("-inf")
    for name, pos in zip(names, positions):
        bounds = BoundsPen(glyphs)
        glyphs[name].draw(bounds)
        if bounds.bounds:
            left = min(left, pos + bounds.bounds[0])
            right = max(right, pos + bounds.bounds[2])
    shift = {"start": -left, "middle": -(left + right) / 2, "end": -right}[anchor]

    svg = SVGPathPen(glyphs, ntos=lambda v: f"{v:.1f}".rstrip("0").rstrip("."))
    for name, pos in zip(names, positions):
        # Font space is y-up; SVG is y-down.
        ox = x + (pos + shift) * scale
        pen_t = TransformPen(svg, (scale, 0, 0, -scale, ox, y))
        glyphs[name].draw(pen_t)
    return svg.getCommands()


ATTR = re.compile(r'([\w-]+)="([^"]*)"')
PATH = re.compile(r"<path\b[^>]*\bdata-text=\"[^>]*>", re.S)


def rewrite(svg_text: str, font_dir: Path) -> str:
    def fill(match: re.Match) -> str:
        tag = match.group(0)
        a = dict(ATTR.findall(tag))
        d = outline(
            str(font_dir / a.get("data-font", "AvenirLTStd-Bold.ttf")),
            a["data-text"],
            float(a["data-size"]),
            float(a.get("data-x", 0)),
            float(a.get("data-y", 0)),
            a.get("data-anchor", "start"),
            float(a.get("data-tracking", 0)),
        )
        if ' d="' in tag:
            return re.sub(r'\sd="[^"]*"', f' d="{d}"', tag, count=1)
        return tag.replace("<path", f'<path d="{d}"', 1)

    return PATH.sub(fill, svg_text)


def main() -> None:
    font_dir = Path(sys.argv[1])
    for name in sys.argv[2:]:
        path = Path(name)
        old = path.read_text()
        new = rewrite(old, font_dir)
        if new != old:
            path.write_text(new)


if __name__ == "__main__":
    main()
