#!/usr/bin/env bash
# Draws the home and venue pictures in src/assets/images (icons, decorations and
# the made-up partner wordmarks). Needs ImageMagick and fonts-dejavu-core.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/images"
IM=/usr/bin/convert
BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
SANS=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

pin() { # out size colour
  $IM -size 100x100 xc:none -fill "$3" -draw "circle 50,38 50,10" \
    -draw "polygon 27,52 73,52 50,94" -fill none -stroke none \
    -fill "$( [ "$3" = white ] && echo '#2F0B4B' || echo white )" -draw "circle 50,38 50,26" \
    -resize "$2x$2" "$1"
}
pin locationIcon.png 75 '#641C9E'
pin locationWhiteIcon.png 45 white
pin locationDarkIcon.png 75 '#2F0B4B'

$IM -size 100x100 xc:none -fill '#18181B' -draw "roundrectangle 12,20 88,90 10,10" \
  -fill white -draw "rectangle 20,38 80,82" -fill '#18181B' -draw "rectangle 28,10 36,28" \
  -draw "rectangle 64,10 72,28" -draw "rectangle 28,48 40,58" -draw "rectangle 46,48 58,58" \
  -draw "rectangle 64,48 74,58" -draw "rectangle 28,64 40,74" -resize 75x75 calendarIcon.png
$IM -size 100x100 xc:none -fill '#18181B' -draw "circle 50,50 50,8" -fill white \
  -draw "circle 50,50 50,16" -stroke '#18181B' -strokewidth 8 -draw "line 50,50 50,26" \
  -draw "line 50,50 68,58" -resize 75x75 clockIcon.png

$IM -size 120x120 xc:none -fill '#E4E4E7' -draw "circle 60,60 60,4" -fill '#71717A' \
  -font "$BOLD" -pointsize 44 -gravity center -annotate +0+0 VS vsGreyIcon.png
$IM -size 150x150 xc:none -fill '#4EFF14' -draw "circle 75,75 75,3" -fill '#1B052C' \
  -draw "polygon 60,45 60,105 108,75" greenPlayBtn.png
$IM -size 225x30 gradient:none-'#4EFF14' -rotate -90 -resize 225x6! \
  \( -size 225x30 xc:none \) +swap -gravity west -composite \
  -fill '#4EFF14' -draw "circle 215,15 215,8" separatorLine.png

$IM -size 900x600 xc:none -stroke '#4EFF14' -strokewidth 6 -fill none \
  -draw "circle 650,300 650,60" -draw "circle 650,300 650,150" -stroke '#A34DFF' \
  -draw "circle 780,140 780,60" -draw "line 300,560 880,40" -draw "line 420,580 900,160" \
  -channel A -evaluate multiply 0.55 +channel pattern.png
$IM -size 320x360 xc:none -fill '#4EFF14' -draw "roundrectangle 80,40 240,190 30,30" \
  -draw "rectangle 140,190 180,270" -draw "roundrectangle 90,270 230,310 12,12" \
  -fill none -stroke '#4EFF14' -strokewidth 14 -draw "arc 30,60 120,160 90,270" \
  -draw "arc 200,60 290,160 -90,90" -stroke none -fill '#2F0B4B' -font "$BOLD" \
  -pointsize 70 -gravity north -annotate +0+70 '?' pollNewIcon.png
$IM -size 640x360 gradient:'#4B1470'-'#1B052C' -fill '#2F0B4B' \
  -draw "roundrectangle 250,40 390,320 18,18" -fill '#F4F4F5' \
  -draw "roundrectangle 262,62 378,298 10,10" -fill '#641C9E' \
  -draw "roundrectangle 276,80 364,150 8,8" -fill '#18181B' -draw "rectangle 290,170 350,230" \
  -fill white -draw "rectangle 300,180 340,220" -fill '#18181B' -draw "rectangle 310,190 330,210" \
  videoThumbnail.png
$IM -size 750x400 gradient:'#2F0B4B'-'#120320' -fill '#3A1060' \
  -draw "ellipse 375,260 330,110 0,360" -fill '#2BA700' -draw "ellipse 375,260 250,70 0,360" \
  -stroke white -strokewidth 3 -fill none -draw "ellipse 375,260 250,70 0,360" \
  -draw "line 375,190 375,330" -draw "ellipse 375,260 40,14 0,360" \
  -stroke '#F4F4F5' -strokewidth 6 -draw "line 80,250 80,60" -draw "line 670,250 670,60" \
  -fill '#FFF7C2' -stroke none -draw "circle 80,60 80,40" -draw "circle 670,60 670,40" stadiumBg.png

mark() { # out width height text
  $IM -size "$2x$3" xc:none -fill white -font "$BOLD" -gravity center \
    -pointsize $(( $3 / 3 )) -annotate +0+0 "$4" -trim +repage \
    -gravity center -background none -extent "$2x$3" "$1"
}
mark presentingPartner.png 300 150 'NORDA\nBANK'
mark partner1.png 105 105 'KX'
mark partner2.png 180 105 'Kestrel\nAir'
mark partner3.png 180 105 'ORBIT'
mark partner4.png 150 105 'Lumen\nTel'
mark partner5.png 180 105 'VALO'
mark supporter1.png 180 120 'Cedar'
mark supporter2.png 180 120 'PORTA'
mark supporter3.png 165 105 'Sunny\nJuice'
mark supporter4.png 180 120 'Mira'
mark supporter5.png 180 120 'TERRA'
