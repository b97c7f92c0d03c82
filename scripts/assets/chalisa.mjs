// Pictures of the Chalisa group (screens/Chalisa/pictures.ts): a deity emblem for each reader
// banner and a card picture for each index card.
import {
  IMG,
  P,
  DEV,
  f,
  svgDoc,
  linear,
  radial,
  fitText,
  petalPath,
  around,
  mandala,
  lotus,
  lotusDefs,
  om,
} from './lib/draw.mjs';

/**
 * Filled while the module loads: the loop at the end pushes two records for each of the fifteen
 * deities, thirty in all. A record keeps its drawing as an svg function, so no SVG text is built
 * until that function is called.
 */
export const assets = [];
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- symbols, centred on (0, 0), about 200 high
// (shared with the Navratri emblems)

export const symbol = {
  // The handle starts at y -10 while the head reaches down to y -2, so the two overlap and no gap
  // opens between them. The gold bands come after the head because later shapes paint over earlier
  // ones.
  mace: (ink) => `<g fill="${ink}">
      <rect x="-7" y="-10" width="14" height="110" rx="5"/>
      <circle cx="0" cy="-48" r="46"/>
      <path d="M-46,-48 H46 M0,-94 V-2" stroke="${P.gold}" stroke-width="5"/>
      <circle cx="0" cy="-100" r="10"/>
      <rect x="-16" y="92" width="32" height="12" rx="4"/>
    </g>`,
  trishul: (ink) => `<g fill="none" stroke="${ink}" stroke-width="11" stroke-linecap="round">
      <path d="M0,-100 V100"/>
      <path d="M-56,-80 C-56,-20 -30,-8 0,-8 C30,-8 56,-20 56,-80"/>
      <path d="M0,-100 L-12,-82 M0,-100 L12,-82"/>
      <path d="M-24,40 C-40,52 -40,70 -24,80 M24,40 C40,52 40,70 24,80" stroke-width="7"/>
    </g>`,
  // The spokes run from the hub's edge at 22 out to 74, where the rim begins: its stroke is 12
  // wide on radius 80 and so covers 74 to 86. Change one of these numbers and the spokes come
  // loose or stick out.
  chakra: (ink) => `<g fill="none" stroke="${ink}">
      <circle r="80" stroke-width="12"/>
      <circle r="22" fill="${ink}"/>
      ${around(0, 0, 12, 0, () => `<path d="M0,-22 V-74" stroke-width="6"/>`)}
      ${around(0, 0, 24, 92, () => `<path d="M0,0 L-6,10 H6Z" fill="${ink}" stroke="none"/>`)}
    </g>`,
  // Takes no ink, although callers pass one to every symbol. Its colours come from the lotusDefs
  // gradients, so a document that uses this symbol must add those too, as symbolDefs does here.
  lotus: () => lotus(0, 60, 1.6),
  star: (ink) =>
    `<g fill="${ink}">${around(0, 0, 8, 0, () => `<path d="${petalPath(100, 26)}"/>`)}<circle r="30" fill="${P.gold}"/><circle r="16" fill="${ink}"/></g>`,
  // Drawn upright and tilted as a whole at the end. The gourds cover y -96 to -44 and 28 to 112,
  // so the three frets at -40, -10 and 20 fall on the bare neck between them.
  veena: (ink) => `<g transform="rotate(-35)" fill="${ink}">
      <rect x="-7" y="-100" width="14" height="190" rx="6"/>
      <circle cx="0" cy="70" r="42"/>
      <circle cx="0" cy="-70" r="26"/>
      <path d="M-3,-96 V96 M3,-96 V96" stroke="${P.gold}" stroke-width="1.5"/>
      ${[-40, -10, 20].map((y) => `<rect x="-12" y="${y}" width="24" height="5" fill="${P.gold}"/>`).join('')}
    </g>`,
  // Ink colours the pipe alone. The feather has its own group, so its angle and fixed colours
  // don't follow the pipe's.
  flute: (ink) => `<g>
      <g transform="rotate(-30)">
        <rect x="-110" y="-9" width="220" height="18" rx="9" fill="${ink}"/>
        ${[-60, -35, -10, 15, 40].map((x) => `<circle cx="${x}" cy="0" r="4" fill="${P.gold}"/>`).join('')}
      </g>
      <g transform="translate(30 -40) rotate(20)">
        <path d="${petalPath(90, 26)}" fill="#1f7a4d"/>
        <ellipse cx="0" cy="-66" rx="14" ry="18" fill="#1e40af"/>
        <ellipse cx="0" cy="-66" rx="6" ry="8" fill="${P.gold}"/>
      </g>
    </g>`,
  // The five pleats fan out from one point at (0, -86). Pulling the control point in to 0.4 of x
  // bends them: the pleat from x 44 has its control at 17.6, while the one from 0 stays straight.
  // The base bar is drawn last and hides their lower ends.
  modak: (ink) => `<g fill="${ink}">
      <path d="M-70,60 C-80,0 -20,-40 0,-90 C20,-40 80,0 70,60 Z"/>
      ${[-44, -22, 0, 22, 44].map((x) => `<path d="M${x},58 Q${f(x * 0.4)},-10 0,-86" fill="none" stroke="${P.gold}" stroke-width="4"/>`).join('')}
      <rect x="-80" y="56" width="160" height="16" rx="8"/>
    </g>`,
  bow: (ink) => `<g fill="none" stroke="${ink}" stroke-linecap="round">
      <path d="M-30,-100 C60,-60 60,60 -30,100" stroke-width="12"/>
      <path d="M-30,-100 L-30,100" stroke-width="3"/>
      <path d="M-90,0 H80" stroke-width="6"/>
      <path d="M80,0 L62,-12 M80,0 L62,12" stroke-width="6"/>
      <path d="M-90,0 L-104,-12 M-90,0 L-104,12" stroke-width="4"/>
    </g>`,
  // Even-numbered rays are 34 long and odd ones 22. The count has to stay even, or two long rays
  // would meet where the circle closes.
  sun: (ink) => `<g>
      ${around(0, 0, 16, 70, (i) => `<path d="M-12,0 L0,${i % 2 ? -22 : -34} L12,0Z" fill="${ink}"/>`)}
      <circle r="62" fill="${ink}"/>
      <circle r="44" fill="${P.yellow}"/>
    </g>`,
  om: (ink) => om(0, 0, 170, `fill="${ink}"`),
  damru: (ink) => `<g fill="${ink}">
      <path d="M-60,-80 H60 L8,0 L60,80 H-60 L-8,0Z"/>
      <path d="M-60,-80 H60 M-60,80 H60" stroke="${P.gold}" stroke-width="6"/>
      <path d="M-10,0 C-50,20 -70,30 -80,60 M10,0 C50,-20 70,-30 80,-60" fill="none" stroke="${ink}" stroke-width="4"/>
      <circle cx="-80" cy="62" r="9"/><circle cx="80" cy="-62" r="9"/>
    </g>`,
  // The ring is drawn whole, then the disc, then the ring's lower half again on top. Both ring
  // paths need the same radii and the same -18 degree turn, or the halves part.
  planet: (ink) => `<g>
      <ellipse rx="110" ry="28" fill="none" stroke="${ink}" stroke-width="10" transform="rotate(-18)"/>
      <circle r="62" fill="${ink}"/>
      <path d="M-110,0 A110,28 0 0 0 110,0" fill="none" stroke="${ink}" stroke-width="10" transform="rotate(-18)"/>
      <path d="M-40,-20 Q0,-34 40,-20" fill="none" stroke="${P.gold}" stroke-width="4" opacity="0.7"/>
    </g>`,
  // In the leaves x serves as both offset and angle: -30 moves a leaf left by 30 and tilts it left
  // by 30 degrees. Leaves, coconut and pot are painted from back to front.
  kalash: (ink) => `<g>
      ${[-30, 0, 30].map((x) => `<path d="${petalPath(60, 16)}" transform="translate(${x} -50) rotate(${x})" fill="${P.leaf}"/>`).join('')}
      <circle cx="0" cy="-62" r="20" fill="#8b5a2b"/>
      <path d="M-30,-40 H30 L24,-26 C70,-10 70,80 0,84 C-70,80 -70,-10 -24,-26Z" fill="${ink}"/>
      <path d="M-50,20 Q0,36 50,20" fill="none" stroke="${P.gold}" stroke-width="5"/>
      <text x="0" y="60" font-family="${DEV}" font-size="34" font-weight="700" fill="${P.gold}" text-anchor="middle">ॐ</text>
    </g>`,
};

