// Pictures, video and sounds of the Puja group: the puja room's temple video and picture, its
// lamp, incense and flower shower, the music switch, the eight offering buttons; in the bucket
// the five offering pictures and the room's bell, conch, chime and two music loops.
import {
  BUCKET,
  IMG,
  IMG_NEW,
  P,
  TAU,
  diya,
  diyaDefs,
  f,
  linear,
  marigold,
  petalPath,
  radial,
  rng,
  svgDoc,
  temple,
  wave,
} from './lib/draw.mjs';
import { conchShape } from './lib/emblems.mjs';
import { pcmWav } from './lib/sound.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- shapes

const shellDefs = () =>
  linear('shell', [
    [0, '#fffaf2'],
    [1, '#f0d9bc'],
  ]);

const bellShape = (x, y, s) => `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    <rect x="-4" y="-58" width="8" height="14" rx="3" fill="#8a6308"/>
    <path d="M-8,-46 C-30,-44 -34,-20 -36,6 C-38,22 -46,28 -50,34 L50,34 C46,28 38,22 36,6 C34,-20 30,-44 8,-46Z" fill="url(#brass)" stroke="#8a6308" stroke-width="2.5"/>
    <path d="M-42,26 Q0,36 42,26" fill="none" stroke="#fff3b0" stroke-width="3" opacity="0.7"/>
    <circle cx="0" cy="42" r="8" fill="#8a6308"/>
  </g>`;
const brassDefs = () =>
  linear(
    'brass',
    [
      [0, '#fff0a0'],
      [0.5, '#e0a81c'],
      [1, '#9a6c06'],
    ],
    0,
    0,
    1,
    0,
  );

const coconut = (x, y, s) => `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    <ellipse cx="0" cy="6" rx="46" ry="40" fill="#7b4a1e"/>
    <path d="M-40,-8 C-30,-30 30,-30 40,-8" fill="none" stroke="#a66a32" stroke-width="4"/>
    <path d="M-28,-26 C-10,-52 -4,-64 0,-70 C4,-64 10,-52 28,-26 Z" fill="#c98a4b"/>
    <path d="M-14,-40 L-20,-60 M0,-44 L0,-68 M14,-40 L20,-60" stroke="#8e5a24" stroke-width="3" stroke-linecap="round"/>
    <ellipse cx="0" cy="30" rx="40" ry="10" fill="#e03a1e" opacity="0.9"/>
    <path d="M-34,28 Q0,44 34,28" fill="none" stroke="${P.yellow}" stroke-width="3"/>
  </g>`;

const kalash = (x, y, s) => `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    ${[-30, -15, 0, 15, 30].map((a) => `<path d="${petalPath(46, 11)}" transform="translate(0 -40) rotate(${a})" fill="${P.leaf}"/>`).join('')}
    ${coconut(0, -50, 0.5)}
    <path d="M-22,-38 L22,-38 L18,-26 C44,-18 52,8 44,28 C36,46 -36,46 -44,28 C-52,8 -44,-18 -18,-26Z" fill="url(#brass)" stroke="#8a6308" stroke-width="2.5"/>
    <path d="M-40,4 Q0,18 40,4" fill="none" stroke="#e03a1e" stroke-width="5"/>
    <text x="0" y="34" text-anchor="middle" font-size="22" font-weight="700" fill="#b3120f" font-family="'Noto Sans Devanagari'">ॐ</text>
    <rect x="-26" y="40" width="52" height="8" rx="3" fill="#9a6c06"/>
  </g>`;

const fruit = (x, y, s) => `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    <ellipse cx="0" cy="26" rx="120" ry="22" fill="url(#brass)" stroke="#8a6308" stroke-width="3"/>
    <circle cx="-62" cy="0" r="26" fill="#e53935"/><path d="M-62,-26 q4,-10 12,-12" stroke="#5d3a12" stroke-width="3" fill="none"/>
    <circle cx="58" cy="2" r="26" fill="#ff9800"/>
    <path d="M-34,14 C-30,-34 30,-44 40,-24 C20,-26 -10,-10 -20,16Z" fill="#ffd23f" stroke="#c9a000" stroke-width="2"/>
    ${[-8, 8, 0].map((dx, i) => `<circle cx="${dx}" cy="${-4 + i * 10}" r="9" fill="#7b1fa2"/>`).join('')}
    <path d="M-86,10 q-4,-14 4,-20" stroke="${P.leaf}" stroke-width="5" fill="none"/>
  </g>`;

