// Pictures and the demo recording of the festival calendar group: the paksha marks the event
// screen reads from the bucket, and the demo events' pictures, infographic and tone (the dev
// server's event list names them).
import {
  BUCKET,
  P,
  DEV,
  DEV_SERIF,
  LAT_SANS,
  TAU,
  svgDoc,
  radial,
  fitText,
  centreText,
  mandala,
  lotus,
  lotusDefs,
  diya,
  diyaDefs,
  IMG,
  linear,
  marigold,
  temple,
} from './lib/draw.mjs';
import { pcmWav } from './lib/sound.mjs';

export const assets = [];
const add = (a) => assets.push(a);

const moonMark = (file, lit) =>
  add({
    file,
    w: 72,
    h: 72,
    type: 'png',
    alpha: true,
    svg: () =>
      svgDoc(
        72,
        72,
        `<circle cx="36" cy="36" r="32" fill="${lit ? '#fff6d6' : '#2b2540'}" stroke="${P.gold}" stroke-width="4"/>
        <circle cx="${lit ? 26 : 46}" cy="30" r="6" fill="${lit ? '#f2dfa0' : '#463d66'}"/>`,
      ),
  });
// "kp.png" marks the bright fortnight and "sp.png" the dark one, as the event screen reads them
moonMark(`${BUCKET}/app/images/kp.png`, true);
moonMark(`${BUCKET}/app/images/sp.png`, false);

const EVENT_PICTURES = [
  [
    'pradosh',
    'प्रदोष व्रत',
    ['#6a45a8', '#160a33'],
    () => diya({ x: 168, y: 200, s: 1.1, glow: 1.3 }),
  ],
  [
    'purnima',
    'पूर्णिमा व्रत',
    ['#4a62b5', '#0b123a'],
    () => '<circle cx="168" cy="180" r="86" fill="#fff6d6"/>',
  ],
  [
    'ekadashi',
    'एकादशी व्रत',
    ['#fff19a', '#e0a800'],
    () => lotus(168, 230, 1.8, { stroke: '#d81b60', sw: 1 }),
  ],
];
for (const [key, name, bg, draw] of EVENT_PICTURES) {
  add({
    file: `${BUCKET}/calendar/events/${key}.jpg`,
    w: 336,
    h: 400,
    type: 'jpg',
    svg: () =>
      svgDoc(
        336,
        400,
        `<rect width="336" height="400" fill="url(#bg)"/>
        ${mandala(168, 190, 150, '#fff', { opacity: 0.16, width: 1.4 })}
        ${draw()}
        ${fitText(name, [168, 352, 290, 56], `font-family="${DEV}" font-weight="700" fill="#fff"`)}`,
        radial(
          'bg',
          [
            [0, bg[0]],
            [1, bg[1]],
          ],
          0.5,
          0.4,
          0.8,
        ) +
          lotusDefs() +
          diyaDefs(),
      ),
  });
}

const STEPS = ['स्नान और संकल्प', 'शिवलिंग का अभिषेक', 'बेलपत्र और दीप', 'कथा और आरती'];
add({
  file: `${BUCKET}/calendar/events/infography.jpg`,
  w: 800,
  h: 1000,
  type: 'jpg',
  svg: () =>
    svgDoc(
      800,
      1000,
      `<rect width="800" height="1000" fill="${P.cream}"/>
      <rect x="30" y="30" width="740" height="940" rx="30" fill="none" stroke="${P.saffron}" stroke-width="8"/>
      ${fitText('प्रदोष व्रत की विधि', [400, 120, 660, 90], `font-family="${DEV_SERIF}" font-weight="700" fill="#c62828"`)}
      ${STEPS.map(
        (step, i) =>
          `<circle cx="130" cy="${290 + i * 180}" r="50" fill="${P.saffron}"/>
          ${centreText(String(i + 1), [130, 308 + i * 180], `font-family="${LAT_SANS}" font-weight="700" font-size="52" fill="#fff"`)}
          ${fitText(step, [450, 290 + i * 180, 520, 70], `font-family="${DEV}" font-weight="700" fill="${P.ink}"`)}`,
      ).join('')}`,
    ),
});

/** A mono 8-bit PCM WAV: a soft bell every two seconds over a quiet drone. */
export function toneWav(seconds, hz) {
  return pcmWav(
    seconds,
    hz,
    (t) => 0.7 * Math.sin(TAU * 440 * t) * Math.exp(-3 * (t % 2)) + 0.25 * Math.sin(TAU * 110 * t),
    60,
  );
}