// ---------------------------------------------------------------- the fifteen chalisas

// In the order of the picture numbers: chalisa_N.png is the emblem of the N-th.
const DEITIES = [
  { name: 'हनुमान', card: 'godimg2.jpg', sym: 'mace', ink: '#c2410c', sky: ['#ffedd5', '#fb923c'] },
  { name: 'दुर्गा', card: 'cdurgamaa.jpg', sym: 'star', ink: '#b91c1c', sky: ['#fee2e2', '#f87171'] },
  {
    name: 'शिव',
    card: 'shivjinoblur.jpg',
    sym: 'trishul',
    ink: '#1e3a8a',
    sky: ['#e0f2fe', '#7dd3fc'],
  },
  {
    name: 'लक्ष्मी',
    card: 'claxmiji.jpg',
    sym: 'lotus',
    ink: '#be185d',
    sky: ['#fff1f2', '#fda4af'],
  },
  {
    name: 'विष्णु',
    card: 'cvishnujai.jpg',
    sym: 'chakra',
    ink: '#1d4ed8',
    sky: ['#eff6ff', '#93c5fd'],
  },
  {
    name: 'सरस्वती',
    card: 'cswarswatiji.jpg',
    sym: 'veena',
    ink: '#7c2d12',
    sky: ['#ffffff', '#e5e7eb'],
  },
  { name: 'कृष्ण', card: 'skrishu.jpg', sym: 'flute', ink: '#1e3a8a', sky: ['#ecfeff', '#67e8f9'] },
  { name: 'गणेश', card: 'cganesh.jpg', sym: 'modak', ink: '#ea580c', sky: ['#fef9c3', '#fcd34d'] },
  { name: 'राम', card: 'cramji.jpg', sym: 'bow', ink: '#065f46', sky: ['#ecfdf5', '#6ee7b7'] },
  { name: 'सूर्य', card: 'csuryadev.jpg', sym: 'sun', ink: '#ea580c', sky: ['#fff7ed', '#fdba74'] },
  {
    name: 'पार्वती',
    card: 'cparvatimaa.jpg',
    sym: 'lotus',
    ink: '#9d174d',
    sky: ['#fdf2f8', '#f9a8d4'],
  },
  {
    name: 'गायत्री',
    card: 'cgaytrimaa.jpg',
    sym: 'om',
    ink: '#b45309',
    sky: ['#fffbeb', '#fcd34d'],
  },
  { name: 'भैरव', card: 'e_bhairav.jpg', sym: 'damru', ink: '#1f2937', sky: ['#f3f4f6', '#9ca3af'] },
  {
    name: 'शनि',
    card: 'e_shanidev.jpg',
    sym: 'planet',
    ink: '#111827',
    sky: ['#e0e7ff', '#818cf8'],
  },
  {
    name: 'संतोषी',
    card: 'e_santoshimata.jpg',
    sym: 'kalash',
    ink: '#c2410c',
    sky: ['#fff7ed', '#fb923c'],
  },
];