const garland = (w, h) => {
  const beads = 22;
  return Array.from({ length: beads }, (_, i) => {
    const t = i / (beads - 1);
    const x = w * 0.12 + w * 0.76 * t;
    const y = h * 0.12 + h * 0.7 * Math.sin(Math.PI * t);
    return marigold(x, y, w * 0.055, i % 3 === 2 ? { outer: '#e53935', inner: '#ff7043' } : {});
  }).join('');
};

const flowerHead = (x, y, r, colour) =>
  `<g transform="translate(${f(x)} ${f(y)})">${Array.from({ length: 5 }, (_, i) => `<path d="${petalPath(r, r * 0.5)}" transform="rotate(${i * 72})" fill="${colour}"/>`).join('')}<circle r="${f(r * 0.3)}" fill="${P.yellow}"/></g>`;

const incense = (w, h, t = 0) => `
    <rect x="${f(w * 0.2)}" y="${f(h * 0.86)}" width="${f(w * 0.6)}" height="${f(h * 0.1)}" rx="4" fill="url(#brass)"/>
    <rect x="${f(w * 0.47)}" y="${f(h * 0.34)}" width="${f(w * 0.06)}" height="${f(h * 0.54)}" fill="#8d4b1f"/>
    <circle cx="${f(w * 0.5)}" cy="${f(h * 0.34)}" r="${f(w * 0.05)}" fill="#ff5722"/>
    <path d="M${f(w * 0.5)},${f(h * 0.32)} C${f(w * (0.2 + 0.1 * wave(t)))},${f(h * 0.24)} ${f(w * 0.8)},${f(h * 0.14)} ${f(w * 0.45)},${f(h * 0.02)}"
      fill="none" stroke="#9e9e9e" stroke-width="${f(w * 0.06)}" stroke-linecap="round" opacity="0.55"/>`;

// ---------------------------------------------------------------- the room's built-in pictures

// The temple: a shrine of two pillars under a spired arch, its middle left open for the deity.
add({
  file: `${IMG_NEW}/templeonly.png`,
  w: 600,
  h: 520,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      600,
      520,
      `${temple(300, 150, 1.2, 'url(#stone)')}
      <path d="M40,520 L40,170 Q300,40 560,170 L560,520 L500,520 L500,200 Q300,100 100,200 L100,520Z" fill="url(#stone)" stroke="#8a3004" stroke-width="4"/>
      ${[70, 530].map((x) => `<rect x="${x - 22}" y="190" width="44" height="330" fill="url(#pillar)" stroke="#8a3004" stroke-width="3"/>`).join('')}
      <path d="M100,200 Q300,100 500,200" fill="none" stroke="${P.gold}" stroke-width="8"/>
      ${Array.from({ length: 9 }, (_, i) => marigold(130 + i * 42.5, 190 - 60 * Math.sin((Math.PI * (i + 0.5)) / 9), 12)).join('')}
      <rect x="30" y="496" width="540" height="24" rx="6" fill="#a8450a"/>`,
      linear('stone', [
        [0, '#f7b267'],
        [1, '#c4500c'],
      ]) +
        linear(
          'pillar',
          [
            [0, '#c4500c'],
            [0.5, '#f7b267'],
            [1, '#c4500c'],
          ],
          0,
          0,
          1,
          0,
        ),
    ),
});

// The lamp, its flame flickering.
add({
  file: `${IMG_NEW}/diya.gif`,
  w: 240,
  h: 80,
  type: 'gif',
  frames: 8,
  delay: 90,
  matte: P.cream,
  svg: (t) =>
    svgDoc(
      240,
      80,
      diya({ x: 120, y: 46, s: 0.6, flame: 0.9 + 0.1 * wave(t), sway: 4 * wave(t), glow: 0.6 }),
      diyaDefs(),
    ),
});

add({
  file: `${IMG_NEW}/dhoop.png`,
  w: 74,
  h: 200,
  type: 'png',
  alpha: true,
  svg: () => svgDoc(74, 200, incense(74, 200), brassDefs()),
});

