#!/usr/bin/env node
// Draws the matchmaking seed's pictures into this folder: members' life photos (a person in a
// scene) and avatars, the two sample ID sides, the blind-date events' banners and the one
// picture that the content check refuses (it carries the mark HL-CONTENT-REFUSE). Run it again
// after a change: node sandbox/seed/files/dating/draw.mjs
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Taken from the script's own URL, so the pictures land beside the script whatever folder it is
 * run from.
 */
const here = dirname(fileURLToPath(import.meta.url))
/**
 * Cuts each line break together with the indentation after it and puts no space in its place, so a
 * template may break a line between tags but not between two attributes or two words: `width="8"`
 * and `height="8"` on separate lines would run together. An existing file of the same name is
 * overwritten.
 */
const write = (name, svg) => writeFileSync(join(here, name), svg.replace(/\n\s*/g, ''))

/** a scene: sky from, sky to, ground shape */
const SCENES = [
  ['#bde3ff', '#eaf6ff', '<path d="M0 300 L80 220 L150 270 L230 190 L300 260 L300 400 L0 400z" fill="#8cc58a"/><path d="M0 340 L300 320 L300 400 L0 400z" fill="#6fae6c"/>'],
  ['#ffd9b8', '#fff3e6', '<rect y="300" width="300" height="100" fill="#f6d7a7"/><path d="M0 300 q75 -20 150 0 t150 0 v12 h-300z" fill="#7cc6e8"/><circle cx="240" cy="90" r="34" fill="#ffb36b"/>'],
  ['#2b3a67', '#58609a', '<rect x="10" y="200" width="50" height="200" fill="#3f4b80"/><rect x="70" y="160" width="60" height="240" fill="#46528a"/><rect x="200" y="180" width="70" height="220" fill="#3f4b80"/><g fill="#ffe08a"><rect x="80" y="180" width="8" height="8"/><rect x="100" y="200" width="8" height="8"/><rect x="215" y="200" width="8" height="8"/><rect x="240" y="230" width="8" height="8"/><rect x="22" y="230" width="8" height="8"/></g>'],
  ['#ffe3ec', '#fff7fa', '<rect y="310" width="300" height="90" fill="#9ed59a"/><g fill="#ff8fb1"><circle cx="30" cy="320" r="10"/><circle cx="70" cy="335" r="9"/><circle cx="240" cy="325" r="11"/><circle cx="275" cy="345" r="8"/></g><g fill="#ffd166"><circle cx="50" cy="350" r="7"/><circle cx="260" cy="360" r="7"/></g>'],
  ['#d7ecd9', '#f3faf3', '<rect x="20" y="80" width="260" height="200" rx="8" fill="#c49a6c"/><g fill="#e9d3b3"><rect x="34" y="96" width="232" height="40"/><rect x="34" y="150" width="232" height="40"/><rect x="34" y="204" width="232" height="40"/></g><g fill="#6b8fce"><rect x="40" y="100" width="14" height="36"/><rect x="58" y="104" width="12" height="32"/><rect x="200" y="154" width="14" height="36"/></g><g fill="#e76f51"><rect x="120" y="208" width="14" height="36"/><rect x="230" y="100" width="14" height="36"/></g>'],
  ['#fbe7c6', '#fffaf0', '<rect y="290" width="300" height="110" fill="#b08968"/><rect x="190" y="230" width="80" height="60" rx="6" fill="#fff"/><path d="M270 245 q18 0 18 15 q0 15 -18 15" fill="none" stroke="#fff" stroke-width="6"/><path d="M205 225 q8 -14 0 -26 M230 225 q8 -14 0 -26" stroke="#c8b6a6" stroke-width="4" fill="none"/>'],
  ['#c9f0f5', '#f0fbfd', '<rect y="280" width="300" height="120" fill="#6cc3d5"/><path d="M0 300 q40 -12 80 0 t80 0 t80 0 t80 0" stroke="#fff" stroke-width="4" fill="none"/><path d="M40 280 l30 -60 l30 60z" fill="#fff"/><path d="M70 220 v60" stroke="#a0785a" stroke-width="3"/>'],
  ['#e2dcf5', '#f7f5fd', '<rect y="320" width="300" height="80" fill="#b7a6e0"/><g stroke="#7a68b8" stroke-width="6" fill="none"><circle cx="60" cy="330" r="26"/><circle cx="140" cy="330" r="26"/><path d="M60 330 L95 290 L140 330 M95 290 L85 280"/></g>'],
]
/** skin, hair, clothes */
const LOOKS = [
  ['#ffe0c2', '#3e2723', '#f06eaa'], ['#f8d5b5', '#4e342e', '#4fc3f7'], ['#ffdcc0', '#212121', '#81c784'], ['#f1c7a5', '#5d4037', '#ffb74d'],
  ['#ffe4cc', '#263238', '#9575cd'], ['#f6cfae', '#3e2723', '#e57373'], ['#ffdfc4', '#1b1b1b', '#4db6ac'], ['#f3cba9', '#6d4c41', '#7986cb'],
]