// The demo recording, of a known length: Chromium plays WAV bytes under the ".mp3" name the
// server's records use.
add({
  file: `${BUCKET}/app/sound/events/pradosh.mp3`,
  type: 'bytes',
  make: () => toneWav(38.6, 4000),
});

// ---------------------------------------------------------------- the year's festival list
// "top.png" behind the title band and "bottom.png" under the list, both on a white page: a
// saffron band that fades to white, hung with a marigold string, and temples over lotuses.
const BAND_W = 720;
const BAND_H = 150;
const garland = (y, dip) =>
  Array.from({ length: 19 }, (_, i) => {
    const x = 20 + i * 38.9;
    const sag = dip * Math.sin((Math.PI * ((i % 6) + 0.5)) / 6);
    return marigold(x, y + sag, 11);
  }).join('');
add({
  file: `${IMG}/top.png`,
  w: BAND_W,
  h: BAND_H,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      BAND_W,
      BAND_H,
      `<rect width="${BAND_W}" height="${BAND_H}" fill="url(#topFade)"/>
      ${mandala(BAND_W - 70, 40, 110, P.white, { opacity: 0.35, width: 1.2 })}
      ${mandala(70, 40, 80, P.white, { opacity: 0.25, width: 1 })}
      ${garland(118, 10)}`,
      linear('topFade', [
        [0, P.saffron],
        [0.7, '#ffc27a'],
        [1, P.white, 0],
      ]),
    ),
});
add({
  file: `${IMG}/bottom.png`,
  w: BAND_W,
  h: BAND_H,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      BAND_W,
      BAND_H,
      `<rect width="${BAND_W}" height="${BAND_H}" fill="url(#bottomFade)"/>
      ${temple(120, 140, 0.5, `${P.maroon}`)}
      ${temple(BAND_W - 120, 140, 0.5, `${P.maroon}`)}
      ${temple(BAND_W / 2, 140, 0.62, P.deepRed)}
      ${[60, 220, 500, 660].map((x) => lotus(x, 138, 0.45)).join('')}`,
      linear('bottomFade', [
        [0, P.white, 0],
        [0.5, '#ffe2bd'],
        [1, P.saffron],
      ]) + lotusDefs(),
    ),
});

// The month pages of the calendar's month view, one a month (the dev server's "calendar"
// names them): the Hindi month name over a grid of its days.
const MONTH_PAGES = [
  ['जनवरी', 31, '#c62828'],
  ['फ़रवरी', 28, '#ad1457'],
  ['मार्च', 31, '#e65100'],
  ['अप्रैल', 30, '#2e7d32'],
  ['मई', 31, '#f9a825'],
  ['जून', 30, '#ef6c00'],
  ['जुलाई', 31, '#00695c'],
  ['अगस्त', 31, '#1565c0'],
  ['सितंबर', 30, '#6a1b9a'],
  ['अक्टूबर', 31, '#d84315'],
  ['नवंबर', 30, '#4e342e'],
  ['दिसंबर', 31, '#283593'],
];
const WEEK = ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'];
MONTH_PAGES.forEach(([name, days, ink], m) => {
  const cell = 52;
  const left = 17;
  add({
    file: `${BUCKET}/calendar/months/${m + 1}.jpg`,
    w: 390,
    h: 500,
    type: 'jpg',
    quality: 70,
    svg: () =>
      svgDoc(
        390,
        500,
        `<rect width="390" height="500" fill="${P.cream}"/>
        <rect width="390" height="120" fill="${ink}"/>
        ${mandala(195, 60, 56, '#fff', { opacity: 0.2, width: 1.2 })}
        ${fitText(name, [195, 62, 300, 70], `font-family="${DEV}" font-weight="700" fill="#fff"`)}
        ${WEEK.map((d, i) =>
          centreText(
            d,
            [left + cell * i + cell / 2, 156],
            `font-family="${DEV}" font-weight="700" font-size="18" fill="${ink}"`,
          ),
        ).join('')}
        ${Array.from({ length: days }, (_, d) => {
          const x = left + cell * (d % 7) + cell / 2;
          const y = 204 + Math.floor(d / 7) * 58;
          return `<circle cx="${x}" cy="${y - 7}" r="22" fill="${d % 7 === 0 ? ink : '#fff'}" opacity="${d % 7 === 0 ? 0.18 : 1}"/>
          ${centreText(String(d + 1), [x, y], `font-family="${LAT_SANS}" font-weight="700" font-size="20" fill="${P.ink}"`)}`;
        }).join('')}`,
      ),
  });
});