// Petals falling over the deity.
const PETALS = (() => {
  const r = rng(38);
  return Array.from({ length: 26 }, () => ({
    x: r() * 200,
    y: r(),
    size: 6 + r() * 6,
    spin: r() * 360,
    colour: ['#ff8607', '#e53935', '#ffd23f', '#ff6f91'][Math.floor(r() * 4)],
  }));
})();
add({
  file: `${IMG}/flower.gif`,
  w: 200,
  h: 200,
  type: 'gif',
  frames: 12,
  delay: 80,
  matte: P.cream,
  svg: (t) =>
    svgDoc(
      200,
      200,
      PETALS.map(({ x, y, size, spin, colour }) => {
        const yy = ((y + t) % 1) * 220 - 10;
        return `<path d="${petalPath(size * 1.6, size * 0.7)}" transform="translate(${f(x + 6 * Math.sin(TAU * (t + y)))} ${f(yy)}) rotate(${f(spin + 360 * t)})" fill="${colour}"/>`;
      }).join(''),
    ),
});

const note = (colour) =>
  `<path d="M24,48 L24,14 L52,8 L52,42" fill="none" stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>
  <ellipse cx="18" cy="48" rx="8" ry="6" fill="${colour}"/><ellipse cx="46" cy="42" rx="8" ry="6" fill="${colour}"/>`;
add({
  file: `${IMG_NEW}/music.png`,
  w: 64,
  h: 64,
  type: 'png',
  alpha: true,
  svg: () => svgDoc(64, 64, note(P.deepRed)),
});
add({
  file: `${IMG_NEW}/music-of.png`,
  w: 64,
  h: 64,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      64,
      64,
      `${note('#9e9e9e')}<path d="M8,8 L56,56" stroke="${P.deepRed}" stroke-width="6" stroke-linecap="round"/>`,
    ),
});

// The eight buttons, each its offering on a cream disc.
const BUTTONS = [
  ['bell', () => bellShape(48, 50, 0.62), brassDefs()],
  ['deepak', () => diya({ x: 48, y: 58, s: 0.62, glow: 0.5 }), diyaDefs()],
  [
    'shankh',
    () => `<g transform="translate(48 50) scale(0.62) rotate(-20)">${conchShape()}</g>`,
    shellDefs(),
  ],
  [
    'flowers',
    () =>
      `${flowerHead(30, 40, 16, '#e53935')}${flowerHead(64, 38, 16, '#ff6f91')}${marigold(48, 64, 18)}`,
    '',
  ],
  ['mala', () => garland(96, 80), ''],
  ['nariyal', () => coconut(48, 58, 0.62), ''],
  ['friuts', () => fruit(48, 56, 0.36), brassDefs()],
  ['kalash', () => kalash(48, 60, 0.6), brassDefs()],
];
for (const [name, draw, defs] of BUTTONS) {
  add({
    file: `${IMG}/aaradhana/${name}.png`,
    w: 96,
    h: 96,
    type: 'png',
    alpha: true,
    svg: () =>
      svgDoc(
        96,
        96,
        `<circle cx="48" cy="48" r="48" fill="url(#disc)"/>${draw()}`,
        radial('disc', [
          [0, '#fffaf0'],
          [1, '#f5deb0'],
        ]) + defs,
      ),
  });
}

// The temple video: the shrine at dusk, flags waving and lamps flickering, looping every 3 s.
const VIDEO = { w: 576, h: 240, fps: 12, seconds: 3 };
add({
  file: `${IMG_NEW}/bgVideo.mp4`,
  ...VIDEO,
  type: 'mp4',
  frame: (sec) => {
    const t = sec / VIDEO.seconds;
    return svgDoc(
      VIDEO.w,
      VIDEO.h,
      `<rect width="576" height="240" fill="url(#dusk)"/>
      <circle cx="470" cy="70" r="34" fill="#ffe7a0" opacity="0.8"/>
      ${temple(288, 228, 1.05, '#7a1f0f')}
      ${temple(120, 228, 0.6, '#8a3004')}${temple(456, 228, 0.6, '#8a3004')}
      <path d="M289.5,18 Q${f(314 + 6 * wave(t))},${f(22 + 4 * wave(t, 0.25))} 314,30 L289.5,38Z" fill="${P.saffron}"/>
      ${[60, 200, 376, 516].map((x, i) => diya({ x, y: 212, s: 0.3, flame: 0.85 + 0.15 * wave(t, i / 4), sway: 5 * wave(t, i / 3), glow: 0.9 })).join('')}
      <rect y="228" width="576" height="12" fill="#5a1606"/>`,
      diyaDefs() +
        linear('dusk', [
          [0, '#ff9e5e'],
          [0.6, '#ffd29a'],
          [1, '#fbefd7'],
        ]),
    );
  },
});

