// Pictures of the astrology group, all in the demo bucket: each sign's reading picture
// (app/images/zodiac/<sign>.jpg, shown whole by the picture view and in the horoscope cards)
// and its grid tile (app/images/rashi/<sign>.png). A seeded constellation per sign, so every
// sign looks its own and reruns draw the same.
import { BUCKET, DEV, LAT_SANS, P, f, fitText, linear, radial, rng, svgDoc } from './lib/draw.mjs';

export const assets = [];

// name, Hindi name, element colour (fire, earth, air, water in turn)
const SIGNS = [
  ['aries', 'मेष', '#d8431f'],
  ['taurus', 'वृषभ', '#3f8f2f'],
  ['gemini', 'मिथुन', '#2f7fc1'],
  ['cancer', 'कर्क', '#167d86'],
  ['leo', 'सिंह', '#e3731b'],
  ['virgo', 'कन्या', '#5c8a2a'],
  ['libra', 'तुला', '#4a63c9'],
  ['scorpio', 'वृश्चिक', '#6b3fa0'],
  ['sagittarius', 'धनु', '#c2381f'],
  ['capricorn', 'मकर', '#6e5a2c'],
  ['aquarius', 'कुंभ', '#1f8fbf'],
  ['pisces', 'मीन', '#1f6f9f'],
];

/** Five to seven stars in a loose chain, inside the box, from the sign's seed. */
function constellation(seed, [x, y, w, h]) {
  const next = rng(seed);
  const count = 5 + Math.floor(next() * 3);
  return Array.from({ length: count }, (_, i) => [
    f(x + (w * (i + 0.5 + (next() - 0.5) * 0.6)) / count),
    f(y + h * (0.15 + next() * 0.7)),
  ]);
}

const starsOf = (points, r, fill) =>
  points.map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`).join('');
const chain = (points, stroke, width) =>
  `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;

SIGNS.forEach(([name, hindi, ink], i) => {
  const english = name[0].toUpperCase() + name.slice(1);
  const dust = rng(100 + i);
  const sky = Array.from(
    { length: 70 },
    () =>
      `<circle cx="${f(dust() * 600)}" cy="${f(dust() * 800)}" r="${f(0.6 + dust() * 1.6)}" fill="#fff" opacity="${f(0.3 + dust() * 0.6)}"/>`,
  ).join('');
  const points = constellation(i + 1, [70, 170, 460, 300]);
  assets.push({
    file: `${BUCKET}/app/images/zodiac/${name}.jpg`,
    type: 'jpg',
    w: 600,
    h: 800,
    svg: () =>
      svgDoc(
        600,
        800,
        `<rect width="600" height="800" fill="url(#sky)"/>${sky}
        <circle cx="300" cy="320" r="230" fill="url(#glow)"/>
        ${chain(points, P.gold, 3)}${starsOf(points, 9, P.yellow)}
        <rect x="40" y="580" width="520" height="170" rx="24" fill="${P.cream}" opacity="0.92"/>
        ${fitText(hindi, [300, 636, 480, 76, 1], `font-family="${DEV}" font-weight="700" fill="${ink}" font-size="64"`)}
        ${fitText(english, [300, 710, 480, 50, 1], `font-family="${LAT_SANS}" font-weight="700" fill="${P.maroon}" font-size="44"`)}`,
        linear('sky', [
          [0, '#0d1640'],
          [1, ink],
        ]) +
          radial('glow', [
            [0, '#ffffff', 0.25],
            [1, '#ffffff', 0],
          ]),
      ),
  });
  const tile = constellation(i + 1, [22, 30, 156, 110]);
  assets.push({
    file: `${BUCKET}/app/images/rashi/${name}.png`,
    type: 'png',
    alpha: true,
    w: 200,
    h: 200,
    svg: () =>
      svgDoc(
        200,
        200,
        `<circle cx="100" cy="100" r="96" fill="${ink}"/>
        <circle cx="100" cy="100" r="86" fill="none" stroke="${P.gold}" stroke-width="4"/>
        ${chain(tile, '#ffffffaa', 2.5)}${starsOf(tile, 5, P.yellow)}
        ${fitText(hindi, [100, 160, 130, 36, 1], `font-family="${DEV}" font-weight="700" fill="#fff" font-size="32"`)}`,
      ),
  });
});
