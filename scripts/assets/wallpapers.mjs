// Pictures of the Wallpapers group (screens/Wallpapers/pictures.ts): the download and
// set-as-wallpaper counter icons, and the dev server's demo wallpapers in the bucket (9:16).
import {
  IMG,
  BUCKET,
  P,
  svgDoc,
  linear,
  radial,
  mandala,
  lotus,
  lotusDefs,
  diya,
  diyaDefs,
  marigold,
  sparkle,
  om,
  rng,
  f,
} from './lib/draw.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- counter icons (black, tinted in the app)

add({
  file: `${IMG}/download.png`,
  w: 48,
  h: 48,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      48,
      48,
      `<path d="M24,6 V30 M13,20 L24,31 L35,20" stroke="#000" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M8,34 V41 H40 V34" stroke="#000" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
});

add({
  file: `${IMG}/wallpaper.png`,
  w: 48,
  h: 48,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      48,
      48,
      `<rect x="6" y="8" width="36" height="32" rx="4" stroke="#000" stroke-width="4" fill="none"/>
      <circle cx="17" cy="18" r="4" fill="#000"/>
      <path d="M9,37 L20,25 L27,32 L32,27 L40,36Z" fill="#000"/>`,
    ),
});

// ---------------------------------------------------------------- demo wallpapers, 270 x 480

const W = 270;
const H = 480;

const sky = (a, b) =>
  linear('sky', [
    [0, a],
    [1, b],
  ]);

const stars = (seed, n, fill) => {
  const r = rng(seed);
  return Array.from({ length: n }, () =>
    sparkle(f(r() * W), f(r() * H * 0.6), f(1.5 + r() * 4), fill, 'opacity="0.8"'),
  ).join('');
};

const DESIGNS = {
  // glowing lamps in a row under a night sky
  diyas: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(n * 7, 26, P.yellow)}
      ${mandala(W / 2, 170, 120, '#fff', { opacity: 0.18 })}
      ${diya({ x: W / 2, y: 330, s: 1.2 })}${diya({ x: 55, y: 400, s: 0.6 })}${diya({ x: W - 55, y: 400, s: 0.6 })}
      ${[40, 95, 175, 230].map((x) => marigold(x, 455, 14)).join('')}`,
      sky(a, b) + diyaDefs(),
    ),
  // a lotus on still water
  lotus: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      <circle cx="${W / 2}" cy="150" r="70" fill="url(#sun)"/>
      <rect y="300" width="${W}" height="${H - 300}" fill="#0b3d5c" opacity="0.55"/>
      ${lotus(W / 2, 330, 1.5)}${lotus(60, 390, 0.6, { opacity: 0.8 })}${lotus(W - 60, 410, 0.7, { opacity: 0.8 })}
      ${[0, 1, 2].map((i) => `<ellipse cx="${W / 2}" cy="${350 + i * 24}" rx="${90 + i * 30}" ry="6" fill="none" stroke="#fff" stroke-opacity="${0.3 - i * 0.08}"/>`).join('')}`,
      sky(a, b) +
        lotusDefs() +
        radial('sun', [
          [0, '#fff6c2'],
          [1, P.saffron, 0],
        ]),
    ),
  // Om in a mandala
  om: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${mandala(W / 2, H / 2, 130, P.gold, { opacity: 0.7, width: 2, rot: n * 9 })}
      ${mandala(W / 2, H / 2, 70, '#fff', { opacity: 0.35 })}
      ${om(W / 2, H / 2, 120, `fill="${P.yellow}"`)}`,
      sky(a, b),
    ),
  // a soft gradient with falling petals
  petals: (n, [a, b]) => {
    const r = rng(n * 13);
    const petals = Array.from(
      { length: 30 },
      () =>
        `<ellipse cx="${f(r() * W)}" cy="${f(r() * H)}" rx="${f(4 + r() * 5)}" ry="${f(2 + r() * 3)}" transform="rotate(${f(r() * 180)})" fill="${r() > 0.5 ? P.saffron : P.yellow}" opacity="0.85"/>`,
    ).join('');
    return svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>${petals}
      ${marigold(W / 2, H / 2, 46)}${mandala(W / 2, H / 2, 100, '#fff', { opacity: 0.3 })}`,
      sky(a, b),
    );
  },
};

const SHADES = [
  ['#1a0b3d', '#b3120f'],
  ['#ffb347', '#ff5e62'],
  ['#0f2027', '#2c5364'],
  ['#fbefd7', '#ff8607'],
  ['#3a1c71', '#ffaf7b'],
];

/** The demo wallpapers the dev server lists: `name` under bucket app/images/wallpaper/. */
export const DEMO_WALLPAPERS = [
  ...[1, 2, 3, 4, 5].map((n) => [`diya-${n}.jpg`, 'diyas', n]),
  ...[1, 2, 3, 4].map((n) => [`lotus-${n}.jpg`, 'lotus', n]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`om-${n}.jpg`, 'om', n]),
  ...[1, 2, 3, 4].map((n) => [`petals-${n}.jpg`, 'petals', n]),
];

for (const [name, design, n] of DEMO_WALLPAPERS) {
  add({
    file: `${BUCKET}/app/images/wallpaper/${name}`,
    w: W,
    h: H,
    type: 'jpg',
    quality: 72,
    svg: () => DESIGNS[design](n, SHADES[(n + design.length) % SHADES.length]),
  });
}

// ---------------------------------------------------------------- wish covers and card templates (9:16)
// Covers and templates are plain pictures without text: the card's text box lies over them.

const frameBorder = (inset, colour, width = 4) =>
  `<rect x="${inset}" y="${inset}" width="${W - 2 * inset}" height="${H - 2 * inset}" rx="14" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

const rangoli = (cx, cy, r, seed) => {
  const colours = [P.saffron, P.yellow, '#e91e63', '#4caf50', '#3f51b5'];
  const k = seed % colours.length;
  return [0, 1, 2, 3]
    .map(
      (ring) =>
        `<circle cx="${cx}" cy="${cy}" r="${f(r * (1 - ring * 0.22))}" fill="${colours[(k + ring) % colours.length]}" opacity="0.9"/>`,
    )
    .concat(mandala(cx, cy, r * 0.95, '#fff', { opacity: 0.8, width: 2, rot: seed * 11 }))
    .join('');
};

const WISH_DESIGNS = {
  // lamps along the foot of a warm evening sky
  diyas: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars(n * 5 + 3, 18, P.yellow)}
      ${[45, 105, 165, 225].map((x, i) => diya({ x, y: 420 - (i % 2) * 10, s: 0.55 })).join('')}
      ${frameBorder(10, P.gold, 3)}`,
      sky(a, b) + diyaDefs(),
    ),
  // a rangoli at the top, open space below it for the greeting
  rangoli: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${rangoli(W / 2, 110, 80, n)}${rangoli(40, 440, 30, n + 1)}${rangoli(W - 40, 440, 30, n + 2)}`,
      sky(a, b),
    ),
  // lotuses on water along the foot
  lotus: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      <rect y="380" width="${W}" height="${H - 380}" fill="#0b3d5c" opacity="0.5"/>
      ${lotus(W / 2, 400, 1.1)}${lotus(55, 430, 0.55, { opacity: 0.85 })}${lotus(W - 55, 435, 0.6, { opacity: 0.85 })}
      ${mandala(W / 2, 90, 60, '#fff', { opacity: 0.3, rot: n * 7 })}`,
      sky(a, b) + lotusDefs(),
    ),
  // a festive double frame with marigold corners
  frame: (n, [a, b]) =>
    svgDoc(
      W,
      H,
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>
      ${frameBorder(12, P.gold, 5)}${frameBorder(22, '#fff', 1.5)}
      ${[
        [22, 22],
        [W - 22, 22],
        [22, H - 22],
        [W - 22, H - 22],
      ]
        .map(([x, y]) => marigold(x, y, 16))
        .join('')}
      ${sparkle(W / 2, 60, 10, P.yellow)}${sparkle(W / 2, H - 60, 10, P.yellow)}`,
      sky(a, b),
    ),
};

/** The dev server's wish pictures: `name` under bucket app/images/wish/, drawn by design. */
export const DEMO_WISH_PICTURES = [
  ...[1, 2, 3, 4].map((n) => [`diyas-${n}.jpg`, 'diyas', n]),
  ...[1, 2, 3, 4].map((n) => [`rangoli-${n}.jpg`, 'rangoli', n]),
  ...[1, 2, 3].map((n) => [`lotus-${n}.jpg`, 'lotus', n]),
  ...[1, 2, 3, 4].map((n) => [`frame-${n}.jpg`, 'frame', n]),
];

for (const [name, design, n] of DEMO_WISH_PICTURES) {
  add({
    file: `${BUCKET}/app/images/wish/${name}`,
    w: W,
    h: H,
    type: 'jpg',
    quality: 72,
    svg: () => WISH_DESIGNS[design](n, SHADES[(n + design.length) % SHADES.length]),
  });
}