// ---------------------------------------------------------------- the bucket's offering pictures

const POOJA = `${BUCKET}/app/images/pooja/images`;
const bucketPicture = (file, w, h, body, defs = '') =>
  add({
    file: `${POOJA}/${file}`,
    w,
    h,
    type: 'png',
    alpha: true,
    svg: () => svgDoc(w, h, body, defs),
  });

bucketPicture('mala_all.png', 250, 200, garland(250, 200));
bucketPicture(
  'flowers_all.png',
  490,
  100,
  (() => {
    const r = rng(7);
    return Array.from({ length: 30 }, (_, i) => {
      const x = 20 + (i % 15) * 32 + r() * 6;
      const y = i < 15 ? 70 : 42;
      return i % 2
        ? marigold(x, y, 18)
        : flowerHead(x, y, 18, ['#e53935', '#ff6f91'][i % 4 === 0 ? 0 : 1]);
    }).join('');
  })(),
);
bucketPicture('nariyal_all.png', 176, 160, coconut(88, 92, 1.5));
bucketPicture('fal.png', 310, 150, fruit(155, 90, 1.15), brassDefs());
bucketPicture('kalash_all.png', 194, 200, kalash(97, 126, 1.45), brassDefs());

// ---------------------------------------------------------------- the room's sounds

const wav = pcmWav;

const partials = (t, base, ratios, decay) =>
  ratios.reduce((sum, [ratio, gain]) => sum + gain * Math.sin(TAU * base * ratio * t), 0) *
  Math.exp(-decay * t);

// WAV bytes under the ".mp3" names the room asks for, as the other demo recordings.
const SOUND = `${BUCKET}/app/sound`;
add({
  file: `${SOUND}/temple_bell.mp3`,
  type: 'bytes',
  make: () =>
    wav(1.8, 8000, (t) =>
      partials(
        t,
        620,
        [
          [1, 0.6],
          [2.76, 0.3],
          [5.4, 0.15],
        ],
        2.4,
      ),
    ),
});
add({
  file: `${SOUND}/shankh_sound.mp3`,
  type: 'bytes',
  make: () =>
    wav(2.4, 8000, (t) => {
      const swell = Math.min(1, t / 0.4) * Math.min(1, (2.4 - t) / 0.5);
      return (
        swell *
        (0.6 * Math.sin(TAU * 233 * t) +
          0.25 * Math.sin(TAU * 466 * t) +
          0.1 * Math.sin(TAU * 699 * t))
      );
    }),
});
add({
  file: `${SOUND}/event_bell.mp3`,
  type: 'bytes',
  make: () =>
    wav(0.6, 8000, (t) =>
      partials(
        t,
        1320,
        [
          [1, 0.7],
          [2.1, 0.2],
        ],
        7,
      ),
    ),
});
// Two music loops: a drone with a slow plucked figure over it.
const loop = (seconds, root, figure) =>
  wav(seconds, 8000, (t) => {
    const step = seconds / figure.length;
    const k = Math.floor(t / step);
    const pluck = Math.sin(TAU * root * figure[k] * t) * Math.exp(-3 * (t - k * step));
    return 0.35 * Math.sin(TAU * (root / 2) * t) + 0.45 * pluck;
  });
add({
  file: `${SOUND}/pooja/aarti-1.mp3`,
  type: 'bytes',
  make: () => loop(8, 196, [1, 1.125, 1.25, 1.5, 1.25, 1.125, 1, 1.5]),
});
add({
  file: `${SOUND}/pooja/aarti-2.mp3`,
  type: 'bytes',
  make: () => loop(6, 220, [1, 1.333, 1.5, 1.333, 1.125, 1]),
});
