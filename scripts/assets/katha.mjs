// Pictures of the Katha group: the listen button's speaker and the katha player's cards.
import {
  BUCKET,
  IMG,
  LAT_SANS,
  P,
  centreText,
  diya,
  diyaDefs,
  linear,
  lotus,
  lotusDefs,
  mandala,
  marigold,
  radial,
  sparkle,
  svgDoc,
} from './lib/draw.mjs';
import { toneWav } from './calendar.mjs';
import { sieve } from './home.mjs';
import { sunFace } from './lib/emblems.mjs';

export const assets = [];
const add = (a) => assets.push(a);

add({
  file: `${IMG}/speaker.png`,
  w: 64,
  h: 64,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      64,
      64,
      `<path d="M8,24 L20,24 L34,10 L34,54 L20,40 L8,40Z" fill="#fff"/>
      <path d="M42,22 Q50,32 42,42 M48,14 Q62,32 48,50" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    ),
});

const kathaCardDefs = (from, to) =>
  radial(
    'kbg',
    [
      [0, from],
      [1, to],
    ],
    0.5,
    0.4,
    0.8,
  ) +
  diyaDefs() +
  lotusDefs() +
  radial('sunDisc', [
    [0, '#fff6b0'],
    [1, '#ffb300'],
  ]) +
  linear('sieveRim', [
    [0, '#f3d27a'],
    [1, '#a8780c'],
  ]) +
  radial('moonGlow', [
    [0, '#fff6d6', 0.8],
    [1, '#fff6d6', 0],
  ]);

const KATHA_CARDS = [
  {
    file: 'santhisimaap',
    w: 320,
    h: 320,
    bg: ['#fff4f8', '#e2709a'],
    draw: () =>
      `<g transform="translate(40 40)">${lotus(120, 160, 1.5, { stroke: '#ad1457', sw: 1 })}${sparkle(40, 50, 8, P.gold)}${sparkle(200, 40, 6, P.gold)}${sparkle(210, 120, 4, P.gold)}</g>`,
  },
  {
    file: 'bkrishu',
    w: 320,
    h: 320,
    bg: ['#fff0b8', '#f08a00'],
    draw: () => `${sunFace(160, 150, 62)}${marigold(46, 270, 16)}${marigold(274, 270, 16)}`,
  },
  {
    file: 'karvachauth_frame',
    w: 270,
    h: 380,
    bg: ['#d81b46', '#3d0610'],
    draw: () =>
      `<rect x="8" y="8" width="254" height="364" rx="18" fill="none" stroke="${P.gold}" stroke-width="4"/>
      <circle cx="135" cy="140" r="86" fill="url(#moonGlow)"/><circle cx="135" cy="140" r="44" fill="#fff6d6"/>
      ${sieve(135, 140, 62)}${diya({ x: 135, y: 280, s: 0.6, glow: 1.2 })}
      ${marigold(34, 34, 12)}${marigold(236, 34, 12)}${marigold(34, 346, 12)}${marigold(236, 346, 12)}`,
  },
];
for (const card of KATHA_CARDS) {
  add({
    file: `${IMG}/${card.file}.png`,
    w: card.w,
    h: card.h,
    type: 'png',
    svg: () =>
      svgDoc(
        card.w,
        card.h,
        `<rect width="${card.w}" height="${card.h}" fill="url(#kbg)"/>
        ${mandala(card.w / 2, card.h / 2, card.w * 0.46, '#fff', { opacity: 0.16, width: 1.2 })}
        ${card.draw()}`,
        kathaCardDefs(...card.bg),
      ),
  });
}

// The nine katha recordings: tones of lengths apart, so each player shows its own total.
const RECORDINGS = [
  'somvar',
  'mangalvar',
  'budhvar',
  'brihaspativar',
  'shukravar',
  'shanivar',
  'ravivar',
  'mahashivrathikatha',
  'karwachauthkatha',
];
RECORDINGS.forEach((name, i) =>
  add({
    file: `${BUCKET}/app/sound/vrat/${name}.mp3`,
    type: 'bytes',
    make: () => toneWav(+(21.4 + 1.2 * i).toFixed(1), 4000),
  }),
);

// --- stories ---
// "new.png": the badge of a new story or category, a saffron seal with a ribbon.
add({
  file: `${IMG}/new.png`,
  w: 120,
  h: 120,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      120,
      120,
      `<g transform="translate(60 60)">
        ${Array.from({ length: 16 }, (_, i) => `<rect x="-34" y="-34" width="68" height="68" rx="8" fill="${P.saffron}" transform="rotate(${i * 5.625})"/>`).join('')}
        <circle r="38" fill="#e53935" stroke="#fff" stroke-width="3"/>
      </g>
      ${sparkle(28, 26, 7, '#fff6d6')}
      ${centreText('NEW', [60, 72], `font-family="${LAT_SANS}" font-weight="800" font-size="30" fill="#fff"`)}`,
    ),
});

// The stories' recordings: WAV tones under the ".mp3" names the dev server hands out, of the
// lengths its records state (30 s and 65 s).
add({
  file: `${BUCKET}/app/sound/story/kahani-1.mp3`,
  type: 'bytes',
  make: () => toneWav(30, 3000),
});
add({
  file: `${BUCKET}/app/sound/story/kahani-2.mp3`,
  type: 'bytes',
  make: () => toneWav(65, 3000),
});
// --- end stories ---
