#!/usr/bin/env python3
"""Builds the app's packaged font family "AvenirLTStd" from Figtree (SIL OFL 1.1).

The app's styles all name the family "AvenirLTStd". iOS takes the family name
from inside the font file, so the three weights are renamed here rather than
at run time. Usage:

    npm pack @expo-google-fonts/figtree@0.4.1 && tar xzf expo-google-fonts-figtree-0.4.1.tgz
    /usr/bin/python3 scripts/build-fonts.py package assets/fonts

Needs fontTools (Debian package "fonttools").
"""
import os
import sys

from fontTools.ttLib import TTFont

FAMILY = "AvenirLTStd"
WEIGHTS = [
    ("400Regular/Figtree_400Regular.ttf", "Regular", 400),
    ("500Medium/Figtree_500Medium.ttf", "Medium", 500),
    ("700Bold/Figtree_700Bold.ttf", "Bold", 700),
]


def rename(font: TTFont, style: str, weight: int) -> None:
    names = font["name"]
    # Regular and Bold form the classic style-linked pair; Medium gets its own
    # legacy family and joins the others through the typographic family names.
    legacy_family = FAMILY if style in ("Regular", "Bold") else f"{FAMILY} {style}"
    legacy_style = style if style in ("Regular", "Bold") else "Regular"
    values = {
        1: legacy_family,
        2: legacy_style,
        3: f"{FAMILY}-{style}; derived from Figtree",
        4: f"{FAMILY} {style}",
        6: f"{FAMILY}-{style}",
        16: FAMILY,
        17: style,
    }
    for record in list(names.names):
        if record.nameID in values or record.nameID in (21, 22, 25):
            names.removeNames(nameID=record.nameID)
    for name_id, text in values.items():
        names.setName(text, name_id, 3, 1, 0x409)
        names.setName(text, name_id, 1, 0, 0)
    font["OS/2"].usWeightClass = weight
    if "CFF " in font:
        raise SystemExit("expected TrueType outlines")


def main() -> None:
    source, target = sys.argv[1], sys.argv[2]
    os.makedirs(target, exist_ok=True)
    for path, style, weight in WEIGHTS:
        font = TTFont(os.path.join(source, path))
        rename(font, style, weight)
        font.save(os.path.join(target, f"{FAMILY}-{style}.ttf"))
        print(f"{FAMILY}-{style}.ttf")


if __name__ == "__main__":
    main()
