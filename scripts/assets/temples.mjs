// Pictures of the Temples group (screens/Temples/pictures.ts): the map marker, the user's pin,
// the near-me button's temple, the zone cards' texture; and the dev server's demo temples and
// deities.
import {
  IMG,
  BUCKET,
  P,
  svgDoc,
  linear,
  radial,
  temple,
  mandala,
  lotus,
  lotusDefs,
  om,
  sparkle,
  pulse,
  rng,
  f,
} from './lib/draw.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- marker, temple GIF, texture

add({
  file: `${IMG}/marker1.png`,
  w: 48,
  h: 48,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      48,
      48,
      `<path d="M24,46 C24,46 6,28 6,17 A18,18 0 0 1 42,17 C42,28 24,46 24,46Z" fill="${P.saffron}" stroke="${P.deepRed}" stroke-width="2"/>
      ${temple(24, 27, 0.1, P.white)}`,
    ),
});

// the user's own pin on the near-me map: a red dot in a white ring with a soft halo
add({
  file: `${IMG}/me_marker.png`,
  w: 48,
  h: 48,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="${P.deepRed}" opacity="0.25"/>
      <circle cx="24" cy="24" r="13" fill="${P.white}"/>
      <circle cx="24" cy="24" r="9" fill="${P.red}"/>`,
    ),
});

add({
  file: `${IMG}/mandir.gif`,
  w: 50,
  h: 50,
  type: 'gif',
  frames: 8,
  delay: 120,
  matte: P.red,
  svg: (t) =>
    svgDoc(
      50,
      50,
      `${temple(25, 46, 0.2, P.white)}
      ${sparkle(9, 12, 1 + 3 * pulse(t), P.yellow)}
      ${sparkle(42, 16, 1 + 3 * pulse(t, 0.5), P.yellow)}`,
    ),
});

add({
  file: `${IMG}/texture.png`,
  w: 120,
  h: 120,
  type: 'png',
  alpha: true,
  svg: () => {
    const r = rng(7);
    const dots = Array.from(
      { length: 40 },
      () =>
        `<circle cx="${f(r() * 120)}" cy="${f(r() * 120)}" r="${f(1 + r() * 2)}" fill="${P.gold}" opacity="${f(0.15 + r() * 0.2)}"/>`,
    ).join('');
    return svgDoc(120, 120, `${mandala(60, 60, 54, P.gold, { opacity: 0.25, width: 1 })}${dots}`);
  },
});

// ---------------------------------------------------------------- demo temples and deities (bucket)

/** The demo temples the dev server lists: slug under bucket app/images/temples/. */
export const DEMO_TEMPLES = [
  'ganga-dham',
  'shiv-shikhar',
  'vaishno-gufa',
  'hanuman-vatika',
  'meenakshi-kovil',
  'venkatesh-giri',
  'padmanabh-kshetra',
  'jagannath-puri',
  'kali-ghat',
  'baidyanath-jyoti',
  'somnath-tat',
  'siddhi-vinayak',
  'dwarka-nath',
  'pushkar-brahma',
  'mahakal-van',
  'omkar-dweep',
  'chitrakoot-ram',
  'khajuraho-kandariya',
  'ratangarh-mata',
];

const SKIES = [
  ['#ffcf8a', '#ff8607'],
  ['#9ad0ff', '#ffe3b0'],
  ['#ffb199', '#b3120f'],
  ['#c8e6ff', '#fbefd7'],
  ['#ffd9b0', '#7a1f0f'],
];

DEMO_TEMPLES.forEach((slug, n) => {
  const [top, bottom] = SKIES[n % SKIES.length];
  add({
    file: `${BUCKET}/app/images/temples/${slug}.jpg`,
    w: 360,
    h: 240,
    type: 'jpg',
    quality: 70,
    svg: () =>
      svgDoc(
        360,
        240,
        `<rect width="360" height="240" fill="url(#sky)"/>
        <circle cx="${60 + ((n * 47) % 240)}" cy="60" r="26" fill="${P.yellow}" opacity="0.8"/>
        <rect y="200" width="360" height="40" fill="${P.maroon}" opacity="0.6"/>
        ${temple(180, 204, 0.85 + (n % 3) * 0.1, P.ink)}
        ${temple(70, 206, 0.35, P.maroon)}
        ${temple(292, 206, 0.4, P.maroon)}`,
        linear('sky', [
          [0, top],
          [1, bottom],
        ]),
      ),
  });
});

/** The deity pictures: a symbol in a glowing disc for each name the dev server uses. */
const GODS = {
  ganga: (c) => lotus(c, 140, 0.9),
  shiv: (c) =>
    `<path d="M${c - 30},150 L${c},60 L${c + 30},150" stroke="${P.white}" stroke-width="8" fill="none"/><circle cx="${c}" cy="58" r="8" fill="${P.white}"/>`,
  devi: (c) =>
    `<circle cx="${c}" cy="110" r="34" fill="none" stroke="${P.white}" stroke-width="8"/><circle cx="${c}" cy="110" r="10" fill="${P.white}"/>`,
  hanuman: (c) =>
    `<path d="M${c - 10},160 L${c - 10},70 L${c + 10},70 L${c + 10},160Z M${c - 30},70 L${c + 30},70 L${c},40Z" fill="${P.white}"/>`,
  vishnu: (c) =>
    `<path d="M${c - 26},150 C${c - 26},80 ${c + 26},80 ${c + 26},150" stroke="${P.white}" stroke-width="9" fill="none"/><rect x="${c - 4}" y="80" width="8" height="70" fill="${P.red}"/>`,
  ganesh: (c) => om(c, 110, 90, `fill="${P.white}"`),
  krishna: (c) =>
    `<path d="M${c - 40},140 L${c + 40},80" stroke="${P.white}" stroke-width="8" stroke-linecap="round"/>${[0, 1, 2].map((i) => `<circle cx="${c - 20 + i * 16}" cy="${f(126 - i * 12)}" r="3" fill="${P.maroon}"/>`).join('')}`,
  ram: (c) =>
    `<path d="M${c - 30},60 C${c + 40},90 ${c + 40},130 ${c - 30},160" stroke="${P.white}" stroke-width="6" fill="none"/><line x1="${c - 30}" y1="60" x2="${c - 30}" y2="160" stroke="${P.white}" stroke-width="2"/>`,
};

Object.entries(GODS).forEach(([name, draw], n) => {
  add({
    file: `${BUCKET}/app/images/temples/gods/${name}.jpg`,
    w: 220,
    h: 220,
    type: 'jpg',
    quality: 72,
    svg: () =>
      svgDoc(
        220,
        220,
        `<rect width="220" height="220" fill="url(#glow)"/>${draw(110)}`,
        `${radial('glow', [
          [0, SKIES[n % SKIES.length][0]],
          [1, SKIES[n % SKIES.length][1]],
        ])}${name === 'ganga' ? lotusDefs() : ''}`,
      ),
  });
});
