#!/usr/bin/env bash
# Renders the SVG drawings to the PNGs the app ships (run by hand after changing a drawing; the PNGs are committed).
set -euo pipefail
cd "$(dirname "$0")"
out=../public
mkdir -p "$out/assets/images" "$out/icons"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

render() { # svg width height png
  local svg=$1 w=$2 h=$3 png=$4
  printf '<!doctype html><style>html,body{margin:0;background:transparent}img{display:block;width:%spx;height:%spx}</style><img src="%s">' \
    "$w" "$h" "$(realpath "$svg")" >"$tmp/page.html"
  chromium --headless --disable-gpu --disable-background-networking --disable-component-update --disable-sync \
    --no-first-run $( [ "$(id -u)" = 0 ] && echo --no-sandbox ) --hide-scrollbars --default-background-color=00000000 \
    --window-size="$w,$h" --screenshot="$png" "file://$tmp/page.html" >/dev/null 2>&1
}

render ic_menu.svg 72 72 "$out/assets/images/ic_menu.png"
render ic_back.svg 72 72 "$out/assets/images/ic_back.png"
render ic_setting.svg 72 72 "$out/assets/images/ic_setting.png"
render ic_logo.svg 480 128 "$out/assets/images/ic_logo.png"
for size in 192 512; do render app_icon.svg $size $size "$out/icons/icon-$size.png"; done
render app_icon.svg 180 180 "$out/icons/apple-touch-icon.png"
cp app_icon.svg "$out/icons/icon.svg"
