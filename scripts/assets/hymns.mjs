// Pictures of the Hymns group (screens/Hymns/pictures.ts and the deity pictures it shares in
// Images), with the bucket's bhajan pictures its list and reader draw from.
import {
  IMG,
  BUCKET,
  P,
  DEV,
  LAT_SANS,
  f,
  mix,
  svgDoc,
  linear,
  radial,
  fitText,
  around,
  mandala,
  lotus,
  diya,
  marigold,
  om,
} from './lib/draw.mjs';
import {
  conchShape,
  crescent,
  trident,
  mace,
  modak,
  saturn,
  sunFace,
  symbolDefs,
} from './lib/emblems.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// The aarti cards, the aarti reader's pictures and the bhajan pictures of the
// bucket. One deity emblem per deity, drawn on a 240 x 240 field and scaled into each picture.

function flute(x, y, s) {
  return `<g transform="translate(${x} ${y}) rotate(-28) scale(${s})">
    <rect x="-80" y="-6" width="160" height="12" rx="6" fill="#c8892a"/>
    ${[-50, -30, -10, 10, 30].map((dx) => `<circle cx="${dx}" cy="0" r="2.6" fill="#5a3408"/>`).join('')}
    <rect x="56" y="-7" width="6" height="14" fill="${P.gold}"/><rect x="-62" y="-7" width="6" height="14" fill="${P.gold}"/>
    <path d="M-66,6 q-4,20 6,34 M-60,6 q2,22 14,30" stroke="#e53935" stroke-width="3" fill="none"/>
  </g>`;
}
function feather(x, y, s) {
  return `<g transform="translate(${x} ${y}) rotate(18) scale(${s})">
    <path d="M0,60 Q-4,0 0,-70" stroke="#2e7d32" stroke-width="3" fill="none"/>
    <path d="M0,-70 C34,-50 30,10 0,34 C-30,10 -34,-50 0,-70Z" fill="#2e9e4a"/>
    <ellipse cx="0" cy="-26" rx="18" ry="24" fill="#ffd23f"/>
    <ellipse cx="0" cy="-24" rx="12" ry="16" fill="#1e88e5"/>
    <ellipse cx="0" cy="-22" rx="6" ry="8" fill="#0d2a6b"/>
  </g>`;
}
function chakra(x, y, r) {
  return `<g transform="translate(${x} ${y})">
    ${around(0, 0, 12, r, () => `<path d="M-7,4 L0,-14 L7,4Z" fill="${P.gold}"/>`)}
    <circle r="${r}" fill="none" stroke="${P.gold}" stroke-width="7"/>
    <circle r="${r * 0.3}" fill="${P.gold}"/>
    ${around(0, 0, 8, r * 0.65, () => `<rect x="-2" y="-${r * 0.35}" width="4" height="${r * 0.7}" fill="${P.gold}"/>`)}
  </g>`;
}
function bow(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-20,-80 Q50,0 -20,80" stroke="#7a4a08" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M-20,-80 L-20,80" stroke="#f3e5c0" stroke-width="2"/>
    <path d="M-70,0 L58,0" stroke="#5a3408" stroke-width="4"/>
    <path d="M58,-9 L76,0 L58,9Z" fill="#9e9e9e"/>
    <path d="M-70,0 l-10,-10 M-70,0 l-10,10 M-62,0 l-10,-10 M-62,0 l-10,10" stroke="#e53935" stroke-width="3"/>
  </g>`;
}
function veena(x, y, s) {
  return `<g transform="translate(${x} ${y}) rotate(-35) scale(${s})">
    <rect x="-90" y="-5" width="180" height="10" rx="5" fill="#8d5a1e"/>
    <circle cx="-66" cy="10" r="26" fill="#c8892a"/><circle cx="70" cy="12" r="20" fill="#c8892a"/>
    <path d="M-88,-2 L86,-2 M-88,2 L86,2" stroke="#fff4d0" stroke-width="1"/>
    ${[-30, -10, 10, 30, 50].map((dx) => `<rect x="${dx}" y="-8" width="3" height="16" fill="${P.gold}"/>`).join('')}
  </g>`;
}
const coins = (x, y) =>
  [-30, 0, 30]
    .map(
      (dx, i) =>
        `<circle cx="${x + dx}" cy="${y - (i === 1 ? 8 : 0)}" r="13" fill="url(#goldBall)" stroke="#8a600a" stroke-width="1.5"/>`,
    )
    .join('');

// name, field colours (centre, edge) and emblem of each deity
const DEITY = {
  ganesh: {
    name: 'गणेश',
    bg: ['#ffe0a3', '#f57c00'],
    draw: () => `${om(120, 78, 70, 'fill="#b3120f"')}${modak(120, 150, 0.9)}`,
  },
  krishna: {
    name: 'कृष्ण',
    bg: ['#b3e5fc', '#1565c0'],
    draw: () => `${feather(150, 86, 0.9)}${flute(112, 140, 0.9)}`,
  },
  durga: {
    name: 'दुर्गा',
    bg: ['#ffcdd2', '#c62828'],
    draw: () => `${trident(120, 150, 1, P.gold)}${lotus(120, 176, 0.8)}`,
  },
  hanuman: { name: 'हनुमान', bg: ['#ffccbc', '#e64a19'], draw: () => mace(120, 120, 1) },
  shiv: {
    name: 'शिव',
    bg: ['#d1c4e9', '#4527a0'],
    draw: () => `${crescent(84, 58, 22, '#fffbe6')}${trident(128, 160, 1.05, P.gold)}`,
  },
  vishnu: {
    name: 'विष्णु',
    bg: ['#fff9c4', '#f9a825'],
    draw: () =>
      `${chakra(90, 86, 34)}<g transform="translate(156 128) rotate(-18)">${conchShape()}</g>`,
  },
  laxmi: {
    name: 'लक्ष्मी',
    bg: ['#f8bbd0', '#ad1457'],
    draw: () => `${lotus(120, 130, 1.3)}${coins(120, 172)}`,
  },
  saraswati: {
    name: 'सरस्वती',
    bg: ['#ffffff', '#64b5f6'],
    draw: () => `${lotus(120, 168, 0.9, { stroke: '#1565c0', sw: 1 })}${veena(120, 96, 0.8)}`,
  },
  shani: {
    name: 'शनिदेव',
    bg: ['#7986cb', '#1a237e'],
    draw: () => `${saturn(120, 96)}${diya({ x: 120, y: 164, s: 0.42, glow: 1.2 })}`,
  },
  ram: { name: 'राम', bg: ['#c8e6c9', '#2e7d32'], draw: () => bow(124, 112, 0.95) },
  bhairav: {
    name: 'भैरव',
    bg: ['#bcaaa4', '#3e2723'],
    draw: () => `${trident(120, 146, 0.95, '#e0e0e0')}${diya({ x: 120, y: 170, s: 0.4 })}`,
  },
  satya: {
    name: 'सत्यनारायण',
    bg: ['#fff3cf', '#eab04a'],
    draw: () => `<g transform="translate(120 106) rotate(-18) scale(1.25)">${conchShape()}</g>`,
  },
  kali: {
    name: 'काली',
    bg: ['#78909c', '#102027'],
    draw: () => `${crescent(160, 60, 20, '#fffbe6')}${trident(116, 160, 1.05, '#e53935')}`,
  },
  jagdambe: {
    name: 'जगदम्बे',
    bg: ['#ffe082', '#d84315'],
    draw: () => `${sunFace(120, 92, 34)}${lotus(120, 172, 0.8)}`,
  },
  parvati: {
    name: 'पार्वती',
    bg: ['#e1bee7', '#6a1b9a'],
    draw: () => `${crescent(100, 74, 34, '#fffbe6')}${lotus(126, 164, 1)}`,
  },
  khatushyam: {
    name: 'खाटू श्याम',
    bg: ['#b2ebf2', '#00695c'],
    draw: () => `${feather(96, 84, 0.85)}${flute(128, 146, 0.8)}${marigold(176, 70, 14)}`,
  },
};

const deityField = (key, id) =>
  radial(
    id,
    [
      [0, DEITY[key].bg[0]],
      [1, DEITY[key].bg[1]],
    ],
    0.5,
    0.4,
    0.75,
  ) + symbolDefs();

// The emblem on its round field, at (x, y) and `size` across.
function emblem(key, x, y, size, id = 'field') {
  const k = f(size / 240);
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${k})">
    <circle cx="120" cy="120" r="118" fill="url(#${id})"/>
    ${mandala(120, 120, 110, '#fff', { opacity: 0.16, width: 1.2 })}
    ${DEITY[key].draw()}
  </g>`;
}

