// Pictures of the NaamJaap group (screens/NaamJaap/pictures.ts): the name card's background
// (the chant entry reuses the hymns' kanhaji.png); and the dev server's demo jaap pictures and tone (bucket).
import {
  BUCKET,
  DEV_SERIF,
  IMG,
  P,
  fitText,
  linear,
  lotus,
  lotusDefs,
  mandala,
  om,
  radial,
  sparkle,
  svgDoc,
} from './lib/draw.mjs';
import { toneWav } from './calendar.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- the name card, 340 x 240 at 2x

add({
  file: `${IMG}/jaap_bg.png`,
  w: 680,
  h: 480,
  type: 'png',
  svg: () =>
    svgDoc(
      680,
      480,
      `<rect width="680" height="480" fill="url(#paper)"/>
      ${mandala(340, 240, 230, P.gold, { opacity: 0.28, width: 2 })}
      <rect x="18" y="18" width="644" height="444" rx="24" fill="none" stroke="${P.gold}" stroke-width="6"/>
      <rect x="34" y="34" width="612" height="412" rx="16" fill="none" stroke="${P.saffron}" stroke-width="2" stroke-dasharray="10 8"/>
      ${[
        [60, 60],
        [620, 60],
        [60, 420],
        [620, 420],
      ]
        .map(([x, y]) => sparkle(x, y, 16, P.saffron))
        .join('')}`,
      `${radial('paper', [
        [0, '#fffaf0'],
        [1, '#ffe2b8'],
      ])}`,
    ),
});

// ---------------------------------------------------------------- demo jaap pictures, 2:1

const JAAPS = [
  ['ganesh', 'श्री गणेश', '#ff8f00', '#c62828'],
  ['shiv', 'शिव', '#5c6bc0', '#1a237e'],
  ['ram', 'श्री राम', '#ffb300', '#e65100'],
  ['krishna', 'श्री कृष्ण', '#29b6f6', '#283593'],
];

for (const [name, label, light, dark] of JAAPS) {
  add({
    file: `${BUCKET}/app/images/jaap/${name}.jpg`,
    w: 720,
    h: 360,
    type: 'jpg',
    svg: () =>
      svgDoc(
        720,
        360,
        `<rect width="720" height="360" fill="url(#bg)"/>
        ${mandala(360, 170, 200, P.white, { opacity: 0.25, width: 2 })}
        ${lotus(360, 300, 70)}
        ${om(360, 150, 120, `fill="${P.white}" opacity="0.9"`)}
        ${fitText(label, [360, 60, 400, 60], `font-family="${DEV_SERIF}" font-weight="700" fill="${P.white}"`)}`,
        `${linear('bg', [
          [0, light],
          [1, dark],
        ])}${lotusDefs()}`,
      ),
  });
}

// A short tone for the jaaps that carry a sound: WAV bytes under the ".mp3" name.
add({
  file: `${BUCKET}/app/sound/jaap/tone.mp3`,
  type: 'bytes',
  make: () => toneWav(4, 4000),
});
