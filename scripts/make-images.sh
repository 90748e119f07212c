#!/usr/bin/env bash
# Renders the app's own pictures from the SVG sources beside them (needs rsvg-convert,
# Debian package librsvg2-bin). The PNGs are committed; run this after editing a source.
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