// the card pictures of the aarti list: the emblem alone, round, with its name below
const CARDS = [
  ['ganeshimg', 'ganesh'],
  ['kanhaji', 'krishna'],
  ['m_durgamaa', 'durga'],
  ['bhajan/hanuman', 'hanuman'],
  ['bholenath', 'shiv'],
  ['vishnu', 'vishnu'],
  ['laxmimaa', 'laxmi'],
  ['swarswatimaa', 'saraswati'],
  ['shanidev', 'shani'],
  ['ramji', 'ram'],
  ['bhairobaba', 'bhairav'],
  ['satyaji', 'satya'],
  ['krishna', 'krishna'],
  ['durga', 'durga'],
  ['jagdambe', 'jagdambe'],
  ['kali', 'kali'],
  ['parvati', 'parvati'],
];
for (const [file, key] of CARDS) {
  add({
    file: `${IMG}/${file}.png`,
    w: 240,
    h: 240,
    type: 'png',
    alpha: true,
    svg: () =>
      svgDoc(
        240,
        240,
        `${emblem(key, 120, 120, 240)}
        <rect x="56" y="192" width="128" height="28" rx="14" fill="#000" fill-opacity="0.3"/>
        ${fitText(DEITY[key].name, [120, 206, 116, 26, 1], `font-family="${DEV}" font-weight="700" font-size="18" fill="#fff"`)}`,
        deityField(key, 'field'),
      ),
  });
}

