#!/usr/bin/env bash
# Renders the app's own pictures from the SVG sources beside them (needs rsvg-convert,
# Debian package librsvg2-bin; the overview arrows also need ImageMagick, package imagemagick).
# The PNGs are committed; run this after editing a source.
set -euo pipefail
cd "$(dirname "$0")/../src/images"
render() { rsvg-convert -w "$2" -h "$3" "source/$1.svg" -o "$4"; }
render logo 1024 1024 icon.png
render logo 200 200 small_logo.png
render logo 48 48 favicon.png
render adaptive-icon 1024 1024 adaptive-icon.png
render splash 1284 2778 splash.png
for svg in source/extra/*.svg; do
  [ -e "$svg" ] || continue
  name=$(basename "$svg" .svg)
  rsvg-convert "$svg" -o "$name.png"
done

# The overview map and its arrows. The SVG sources are written by draw-overview-pictures.mjs;
# each map size is drawn at twice its box in points. Arrows are GIFs (1-bit transparency),
# the constraints button a JPEG.
node ../../scripts/draw-overview-pictures.mjs
ov=source/overview
mkdir -p overview
rsvg-convert -w 560 -h 880 "$ov/eastern_states1.svg" -o overview/eastern_states1.png
rsvg-convert -w 420 -h 660 "$ov/eastern_states1_small.svg" -o overview/eastern_states1_small.png
rsvg-convert -w 644 -h 1050 "$ov/eastern_states1_large.svg" -o overview/eastern_states1_large.png
for name in eastern_states2 eastern_states2Tulca eastern_states2JOL; do
  rsvg-convert -w 644 -h 1050 "$ov/$name.svg" -o "overview/$name.png"
done
# ImageMagick 7 calls it magick, Debian's 6 convert-im6 (a plain convert may be another tool).
im=$(command -v magick || command -v convert-im6 || command -v convert)
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
for svg in "$ov"/upword_*.svg "$ov"/downword_*.svg "$ov"/left_*.svg "$ov"/right_*.svg; do
  name=$(basename "$svg" .svg)
  rsvg-convert "$svg" -o "$tmp/$name.png"
  "$im" "$tmp/$name.png" -background none -channel A -threshold 50% +channel "overview/$name.gif"
done
for name in double_red_arrow_yellow_line double_yellow_arrow_yellow_line; do
  rsvg-convert "$ov/$name.svg" -o "overview/$name.png"
done
for name in yellow_line red_line yellow_arrow red_arrow; do
  rsvg-convert "$ov/$name.svg" -o "overview/$name.png"
done
rsvg-convert "$ov/cicon.svg" -o "$tmp/cicon.png"
"$im" "$tmp/cicon.png" -background '#ffffff' -flatten -quality 92 overview/cicon.jpg
