// Pictures of the Navratri group (screens/Navratri/pictures.ts): each day's emblem of the
// goddess with her name, the tenth day's picture and its header band.
import { symbol } from './chalisa.mjs';
import {
  IMG,
  P,
  DEV,
  svgDoc,
  linear,
  radial,
  fitText,
  petalPath,
  around,
  mandala,
  om,
} from './lib/draw.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- emblems, centred on (0, 0), about 200 high

const emblem = {
  // trishul: the mountain's daughter
  trishul: symbol.trishul,
  // rosary and water pot: the ascetic
  mala: (ink) => `<g>
      ${around(0, -10, 24, 70, () => `<circle r="7" fill="${ink}"/>`)}
      <path d="M-30,40 C-50,100 50,100 30,40 Z" fill="${ink}"/>
      <rect x="-14" y="28" width="28" height="14" rx="4" fill="${P.gold}"/>
    </g>`,
  // a bell under a half moon
  bell: (ink) => `<g fill="${ink}">
      <path d="M-44,-104 A46,46 0 0 0 44,-104 A54,54 0 0 1 -44,-104Z"/>
      <path d="M-60,60 C-60,-20 -40,-50 0,-50 C40,-50 60,-20 60,60 H74 V76 H-74 V60Z"/>
      <circle cx="0" cy="90" r="12"/>
    </g>`,
  // the sun she smiled into being
  sun: symbol.sun,
  // a lotus: the mother with the child on her lap
  lotus: (ink) => `<g fill="${ink}">
      ${[-60, -30, 0, 30, 60].map((a) => `<path d="${petalPath(96, 30)}" transform="translate(0 60) rotate(${a})"/>`).join('')}
      <circle cx="0" cy="-52" r="20" fill="${P.gold}"/>
    </g>`,
  // a sword
  sword: (ink) => `<g fill="${ink}" transform="rotate(-30)">
      <path d="M0,-110 L14,-86 V50 H-14 V-86Z"/>
      <rect x="-40" y="50" width="80" height="12" rx="6"/>
      <rect x="-8" y="62" width="16" height="36" rx="4"/>
      <circle cy="104" r="10"/>
    </g>`,
  // lightning in the night
  night: (ink) => `<g>
      <circle r="90" fill="#1f2937"/>
      <path d="M10,-80 L-30,10 H0 L-14,80 L36,-14 H6 Z" fill="${ink}"/>
    </g>`,
  // a damru: the white goddess with Shiv
  damru: (ink) => `<g fill="${ink}">
      <path d="M-60,-90 H60 L8,0 L60,90 H-60 L-8,0Z"/>
      <path d="M-8,0 C-40,10 -60,30 -80,20 M8,0 C40,-10 60,-30 80,-20" fill="none" stroke="${ink}" stroke-width="5"/>
      <circle cx="-80" cy="20" r="9"/><circle cx="80" cy="-20" r="9"/>
    </g>`,
  // the wheel of the siddhis
  chakra: symbol.chakra,
};

const DAYS = [
  { name: 'माँ शैलपुत्री', sym: 'trishul', ink: '#b91c1c', sky: ['#fee2e2', '#f87171'] },
  { name: 'मां ब्रह्मचारिणी', sym: 'mala', ink: '#9a3412', sky: ['#ffedd5', '#fb923c'] },
  { name: 'मां चंद्रघंटा', sym: 'bell', ink: '#a16207', sky: ['#fef9c3', '#facc15'] },
  { name: 'माँ कूष्माण्डा', sym: 'sun', ink: '#ea580c', sky: ['#fff7ed', '#fdba74'] },
  { name: 'माँ स्कंदमाता', sym: 'lotus', ink: '#db2777', sky: ['#fdf2f8', '#f9a8d4'] },
  { name: 'माँ कात्यायनी', sym: 'sword', ink: '#7c2d12', sky: ['#fef2f2', '#fca5a5'] },
  { name: 'माँ कालरात्रि', sym: 'night', ink: '#facc15', sky: ['#e5e7eb', '#6b7280'] },
  { name: 'माँ महागौरी', sym: 'damru', ink: '#1e3a8a', sky: ['#ffffff', '#cbd5e1'] },
  { name: 'माँ सिद्धिदात्री', sym: 'chakra', ink: '#b45309', sky: ['#fffbeb', '#fcd34d'] },
];

