#!/usr/bin/env bash
# Renders the two short tutorial recordings (English and Arabic) shipped in
# src/assets/video. Needs ffmpeg with libx264, libfreetype and libfribidi
# (Debian: apt-get install ffmpeg fonts-dejavu-core).
set -euo pipefail
cd "$(dirname "$0")/../src/assets/video"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

render() { # out title step1 step2 step3
  local out=$1 title=$2 s1=$3 s2=$4 s3=$5
  local text="fontfile=$FONT:fontcolor=white:x=(w-text_w)/2"
  ffmpeg -y -loglevel error \
    -f lavfi -i "color=c=0x2F0B4B:s=640x360:r=24:d=6" \
    -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=6" \
    -f lavfi -i "color=c=0x4EFF14:s=80x12:r=24:d=6" \
    -filter_complex "[0:v][2:v]overlay=x='40+t*80':y=280[bg];[bg]drawtext=$text:fontsize=34:y=60:text='$title',\
drawtext=$text:fontsize=26:y=130:text='$s1':enable='between(t,0.5,6)',\
drawtext=$text:fontsize=26:y=170:text='$s2':enable='between(t,2,6)',\
drawtext=$text:fontsize=26:y=210:text='$s3':enable='between(t,3.5,6)'[v];\
[1:a]volume=0.08,afade=t=in:d=0.5,afade=t=out:st=5.5:d=0.5[a]" \
    -map '[v]' -map '[a]' -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
    -crf 32 -preset veryslow -c:a aac -b:a 32k -movflags +faststart "$out"
}

render tutorialVideoEn.mp4 'How to use Lumo' '1  Sign in' '2  Open My Tickets' '3  Show the QR code at the gate'
render tutorialVideoAr.mp4 'كيف تستخدم لومو' '١  سجّل الدخول' '٢  افتح تذاكري' '٣  أظهر التذكرة عند البوابة'