// the aarti reader's pictures: the emblem between two lit lamps over the aarti's name
const READERS = [
  ['arti_1', 'ganesh', 'गणेश जी की आरती'],
  ['arti_2', 'krishna', 'कुंजबिहारी आरती'],
  ['arti_3', 'durga', 'दुर्गा माँ की आरती'],
  ['arti_4', 'hanuman', 'हनुमान जी की आरती'],
  ['arti_5', 'shiv', 'शिव जी की आरती'],
  ['arti_6', 'vishnu', 'जगदीश जी की आरती'],
  ['arti_7', 'laxmi', 'लक्ष्मी जी की आरती'],
  ['arti_8', 'saraswati', 'सरस्वती माँ की आरती'],
  ['arti_9', 'shani', 'शनिदेव की आरती'],
  ['arti_10', 'ram', 'श्री राम की आरती'],
  ['arti_12', 'bhairav', 'भैरव जी की आरती'],
  ['arti_16', 'krishna', 'श्री कृष्ण की आरती'],
  ['arti_18', 'jagdambe', 'जगदम्बे माँ की आरती'],
  ['arti_19', 'kali', 'काली माँ की आरती'],
  ['arti_20', 'parvati', 'पार्वती माँ की आरती'],
  ['khatushyam', 'khatushyam', 'खाटू श्याम जी की आरती'],
];
for (const [file, key, label] of READERS) {
  add({
    file: `${IMG}/${file}.png`,
    w: 480,
    h: 320,
    type: 'png',
    alpha: true,
    budget: 60 * 1024,
    svg: () =>
      svgDoc(
        480,
        320,
        `<rect x="2" y="2" width="476" height="316" rx="28" fill="url(#frame)" stroke="${P.gold}" stroke-width="4"/>
        ${mandala(240, 150, 150, '#fff', { opacity: 0.12, width: 1.2 })}
        ${emblem(key, 240, 138, 220)}
        ${diya({ x: 74, y: 230, s: 0.62 })}${diya({ x: 406, y: 230, s: 0.62 })}
        ${marigold(40, 40, 14)}${marigold(440, 40, 14)}
        <rect x="110" y="262" width="260" height="40" rx="20" fill="${P.maroon}" fill-opacity="0.85"/>
        ${fitText(label, [240, 282, 236, 30, 1], `font-family="${DEV}" font-weight="700" font-size="22" fill="#fff"`)}`,
        deityField(key, 'field') +
          linear('frame', [
            [0, P.peach],
            [1, P.saffron],
          ]),
      ),
  });
}

// the bucket's bhajan pictures: six per deity, each marked with its number
const BHAJAN_SETS = [
  ['Ganesh', 'ganesh'],
  ['Shiv', 'shiv'],
  ['Krishan', 'krishna'],
  ['Hanuman', 'hanuman'],
];
for (const [folder, key] of BHAJAN_SETS) {
  for (let n = 1; n <= 6; n++) {
    add({
      file: `${BUCKET}/app/images/bhajan-images/${folder}/${n}.png`,
      w: 200,
      h: 200,
      type: 'png',
      budget: 12 * 1024,
      svg: () =>
        svgDoc(
          200,
          200,
          `<rect width="200" height="200" fill="url(#ring)"/>
          ${emblem(key, 100, 96, 172 - n * 4)}
          <circle cx="100" cy="164" r="24" fill="#000" fill-opacity="0.55" stroke="#fff" stroke-width="3"/>
          ${fitText(String(n), [100, 164, 26, 30], `font-family="${LAT_SANS}" font-weight="700" fill="#fff"`)}`,
          deityField(key, 'field') +
            linear('ring', [
              [0, mix(DEITY[key].bg[1], '#ffffff', n / 8)],
              [1, mix(DEITY[key].bg[1], '#000000', n / 10)],
            ]),
        ),
    });
  }
}