/**
 * Builds one figure as a string of SVG shapes around the point (x, y), which lies just below the
 * chin: the head's centre is 42·s above it and the clothes end 150·s below. With the defaults that
 * end is 250 + 150 = 400, the bottom edge of a photo. `s` must be positive, because several path
 * offsets have their minus sign written in front of the scaled number.
 */
function person(woman, [skin, hair, cloth], x = 150, y = 250, s = 1) {
  // A woman's hair is one closed shape with a strand down either side of the head. A man's is a
  // thin crescent, out 80·s to the right along a high curve and back the same distance along a
  // lower one.
  const hairPath = woman
    ? `<path d="M${x - 44 * s} ${y - 60 * s} q${44 * s} -70 ${88 * s} 0 v${80 * s} q-${14 * s} 10 -${20 * s} 0 v-${60 * s} h-${48 * s} v${60 * s} q-${6 * s} 10 -${20 * s} 0z" fill="${hair}"/>`
    : `<path d="M${x - 40 * s} ${y - 62 * s} q${40 * s} -48 ${80 * s} 0 q-${10 * s} -14 -${40 * s} -14 q-${30 * s} 0 -${40 * s} 14z" fill="${hair}"/>`
  // SVG paints in document order, so the order of these pieces is what layers them. A woman's long
  // hair comes before the head, which then covers its middle, and a separate fringe follows on
  // top; a man's only hair shape must come after the head. Eyes and mouth go last, or the face
  // would hide them.
  return `<path d="M${x - 70 * s} ${y + 150 * s} q0 -${110 * s} ${70 * s} -${110 * s} q${70 * s} 0 ${70 * s} ${110 * s}z" fill="${cloth}"/>` +
    `<rect x="${x - 12 * s}" y="${y - 10 * s}" width="${24 * s}" height="${26 * s}" fill="${skin}"/>` +
    (woman ? hairPath : '') +
    `<circle cx="${x}" cy="${y - 42 * s}" r="${36 * s}" fill="${skin}"/>` +
    (woman ? `<path d="M${x - 38 * s} ${y - 52 * s} q${38 * s} -46 ${76 * s} 0 q-${20 * s} -26 -${38 * s} -26 q-${18 * s} 0 -${38 * s} 26z" fill="${hair}"/>` : hairPath) +
    `<circle cx="${x - 12 * s}" cy="${y - 44 * s}" r="${3 * s}" fill="#3b2a22"/><circle cx="${x + 12 * s}" cy="${y - 44 * s}" r="${3 * s}" fill="#3b2a22"/>` +
    `<path d="M${x - 10 * s} ${y - 28 * s} q${10 * s} ${8 * s} ${20 * s} 0" stroke="#c0675a" stroke-width="${3 * s}" fill="none" stroke-linecap="round"/>`
}

/**
 * Derives the whole picture from n, so a rerun gives the same file. For n = 5: scene 5, a woman,
 * look 15 % 8 = 7, and x = 150 + (2 - 1) * 30 = 180.
 */
function photo(n) {
  // Wraps round after eight scenes. n and n + 8 share scene, sex and look and differ only in where
  // the figure stands: photo-1 has it at x = 150, photo-9 at x = 120.
  const [from, to, ground] = SCENES[n % SCENES.length]
  // Odd numbers are women, the same rule that the avatar loop below applies, so photo-n and
  // avatar-n agree on it.
  const woman = n % 2 === 1
  // Stepping by 3 through eight looks still reaches all eight in eight pictures, since 3 and 8
  // share no factor, but pairs them with the scenes in another order. Avatars step by 1, so
  // photo-1 wears look 3 and avatar-1 look 1.
  const look = LOOKS[(n * 3) % LOOKS.length]
  // The figure comes after the ground, so it stands in front of it. The gradient's id is the same
  // in each photo, which works while they are separate files; several of them inlined in one page
  // would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="300" height="400" fill="url(#s)"/>${ground}${person(woman, look, 150 + ((n % 3) - 1) * 30, 260)}</svg>`
}

/**
 * Looks repeat after eight and tints after six, so a pair of the two comes back only after 24
 * numbers. avatar-7 has look 7 and tint 7 % 6 = 1.
 */
function avatar(n, woman) {
  const look = LOOKS[n % LOOKS.length]
  const tint = ['#ffe3ec', '#e3f2fd', '#e8f5e9', '#fff3e0', '#ede7f6', '#fce4ec'][n % 6]
  // At scale 0.9 the clothes would end at 120 + 135 = 255, below the 200 high canvas, so the
  // picture is cropped to head and shoulders.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <rect width="200" height="200" fill="${tint}"/>${person(woman, look, 100, 120, 0.9)}</svg>`
}

/**
 * Plain bars stand where a card has its text, so the sample holds nothing readable. The portrait's
 * x of 256 is the middle of its panel: 214 + 84 / 2.
 */