const nameAttrs = `font-family="${DEV}" font-weight="700" fill="${P.maroon}"`;

DAYS.forEach((d, i) => {
  const day = i + 1;
  // Day 1 fills its box edge to edge (cropped to fit); the others are medallions fitted inside.
  const full = day === 1;
  add({
    file: `${IMG}/navratri_${day}.png`,
    type: 'png',
    alpha: !full,
    w: full ? 440 : 360,
    h: full ? 352 : 360,
    svg: () =>
      full
        ? svgDoc(
            440,
            352,
            `<rect width="440" height="352" fill="url(#halo)"/>
            ${mandala(220, 150, 150, P.gold, { opacity: 0.45, width: 1.5 })}
            <g transform="translate(220 140) scale(0.9)">${emblem[d.sym](d.ink)}</g>
            ${fitText(d.name, [220, 304, 260, 40], nameAttrs)}`,
            radial('halo', [
              [0, '#fffaf0'],
              [0.7, d.sky[0]],
              [1, d.sky[1]],
            ]),
          )
        : svgDoc(
            360,
            360,
            `<circle cx="180" cy="180" r="172" fill="url(#halo)"/>
            <circle cx="180" cy="180" r="164" fill="none" stroke="${P.gold}" stroke-width="6"/>
            ${mandala(180, 180, 150, P.gold, { opacity: 0.45, width: 1.5 })}
            <g transform="translate(180 160) scale(0.9)">${emblem[d.sym](d.ink)}</g>
            ${fitText(d.name, [180, 300, 180, 34], nameAttrs)}`,
            radial('halo', [
              [0, '#fffaf0'],
              [0.7, d.sky[0]],
              [1, d.sky[1]],
            ]),
          ),
  });
});

// The tenth day: a lit kalash with mango leaves and a coconut, the fast's close.
add({
  file: `${IMG}/n_10.png`,
  type: 'png',
  alpha: true,
  w: 360,
  h: 360,
  svg: () =>
    svgDoc(
      360,
      360,
      `<circle cx="180" cy="180" r="172" fill="url(#halo)"/>
      ${mandala(180, 180, 150, P.gold, { opacity: 0.4, width: 1.5 })}
      <g transform="translate(180 196)">
        ${[-50, -25, 0, 25, 50].map((a) => `<path d="${petalPath(70, 22)}" fill="${P.leaf}" transform="translate(0 -70) rotate(${a})"/>`).join('')}
        <ellipse cx="0" cy="-92" rx="34" ry="38" fill="#8b5a2b"/>
        <path d="M-30,-60 H30 L40,-40 C90,-10 80,80 0,90 C-80,80 -90,-10 -40,-40Z" fill="#c2410c"/>
        <path d="M-56,10 H56" stroke="${P.gold}" stroke-width="8"/>
        ${om(0, 50, 40, `fill="${P.gold}"`)}
      </g>`,
      radial('halo', [
        [0, '#fffaf0'],
        [0.7, '#ffe4b5'],
        [1, '#ff8607'],
      ]),
    ),
});

// The tenth day's header band: a deep saffron wash with a faint row of rosettes.
add({
  file: `${IMG}/backtop.png`,
  type: 'png',
  w: 720,
  h: 432,
  budget: 60 * 1024,
  svg: () =>
    svgDoc(
      720,
      432,
      `<rect width="720" height="432" fill="url(#wash)"/>
      ${[0, 1, 2, 3, 4, 5].map((k) => mandala(60 + k * 120, 60, 56, P.white, { opacity: 0.18, width: 1.2 })).join('')}`,
      linear('wash', [
        [0, '#b3120f'],
        [1, '#ff8607'],
      ]),
    ),
});
