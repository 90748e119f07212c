#!/usr/bin/env bash
# Makes the app's built-in alert sounds (and the chat's send sound) into src/sound, from
# nothing but sox's synthesiser and espeak-ng's voice (Debian: apt-get install sox espeak-ng).
# The WAVs are committed; run this again after changing a recipe. Every file is mono,
# 16 kHz, 16 bit and under about a second, so the set stays small.
set -euo pipefail
cd "$(dirname "$0")/../src/sound"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
FMT=(-r 16000 -c 1 -b 16)

# tone OUT SECONDS SYNTH-ARGS... [-- EFFECTS...]: one synthesised segment.
tone() {
  local out=$1 secs=$2
  shift 2
  local synth=() effects=()
  while [ $# -gt 0 ] && [ "$1" != -- ]; do synth+=("$1"); shift; done
  [ $# -gt 0 ] && shift
  effects=("$@")
  sox -D -n "${FMT[@]}" "$work/$out.wav" synth "$secs" "${synth[@]}" gain -10 "${effects[@]}"
}
# join OUT PARTS...: the parts one after another.
join() {
  local out=$1
  shift
  local parts=()
  for part in "$@"; do parts+=("$work/$part.wav"); done
  sox -D "${parts[@]}" "$work/$out.wav"
}
# voice OUT PITCH SPEED TEXT: a spoken word.
voice() {
  espeak-ng -p "$2" -s "$3" -w "$work/$1-raw.wav" "$4"
  sox -D "$work/$1-raw.wav" "${FMT[@]}" "$work/$1.wav" gain -6 silence 1 0.01 1% reverse silence 1 0.01 1% reverse
}
# finish NAME FILE: level, short fades, and into src/sound.
finish() {
  sox -D "$work/$1.wav" "${FMT[@]}" "$2.wav" norm -3 fade t 0.005 0 0.04
}
gap() { tone "gap$1" "$1" sine 0; }

gap 0.05
gap 0.08
gap 0.12

# Default: a two-note chime.
tone d1 0.18 pluck 880 -- fade 0 0.18 0.1
tone d2 0.35 pluck 1318.5 -- fade 0 0.35 0.3
join default d1 d2
finish default default

# Bird: three quick rising chirps.
tone b1 0.07 sine 2200-3800 -- fade 0.01 0.07 0.03
join bird b1 gap0.05 b1 gap0.05 b1 gap0.08 b1
finish bird bird

# Cat: a meow, a sweep up and down through a nasal band.
tone c1 0.25 sawtooth 420-760 -- bandpass 900 1.5q fade 0.03 0.25 0
tone c2 0.35 sawtooth 760-380 -- bandpass 900 1.5q fade 0 0.35 0.2
join cat c1 c2
finish cat cat

# Chewbacca: a low wobbling growl.
tone ch 0.7 sawtooth 160-240 -- tremolo 14 70 lowpass 1200 overdrive 6 fade 0.05 0.7 0.25
finish ch chewbacca

# Cow: a long low moo.
tone co 0.8 sawtooth 130-105 -- lowpass 700 tremolo 5 20 fade 0.1 0.8 0.3
finish co cow

# Doh: a spoken word.
voice doh 30 150 "doh!"
finish doh doh

# Dolphin: a whistle that climbs and falls.
tone dp1 0.18 sine 4000-7000 -- fade 0.01 0.18 0
tone dp2 0.22 sine 7000-3500 -- fade 0 0.22 0.08
join dp dp1 dp2 gap0.05 dp1
finish dp dolphin

# Demonstrative: three notes going up.
tone dm1 0.14 square 523.25 -- lowpass 2500 fade 0 0.14 0.04
tone dm2 0.14 square 659.25 -- lowpass 2500 fade 0 0.14 0.04
tone dm3 0.3 square 783.99 -- lowpass 2500 fade 0 0.3 0.2
join dm dm1 dm2 dm3
finish dm demonstrative

# Dwarf: a small high voice.
voice dw 95 190 "hey ho"
finish dw dwarf

# Elephant: a brassy trumpet call.
tone el 0.7 sawtooth 280-620 -- overdrive 12 lowpass 3000 tremolo 9 25 fade 0.05 0.7 0.25
finish el elephant

# Fault: a falling buzz, twice.
tone fa1 0.22 square 420-220 -- lowpass 1800 fade 0 0.22 0.05
join fa fa1 gap0.08 fa1
finish fa fault

# Frog: a croak made of quick pulses.
tone fr1 0.16 square 190 -- tremolo 40 90 lowpass 900 fade 0.01 0.16 0.05
join fr fr1 gap0.05 fr1
finish fr frog

# Friends: a bright rising arpeggio.
tone fe1 0.1 pluck 659.25 -- fade 0 0.1 0.05
tone fe2 0.1 pluck 830.61 -- fade 0 0.1 0.05
tone fe3 0.1 pluck 987.77 -- fade 0 0.1 0.05
tone fe4 0.35 pluck 1318.5 -- fade 0 0.35 0.3
join fe fe1 fe2 fe3 fe4
finish fe friends

# Inquisitiveness: a tone that asks a question.
tone iq1 0.16 sine 520 -- fade 0.01 0.16 0.03
tone iq2 0.32 sine 560-880 -- fade 0 0.32 0.15
join iq iq1 gap0.05 iq2
finish iq inquisitiveness

# Gameover: four notes going down.
tone go1 0.15 triangle 659.25 -- fade 0 0.15 0.04
tone go2 0.15 triangle 587.33 -- fade 0 0.15 0.04
tone go3 0.15 triangle 523.25 -- fade 0 0.15 0.04
tone go4 0.45 triangle 392 -- tremolo 6 30 fade 0 0.45 0.35
join go go1 go2 go3 go4
finish go gameover

# Jaws: slow low pulses that creep closer.
tone ja1 0.22 sawtooth 82.4 -- lowpass 600 fade 0.02 0.22 0.1
tone ja2 0.22 sawtooth 87.3 -- lowpass 600 fade 0.02 0.22 0.1
join ja ja1 gap0.12 ja2 gap0.12 ja1 gap0.08 ja2
finish ja jaws

# Jawspower: the same pulses, faster and harder.
tone jp1 0.12 sawtooth 82.4 -- lowpass 900 overdrive 10 fade 0.01 0.12 0.05
tone jp2 0.12 sawtooth 87.3 -- lowpass 900 overdrive 10 fade 0.01 0.12 0.05
join jp jp1 gap0.05 jp2 gap0.05 jp1 gap0.05 jp2 gap0.05 jp1 gap0.05 jp2
finish jp jawspower

# Horse: a shaky whinny that falls away.
tone ho 0.75 sine 1400-600 -- tremolo 22 60 overdrive 4 fade 0.02 0.75 0.3
finish ho horse

# Oringz: a bell struck twice.
tone or1 0.4 pluck 1046.5 -- echo 0.8 0.7 60 0.35 fade 0 0.4 0.3
join or or1 or1
finish or oringz

# Solemn: a soft low minor chord.
tone so 0.9 sine 220 sine 261.63 sine 329.63 -- fade 0.15 0.9 0.45
finish so solemn

# Surprise: a quick sweep up, then a ding.
tone su1 0.2 sine 300-1800 -- fade 0.02 0.2 0
tone su2 0.35 pluck 1760 -- fade 0 0.35 0.3
join su su1 su2
finish su surprise

# Frenzy: two notes trading fast.
tone fz1 0.06 square 1000 -- lowpass 3000
tone fz2 0.06 square 1500 -- lowpass 3000
join fz fz1 fz2 fz1 fz2 fz1 fz2 fz1 fz2
finish fz frenzy

# Pig: two short oinks.
tone pi1 0.14 square 260-200 -- lowpass 800 overdrive 8 fade 0.01 0.14 0.05
join pi pi1 gap0.08 pi1
finish pi pig

# Raven: two rough caws.
tone ra1 0.22 sawtooth 760-520 -- overdrive 14 bandpass 1200 1q fade 0.01 0.22 0.08
join ra ra1 gap0.12 ra1
finish ra raven

# Sendmsg3: the chat's short send pop.
tone sm 0.12 sine 600-1300 -- fade 0.005 0.12 0.06
finish sm sendmsg3