const idFront = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" rx="14" fill="#eef6fb"/><rect x="6" y="6" width="308" height="188" rx="10" fill="none" stroke="#b7d3e6" stroke-width="2"/>
  <g fill="#9bb7cc"><rect x="24" y="34" width="150" height="12" rx="6"/><rect x="24" y="62" width="110" height="12" rx="6"/><rect x="24" y="90" width="170" height="12" rx="6"/><rect x="24" y="118" width="130" height="12" rx="6"/><rect x="24" y="160" width="230" height="14" rx="7"/></g>
  <rect x="214" y="28" width="84" height="108" rx="6" fill="#d8e7f1"/>${person(true, LOOKS[0], 256, 96, 0.45)}</svg>`
/**
 * Has the front's size and inset frame, 320 - 2 * 6 = 308 by 200 - 2 * 6 = 188; change both sides
 * together to keep them a pair.
 */
const idBack = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" rx="14" fill="#fbf3e6"/><rect x="6" y="6" width="308" height="188" rx="10" fill="none" stroke="#ead3ae" stroke-width="2"/>
  <circle cx="64" cy="70" r="36" fill="none" stroke="#e0a85a" stroke-width="5"/><path d="M64 46 l7 16 h17 l-14 10 l5 17 l-15 -10 l-15 10 l5 -17 l-14 -10 h17z" fill="#e0a85a"/>
  <g fill="#d9bb8f"><rect x="120" y="50" width="170" height="14" rx="7"/><rect x="120" y="80" width="130" height="12" rx="6"/><rect x="40" y="140" width="250" height="12" rx="6"/><rect x="40" y="164" width="200" height="12" rx="6"/></g></svg>`

/**
 * The mark sits in an XML comment, so it is in the file's bytes but is not drawn. It survives
 * `write`, which removes only line breaks and indentation, as long as it stays on one line. The
 * slash runs from (85, 255) to (215, 125), through the ring's centre at (150, 190).
 */
const marked = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
  <!-- HL-CONTENT-REFUSE: the sandbox's content check refuses this picture -->
  <defs><pattern id="p" width="24" height="24" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="12" height="24" fill="#ffd6d6"/></pattern></defs>
  <rect width="300" height="400" fill="#fff1f1"/><rect width="300" height="400" fill="url(#p)"/>
  <circle cx="150" cy="190" r="92" fill="none" stroke="#e53935" stroke-width="10"/><path d="M85 255 L215 125" stroke="#e53935" stroke-width="10"/>
  <rect x="60" y="300" width="180" height="56" rx="10" fill="#e53935"/><text x="150" y="340" font-size="30" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">违规示例</text></svg>`

/**
 * Gradient start, gradient end and title. The position in this list gives the file its number, so
 * reordering the entries changes which banner a given name shows.
 */
const EVENTS = [
  ['#ff8fb1', '#ffc1d3', '春日徒步 · 青年联谊'],
  ['#9575cd', '#d1c4e9', '七夕单身交友派对'],
  ['#4fc3f7', '#b3e5fc', '读书分享 · 以书会友'],
]
/**
 * The title goes into the SVG text as it is, so a `&` or `<` in it would have to be written as an
 * entity or the file would not parse.
 */
function event([from, to, title]) {
  // The texts are painted last, so a long title runs over the couple on the right instead of
  // vanishing behind them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="150" viewBox="0 0 375 150">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="375" height="150" fill="url(#g)"/>
    <g fill="#fff" opacity="0.35"><path d="M300 40 c-10 -16 -34 -6 -28 12 c4 12 28 26 28 26 s24 -14 28 -26 c6 -18 -18 -28 -28 -12z"/><path d="M335 90 c-6 -10 -20 -4 -17 7 c2 7 17 16 17 16 s15 -9 17 -16 c3 -11 -11 -17 -17 -7z"/></g>
    ${person(true, LOOKS[0], 250, 110, 0.42)}${person(false, LOOKS[1], 290, 112, 0.44)}
    <text x="24" y="70" font-size="24" font-family="sans-serif" font-weight="bold" fill="#fff">${title}</text>
    <text x="24" y="100" font-size="13" font-family="sans-serif" fill="#fff">岱泽区青年交友服务</text></svg>`
}

// Nothing is deleted first: with a lower limit here, the files of the higher numbers stay in the
// folder from an earlier run.
for (let n = 1; n <= 16; n++) write(`photo-${n}.svg`, photo(n))
for (let n = 1; n <= 12; n++) write(`avatar-${n}.svg`, avatar(n, n % 2 === 1))
write('id-front.svg', idFront)
write('id-back.svg', idBack)
write('marked.svg', marked)
// The index starts at 0 and the names at 1, so the first entry becomes event-1.svg.
EVENTS.forEach((e, i) => write(`event-${i + 1}.svg`, event(e)))
// Reached only when the writes above have succeeded, since they are synchronous and a failing one
// throws.
console.log('drawn in', here)