/**
 * Gives the lotus petals the deity's ink. Other symbols get an empty string, so callers can append
 * the result without a test.
 */
const symbolDefs = (d) => (d.sym === 'lotus' ? lotusDefs('#fff0f5', d.ink) : '');

// The emblem's number is the position in DEITIES, so inserting or moving an entry renames the
// emblems after it, while card names stay put. A sym that is no key of symbol throws when svg
// runs, not while the list is built.
DEITIES.forEach((d, i) => {
  // The banner emblem: a round medallion, transparent around it.
  add({
    file: `${IMG}/chalisa_${i + 1}.png`,
    type: 'png',
    alpha: true,
    w: 360,
    h: 360,
    // At scale 0.9 a symbol about 200 high takes some 180 units around y 160, down to about 250,
    // which leaves room for the name at 300. The halo's radius of 172 keeps 8 transparent units at
    // each side.
    svg: () =>
      svgDoc(
        360,
        360,
        `<circle cx="180" cy="180" r="172" fill="url(#halo)"/>
        <circle cx="180" cy="180" r="164" fill="none" stroke="${P.gold}" stroke-width="6"/>
        ${mandala(180, 180, 150, P.gold, { opacity: 0.45, width: 1.5 })}
        <g transform="translate(180 160) scale(0.9)">${symbol[d.sym](d.ink)}</g>
        ${fitText(d.name, [180, 300, 150, 36], `font-family="${DEV}" font-weight="700" fill="${P.maroon}"`)}`,
        radial('halo', [
          [0, '#fffaf0'],
          [0.7, d.sky[0]],
          [1, d.sky[1]],
        ]) + symbolDefs(d),
      ),
  });
  // The index card: the symbol on a sky of the deity's colours, the name below.
  add({
    file: `${IMG}/${d.card}`,
    type: 'jpg',
    w: 320,
    h: 220,
    // The sky covers the whole canvas, since a JPEG has no transparency. Scale 0.72 makes the
    // symbol about 144 high around y 92, so it ends near 164, above the name strip that starts at
    // 178. The name's y of 199 is the middle of that strip.
    svg: () =>
      svgDoc(
        320,
        220,
        `<rect width="320" height="220" fill="url(#sky)"/>
        ${mandala(160, 96, 120, P.white, { opacity: 0.5, width: 1.2 })}
        <g transform="translate(160 92) scale(0.72)">${symbol[d.sym](d.ink)}</g>
        <rect x="0" y="178" width="320" height="42" fill="${P.white}" fill-opacity="0.55"/>
        ${fitText(`श्री ${d.name}`, [160, 199, 200, 28], `font-family="${DEV}" font-weight="700" fill="${P.maroon}"`)}`,
        linear('sky', [
          [0, d.sky[0]],
          [1, d.sky[1]],
        ]) + symbolDefs(d),
      ),
  });
});
