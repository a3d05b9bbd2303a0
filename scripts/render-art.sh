#!/usr/bin/env bash
# Regenerates every picture in assets/image/ from the hand-written SVG
# sources in art/. Run from the repo root:
#
#     bash scripts/render-art.sh
#
# Needs these Debian packages (apt-get update && apt-get install -y ...):
#   librsvg2-bin       rsvg-convert, draws the SVGs
#   imagemagick        /usr/bin/convert, flattens and whitens the PNGs
#   python3-fonttools  art/lettering.py, the app name as glyph outlines
#   pngquant           palette-quantises the splash picture (dithered)
#   optipng            lossless recompression of every PNG
# (/usr/local/bin/convert may be a stand-in, so ImageMagick is called by its
# full Debian path.)
set -euo pipefail

cd "$(dirname "$0")/.."

CONVERT=/usr/bin/convert
ART=art
OUT=assets/image
FONTS=assets/fonts

for tool in rsvg-convert "$CONVERT" /usr/bin/python3 pngquant optipng; do
  command -v "$tool" >/dev/null || { echo "render-art: missing $tool (see the package list at the top)" >&2; exit 1; }
done

mkdir -p "$OUT"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# svg SOURCE WIDTH HEIGHT OUTPUT: draw one SVG at an exact pixel size.
svg() { rsvg-convert --width "$2" --height "$3" "$ART/$1.svg" --output "$4"; }

# quantise FILE: 256-colour palette with dithering (keeps the gradients
# smooth), then lossless recompression. pngquant exits 99 if it cannot
# reach the quality floor; then the full-colour file is kept.
quantise() {
  pngquant --force --speed 1 --quality 75-98 --output "$1.q" "$1" && mv "$1.q" "$1" || rm -f "$1.q"
  optipng -quiet -o2 "$1"
}

# opaque FILE: drop the alpha channel (store icons reject transparency).
# ImageMagick writes are stripped of metadata and timestamps so that a
# re-render of unchanged sources gives byte-identical files.
opaque() { "$CONVERT" "$1" -strip -define png:exclude-chunks=date,time -background '#BB2528' -alpha remove -alpha off "PNG24:$1"; }

# 1. The app name in the splash: refresh its glyph outlines from the font.
/usr/bin/python3 "$ART/lettering.py" "$FONTS" "$ART/splash.svg"

# 2. Splash picture, opaque, palette-quantised to stay well under 450 KB.
svg splash 1080 2340 "$TMP/SplashScreen.png"
opaque "$TMP/SplashScreen.png"
quantise "$TMP/SplashScreen.png"
mv "$TMP/SplashScreen.png" "$OUT/SplashScreen.png"
bytes=$(stat -c %s "$OUT/SplashScreen.png")
if [ "$bytes" -gt 460800 ]; then
  echo "render-art: SplashScreen.png is $bytes bytes, over the 450 KB budget" >&2
  exit 1
fi

# 3. Button glyphs at 1x/2x/3x, each drawn from the SVG at its own size.
#    Every pixel is made pure white so only the alpha carries the shape
#    (no dark fringes when the app tints or scales them).
for name in previous share next; do
  for scale in 1 2 3; do
    size=$((50 * scale))
    suffix=$([ "$scale" = 1 ] && echo "" || echo "@${scale}x")
    file="$OUT/$name$suffix.png"
    svg "$name" "$size" "$size" "$TMP/glyph.png"
    "$CONVERT" "$TMP/glyph.png" -alpha extract "$TMP/alpha.png"
    "$CONVERT" -size "${size}x${size}" xc:white "$TMP/alpha.png" \
      -alpha off -compose copy_opacity -composite \
      -strip -define png:exclude-chunks=date,time "PNG32:$file"
    optipng -quiet -o2 "$file"
  done
done

# 4. App icon, opaque and full colour (it is the master that the build
#    scales down); the favicon is the same SVG drawn at 48 px.
svg icon 1024 1024 "$TMP/icon.png"
opaque "$TMP/icon.png"
optipng -quiet -o2 "$TMP/icon.png"
mv "$TMP/icon.png" "$OUT/icon.png"

svg icon 48 48 "$TMP/favicon.png"
opaque "$TMP/favicon.png"
optipng -quiet -o2 "$TMP/favicon.png"
mv "$TMP/favicon.png" "$OUT/favicon.png"

# 5. Android adaptive-icon foreground and the native splash logo, both on
#    transparent backgrounds, full colour like the icon.
for name in adaptive-icon splash-icon; do
  svg "$name" 1024 1024 "$TMP/$name.png"
  optipng -quiet -o2 "$TMP/$name.png"
  mv "$TMP/$name.png" "$OUT/$name.png"
done

ls -l "$OUT"
