// Pictures of the Home group (screens/Home/pictures.ts and the home grid's tiles in Images),
// with the bucket pictures its cards show.
import {
  IMG,
  IMG_NEW,
  BUCKET,
  P,
  DEV,
  DEV_SERIF,
  LAT_SERIF,
  TAU,
  f,
  wave,
  pulse,
  ease,
  rng,
  svgDoc,
  linear,
  radial,
  fitText,
  centreText,
  sparkle,
  petalPath,
  around,
  mandala,
  lotus,
  lotusDefs,
  diya,
  diyaDefs,
  marigold,
  leafShape,
  temple,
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

/**
 * Records are pushed in source order as the module loads, and their svg functions run later. A
 * still's function takes no argument. A GIF's takes t, the position in its loop, and has to build
 * a complete frame from t alone, because no state is carried from one frame to the next.
 */
export const assets = [];
const add = (a) => assets.push(a);

add({
  file: `${IMG}/vadic.png`,
  w: 280,
  h: 140,
  type: 'png',
  alpha: true,
  // The flourish is mirrored about x 140: 28 pairs with 252 and 124 with 156. The group sets both
  // fill and stroke, so the line turns its fill off, and the diamond and dots turn their stroke
  // off to keep their drawn size.
  svg: () =>
    svgDoc(
      280,
      140,
      `${fitText('वैदिक घड़ी', [140, 60, 262, 88], `font-family="${DEV_SERIF}" font-weight="700" fill="${P.ink}"`)}
      <g fill="${P.ink}" stroke="${P.ink}" stroke-linecap="round">
        <path d="M28,121 Q80,113 124,119 M156,119 Q200,113 252,121" fill="none" stroke-width="3"/>
        <path d="M140,111 L148,119 L140,127 L132,119Z" stroke="none"/>
        <circle cx="20" cy="122" r="3.5" stroke="none"/><circle cx="260" cy="122" r="3.5" stroke="none"/>
      </g>`,
    ),
});

add({
  file: `${IMG_NEW}/text.png`,
  w: 600,
  h: 160,
  type: 'png',
  alpha: true,
  // The text's box of 570 by 120 is centred on the canvas, which leaves 15 units free at the sides
  // and 20 above and below.
  svg: () =>
    svgDoc(
      600,
      160,
      fitText(
        '॥ जय श्री राम ॥',
        [300, 80, 570, 120],
        `font-family="${DEV_SERIF}" font-weight="700" fill="${P.ink}"`,
      ),
    ),
});

// -- clock
add({
  file: `${IMG}/vedic_clock.png`,
  w: 600,
  h: 600,
  type: 'png',
  alpha: true,
  // The rings are full discs stacked from large to small, each hiding the middle of the one
  // before. Radii 299, 290, 279 and 274 leave a gold rim 9 wide, a red band of 11 and a gold line
  // of 5. The 72 dots sit at 285, inside the red band, and must be drawn before the next gold
  // disc.
  svg: () => {
    // Twelve comes first because index 0 lands at the top of the dial. The index times 30 degrees
    // gives each numeral its place.
    const digits = ['१२', '१', '२', '३', '४', '५', '६', '७', '८', '९', '१०', '११'];
    // One tick every 6 degrees, and every fifth is a heavier hour mark, so i = 5 falls at 30
    // degrees beside the numeral for one. Ticks start at radius 272, just inside the face's 274,
    // and grow inwards to 256 or 263, clear of the circle at 250.
    const ticks = Array.from({ length: 60 }, (_, i) => {
      const big = i % 5 === 0;
      return `<g transform="translate(300 300) rotate(${i * 6})"><rect x="${big ? -2.5 : -1}" y="-272" width="${big ? 5 : 2}" height="${
        big ? 16 : 9
      }" rx="1" fill="${big ? P.deepRed : '#8a5a1a'}"/></g>`;
    }).join('');
    const nums = digits
      .map((d, i) => {
        // The angle is measured clockwise from the top, so x uses the sine and y subtracts the
        // cosine, as SVG's y axis points down. For i = 3 the angle is a quarter turn and the
        // numeral lands at (514, 300), the three o'clock place.
        const a = (i * 30 * Math.PI) / 180;
        const r = 214;
        return centreText(
          d,
          [f(300 + r * Math.sin(a)), f(300 - r * Math.cos(a))],
          `font-family="${DEV_SERIF}" font-weight="700" font-size="56" fill="${P.deepRed}"`,
        );
      })
      .join('');
    return svgDoc(
      600,
      600,
      `<circle cx="300" cy="300" r="299" fill="url(#goldRing)"/>
      <circle cx="300" cy="300" r="290" fill="${P.deepRed}"/>
      ${around(300, 300, 72, 285, () => '<circle r="2.4" fill="#ffd36b"/>')}
      <circle cx="300" cy="300" r="279" fill="url(#goldRing)"/>
      <circle cx="300" cy="300" r="274" fill="url(#face)"/>
      ${ticks}
      <circle cx="300" cy="300" r="250" fill="none" stroke="${P.gold}" stroke-width="1.5"/>
      ${nums}
      <circle cx="300" cy="300" r="180" fill="none" stroke="${P.gold}" stroke-width="2"/>
      <circle cx="300" cy="300" r="173" fill="none" stroke="${P.gold}" stroke-width="1"/>
      ${around(300, 300, 24, 112, () => `<path d="${petalPath(58, 12)}" fill="${P.saffron}" fill-opacity="0.16" stroke="${P.gold}" stroke-width="1.2"/>`)}
      ${around(300, 300, 24, 176, () => `<circle r="3" fill="${P.deepRed}" fill-opacity="0.7"/>`, 7.5)}
      <circle cx="300" cy="300" r="112" fill="none" stroke="${P.gold}" stroke-width="2"/>
      ${mandala(300, 300, 100, P.gold, { opacity: 0.45, width: 1.2 })}
      <circle cx="300" cy="300" r="26" fill="${P.cream}" stroke="${P.gold}" stroke-width="2"/>`,
      linear('goldRing', [
        [0, '#f3d27a'],
        [0.5, P.gold],
        [1, '#a8780c'],
      ]) +
        radial('face', [
          [0, '#fffaf0'],
          [0.75, P.cream],
          [1, '#f3d9a6'],
        ]),
    );
  },
});

/**
 * Returns an asset record without its file, which the caller adds by spreading. The hand is a
 * trapezoid with its narrow tip at the top; a stroke of width 2r rounds the corners and adds r on
 * every side, so the path is inset by r. For the hour hand the base spans x 4 to 16 and paints 1
 * to 19 of its 20 units. Keep half + r within w / 2, or the edges are cut off.
 */
const hand = (w, h, half, tipHalf, color, r) => ({
  w,
  h,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      w,
      h,
      `<path d="M${f(w / 2 - tipHalf)},${r} L${f(w / 2 + tipHalf)},${r} L${f(w / 2 + half)},${h - r} L${f(w / 2 - half)},${h - r}Z"
        fill="${color}" stroke="${color}" stroke-width="${r * 2}" stroke-linejoin="round"/>`,
    ),
});
add({ file: `${IMG}/hour.png`, ...hand(20, 150, 6, 2.5, '#6b0f0f', 3) });
add({ file: `${IMG}/minute.png`, ...hand(20, 240, 5, 2, '#2a0a0a', 3) });
add({ file: `${IMG}/second.png`, ...hand(12, 360, 2.5, 1, '#1a1a1a', 1.5) });

// -- backgrounds and frames
add({
  file: `${IMG}/celebration.png`,
  w: 720,
  h: 320,
  type: 'png',
  // Layers go from background to gold frames, then the flower border, the hanging strings and last
  // the corners. The large corner flowers cover the places where the border's rows meet, so they
  // have to stay at the end.
  svg: () => {
    const flowers = [];
    // Seventeen flowers along the top and bottom, 40 apart, with a leaf midway after each. x % 80
    // is 0 for every second flower, which gets the yellow colours: 40 is plain, 80 yellow, 120
    // plain.
    for (let x = 40; x <= 680; x += 40) {
      flowers.push(leafShape(x + 20, 16, 14, 90), leafShape(x + 20, 304, 14, -90));
      flowers.push(marigold(x, 16, 12, x % 80 ? {} : { outer: '#ffb300', inner: '#ffd23f' }));
      flowers.push(marigold(x, 304, 12, x % 80 ? {} : { outer: '#ffb300', inner: '#ffd23f' }));
    }
    // The side columns stop at y 256, the last step not above 264, with a final leaf at 276. That
    // leaves the corners to the big flowers at y 22 and 298.
    for (let y = 56; y <= 264; y += 40) {
      flowers.push(leafShape(16, y + 20, 14, 180), leafShape(704, y + 20, 14, 180));
      flowers.push(marigold(16, y, 12), marigold(704, y, 12));
    }
    // Each string is painted line first, then bud, flower and leaf, so the flower at y 50 hides
    // the line's lower end.
    const drops = [120, 240, 360, 480, 600]
      .map(
        (x) => `<path d="M${x},24 L${x},50" stroke="#c98f1e" stroke-width="1.5"/>
        ${marigold(x, 36, 6, { outer: '#ff0000', inner: '#ff8607' })}${marigold(x, 50, 7)}${leafShape(x, 56, 10, 180)}`,
      )
      .join('');
    const corner = (x, y) =>
      `${marigold(x, y, 24, { outer: '#e53900', inner: '#ffb300' })}<circle cx="${x}" cy="${y}" r="8" fill="${P.gold}"/>`;
    return svgDoc(
      720,
      320,
      `<rect width="720" height="320" fill="url(#bg)"/>
      <rect x="34" y="34" width="652" height="252" rx="6" fill="none" stroke="${P.gold}" stroke-width="3"/>
      <rect x="42" y="42" width="636" height="236" rx="4" fill="none" stroke="${P.gold}" stroke-width="1.2"/>
      ${flowers.join('')}${drops}
      ${corner(22, 22)}${corner(698, 22)}${corner(22, 298)}${corner(698, 298)}`,
      radial(
        'bg',
        [
          [0, '#fffdf7'],
          [0.7, '#fff6e3'],
          [1, '#fbe6bd'],
        ],
        0.5,
        0.5,
        0.7,
      ),
    );
  },
});

add({
  file: `${IMG}/b_katha.jpg`,
  w: 600,
  h: 800,
  type: 'jpg',
  quality: 80,
  // The glow fades to zero opacity at its edge, so no circle shows against the background. Its
  // radius of 330 is wider than half the picture, and the canvas clips it left and right.
  svg: () =>
    svgDoc(
      600,
      800,
      `<rect width="600" height="800" fill="url(#bg)"/>
      <circle cx="300" cy="400" r="330" fill="url(#glow)"/>
      ${mandala(300, 400, 270, '#ffffff', { opacity: 0.4, width: 2 })}
      ${mandala(300, 400, 120, '#b35a00', { opacity: 0.12, width: 1.5, rot: 7.5 })}`,
      linear('bg', [
        [0, '#fff1d6'],
        [0.55, '#ffc97a'],
        [1, '#ffa646'],
      ]) +
        radial('glow', [
          [0, '#fff8e8', 0.7],
          [1, '#fff8e8', 0],
        ]),
    ),
});

add({
  file: `${IMG}/bg_suvichar.png`,
  w: 600,
  h: 400,
  type: 'png',
  alpha: true,
  // No background rectangle, so the page shows through around the faint shapes. This lotus gets
  // its front and back colours directly, which is why the document carries no lotusDefs.
  svg: () =>
    svgDoc(
      600,
      400,
      `${mandala(300, 200, 190, P.saffron, { opacity: 0.07, width: 1.5 })}
      ${lotus(300, 300, 2.6, { front: P.saffron, back: '#ffb347', opacity: 0.13 })}`,
    ),
});

/**
 * Draws two cards from one layout: rich picks stronger colours, larger ornaments, temples and a
 * fuller border. It returns the finished SVG text. The 700 by 480 here is repeated in the two
 * records that call it, and many border coordinates are written out for that size, so a resize
 * touches all of these.
 */
function parchmentCard({ rich }) {
  const w = 700;
  const h = 480;
  // Five petals cover a quarter circle. The added 90 degrees turns them from pointing up to
  // pointing right through down, which faces into the card from its top left corner. Turns of 0,
  // 90, 180 and 270 then serve the four corners clockwise.
  const cornerFan = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">
      ${[0, 22.5, 45, 67.5, 90]
        .map(
          (a) =>
            `<path d="${petalPath(rich ? 46 : 38, rich ? 11 : 9)}" transform="rotate(${a + 90})" fill="${P.gold}" fill-opacity="${rich ? 0.55 : 0.35}" stroke="${P.gold}" stroke-width="1.2"/>`,
        )
        .join('')}
      <circle r="${rich ? 10 : 8}" fill="${rich ? P.deepRed : P.gold}" fill-opacity="0.8"/>
    </g>`;
  // Rays have their tips at 1.25 r and widen inwards, and the disc painted afterwards hides their
  // bases. With r = 44 the tips are at 55, and the bases at about 36.5 for long rays and 42 for
  // short ones, both under the disc. Opacity is set on the group, so the overlaps don't show as
  // darker patches.
  const sun = (x, y, r, op) => `<g opacity="${op}">
      ${around(x, y, 16, r * 1.25, (i) => `<path d="M0,0 L${f(r * 0.12)},${f(r * 0.42)} L${f(-r * 0.12)},${f(r * 0.42)}Z" transform="scale(1 ${i % 2 ? 0.7 : 1})" fill="${P.saffron}"/>`)}
      <circle cx="${x}" cy="${y}" r="${r}" fill="${P.saffron}"/></g>`;
  // The crescent is a disc with a second disc masked out: white in the mask keeps, black cuts. For
  // x = 580, y = 118 and r = 40 the cutter has its centre at (598, 108) and radius 36. The mask's
  // id contains x, so two moons in one document need different x values.
  const moon = (x, y, r, op) =>
    `<g opacity="${op}"><mask id="mm${x}"><rect width="${w}" height="${h}" fill="#fff"/><circle cx="${x + r * 0.45}" cy="${
      y - r * 0.25
    }" r="${r * 0.9}" fill="#000"/></mask><circle cx="${x}" cy="${y}" r="${r}" fill="${rich ? '#7a5ab5' : '#8c6d3f'}" mask="url(#mm${x})"/></g>`;
  // The rich frame is built of nested outlines. The pale dots at y 8 and 472 lie on the middle of
  // the 12 wide saffron stroke, and the small triangles stand on the red line at y 24 and 456,
  // pointing inwards from both sides.
  const border = rich
    ? `<rect x="8" y="8" width="684" height="464" rx="14" fill="none" stroke="${P.saffron}" stroke-width="12"/>
       <rect x="2" y="2" width="696" height="476" rx="18" fill="none" stroke="${P.gold}" stroke-width="3"/>
       <rect x="15" y="15" width="670" height="450" rx="10" fill="none" stroke="${P.gold}" stroke-width="2.5"/>
       <rect x="24" y="24" width="652" height="432" rx="6" fill="none" stroke="${P.deepRed}" stroke-width="1.2"/>
       ${Array.from({ length: 30 }, (_, i) => `<path d="M${36 + i * 21.7},24 l8,10 l8,-10Z" fill="${P.deepRed}" fill-opacity="0.55"/>`).join('')}
       ${Array.from({ length: 30 }, (_, i) => `<path d="M${36 + i * 21.7},456 l8,-10 l8,10Z" fill="${P.deepRed}" fill-opacity="0.55"/>`).join('')}
       ${Array.from({ length: 34 }, (_, i) => `<circle cx="${20 + i * 19.4}" cy="8" r="2.2" fill="#fff3c4"/><circle cx="${20 + i * 19.4}" cy="472" r="2.2" fill="#fff3c4"/>`).join('')}`
    : `<rect x="10" y="10" width="680" height="460" rx="10" fill="none" stroke="${P.gold}" stroke-width="5"/>
       <rect x="22" y="22" width="656" height="436" rx="6" fill="none" stroke="${P.gold}" stroke-width="1.5"/>`;
  // Pale scenery goes down first, then the border, then the corner fans, which hide the corners of
  // the inner frame line. The fans' inset has to follow that line: 24 in the rich card and 22 in
  // the plain one.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${rich ? `${mandala(350, 240, 200, P.gold, { opacity: 0.14, width: 1.4 })}<g opacity="0.3">${temple(350, 456, 0.55, '#a0521a')}</g>` : ''}
    ${rich ? '' : mandala(350, 240, 170, P.gold, { opacity: 0.08, width: 1.2 })}
    ${sun(rich ? 120 : 110, rich ? 118 : 110, rich ? 44 : 38, rich ? 0.22 : 0.12)}
    ${moon(rich ? 580 : 590, rich ? 118 : 110, rich ? 40 : 34, rich ? 0.22 : 0.12)}
    ${rich ? `<g opacity="0.15">${temple(160, 456, 0.3, '#a0521a')}${temple(540, 456, 0.3, '#a0521a')}</g>` : ''}
    ${border}
    ${cornerFan(rich ? 24 : 22, rich ? 24 : 22, 0)}${cornerFan(w - (rich ? 24 : 22), rich ? 24 : 22, 90)}
    ${cornerFan(w - (rich ? 24 : 22), h - (rich ? 24 : 22), 180)}${cornerFan(rich ? 24 : 22, h - (rich ? 24 : 22), 270)}`,
    rich
      ? radial(
          'bg',
          [
            [0, '#fffaf0'],
            [0.6, '#fdebc8'],
            [1, '#f5cf8f'],
          ],
          0.5,
          0.45,
          0.75,
        )
      : radial(
          'bg',
          [
            [0, '#fef8ea'],
            [0.7, P.cream],
            [1, '#efd9ab'],
          ],
          0.5,
          0.5,
          0.75,
        ),
  );
}
add({
  file: `${IMG}/calendarbg36.png`,
  w: 700,
  h: 480,
  type: 'png',
  svg: () => parchmentCard({ rich: false }),
});
add({
  file: `${BUCKET}/app/images/calender/backgound2.png`,
  w: 700,
  h: 480,
  type: 'png',
  svg: () => parchmentCard({ rich: true }),
});

add({
  file: `${IMG}/pray.jpg`,
  w: 300,
  h: 500,
  type: 'jpg',
  quality: 82,
  svg: () => {
    // Seeded inside the function, so repeated calls draw the same petals. Each petal takes four
    // numbers in turn: angle, distance, rotation and colour. An extra r() call would change every
    // petal after it.
    const r = rng(7);
    const petals = Array.from({ length: 16 }, () => {
      const a = r() * TAU;
      // Distance runs from 0.55 to 0.95 of an ellipse of 95 by 28, so petals lie in a flattened
      // ring that leaves the middle open and stays inside the dashed line of 100 by 30.
      const d = 0.55 + r() * 0.4;
      const x = 150 + Math.cos(a) * 95 * d;
      const y = 382 + Math.sin(a) * 28 * d;
      return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="5" ry="2.6" transform="rotate(${f(r() * 180)} ${f(x)} ${f(y)})" fill="${
        r() > 0.5 ? '#ff8607' : '#e0301e'
      }"/>`;
    }).join('');
    // Thirteen flowers on half a sine wave: the ends stay at y0 and the middle drops by sag. With
    // (-4, 40) the first flower is at y -4 and the seventh at 36. The hanging strings use a
    // similar curve of depth 36 to find their starts, so changing the garland's sag means changing
    // them as well.
    const garland = (y0, sag) => {
      const pts = [];
      for (let i = 0; i <= 12; i++) {
        const x = (i / 12) * 300;
        const y = y0 + sag * Math.sin((i / 12) * Math.PI);
        pts.push(marigold(x, y, 11, i % 2 ? {} : { outer: '#ffb300', inner: '#ffd23f' }));
      }
      return pts.join('');
    };
    // Painted from back to front: garland, smoke and incense, plate, petals, bowls, lamp. The
    // plate's thickness is a dark ellipse set 8 lower than the brass one, and the small bowls use
    // the same trick with 4 or 3. The lamp follows the petals so that it stands in front of them.
    return svgDoc(
      300,
      500,
      `<rect width="300" height="500" fill="url(#bg)"/>
      <circle cx="150" cy="250" r="150" fill="url(#warm)"/>
      ${mandala(150, 230, 120, '#ffcf70', { opacity: 0.18, width: 1.2 })}
      ${garland(-4, 40)}
      ${[30, 90, 150, 210, 270].map((x) => `<path d="M${x},${f(36 * Math.sin((x / 300) * Math.PI))} L${x},${f(36 * Math.sin((x / 300) * Math.PI) + 40)}" stroke="#c98f1e" stroke-width="1.2"/>${marigold(x, 36 * Math.sin((x / 300) * Math.PI) + 44, 6, { outer: '#ff0000', inner: '#ff8607' })}`).join('')}
      <path d="M236,330 C228,300 248,280 238,250 C230,228 246,210 240,190" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="3"/>
      <path d="M250,330 C258,300 240,284 252,258 C260,238 248,222 256,204" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="2.5"/>
      <path d="M236,330 L232,268 M250,330 L254,272" stroke="#5a2a10" stroke-width="2.5"/>
      <circle cx="232" cy="266" r="2" fill="#ff5a00"/><circle cx="254" cy="270" r="2" fill="#ff5a00"/>
      <ellipse cx="150" cy="392" rx="132" ry="46" fill="#8a5a0c"/>
      <ellipse cx="150" cy="384" rx="132" ry="44" fill="url(#brass)"/>
      <ellipse cx="150" cy="384" rx="118" ry="37" fill="none" stroke="#fff2b0" stroke-opacity="0.5" stroke-width="2"/>
      <ellipse cx="150" cy="384" rx="100" ry="30" fill="none" stroke="#a8780c" stroke-width="1.5" stroke-dasharray="3 6"/>
      ${petals}
      <ellipse cx="78" cy="384" rx="20" ry="8" fill="#7a4a08"/><ellipse cx="78" cy="380" rx="18" ry="6" fill="#d81b1b"/>
      <ellipse cx="222" cy="392" rx="20" ry="8" fill="#7a4a08"/><ellipse cx="222" cy="388" rx="18" ry="6" fill="#ffc107"/>
      <ellipse cx="112" cy="404" rx="14" ry="6" fill="#7a4a08"/><ellipse cx="112" cy="401" rx="12" ry="4.5" fill="#fff6e0"/>
      ${marigold(196, 410, 10)}${marigold(92, 360, 8, { outer: '#ff0000', inner: '#ff8607' })}
      ${diya({ x: 150, y: 356, s: 0.75, glow: 1.6 })}
      ${sparkle(60, 200, 6, '#ffe08a', 'opacity="0.7"')}${sparkle(246, 160, 5, '#ffe08a', 'opacity="0.6"')}${sparkle(40, 300, 4, '#ffe08a', 'opacity="0.5"')}`,
      diyaDefs() +
        radial(
          'bg',
          [
            [0, '#7a1a0c'],
            [1, '#2a0604'],
          ],
          0.5,
          0.55,
          0.8,
        ) +
        radial('warm', [
          [0, '#ff9a1f', 0.35],
          [1, '#ff9a1f', 0],
        ]) +
        linear('brass', [
          [0, '#ffe08a'],
          [0.5, P.gold],
          [1, '#a8780c'],
        ]),
    );
  },
});

add({
  file: `${IMG}/wish.png`,
  w: 300,
  h: 500,
  type: 'png',
  svg: () => {
    // Petal rings alternate the two colours from the outside in, so each ring shows against the
    // last. The inner five start 30 degrees round, which keeps them from lining up with the outer
    // six.
    const rose = (x, y, s, c1, c2) => `<g transform="translate(${x} ${y}) scale(${s})">
      ${around(0, 0, 6, 10, () => `<ellipse rx="11" ry="13" fill="${c1}"/>`)}
      ${around(0, 0, 5, 5, () => `<ellipse rx="8" ry="9" fill="${c2}"/>`, 30)}
      <circle r="5" fill="${c1}"/><path d="M-3,-1 Q0,-5 3,-1 Q0,3 -3,-1Z" fill="${c2}"/></g>`;
    // A flip of -1 mirrors the whole bunch left to right. One drawing therefore serves both top
    // corners, at x 22 and at 278, which is 300 - 22.
    const cornerBunch = (x, y, flip) => `<g transform="translate(${x} ${y}) scale(${flip} 1)">
      ${leafShape(34, 6, 26, 110)}${leafShape(8, 36, 26, 160)}${leafShape(40, 26, 20, 130, '#5aa83f')}
      ${rose(10, 10, 1.2, '#e91e63', '#f8bbd0')}${rose(40, 4, 0.8, '#ff8607', '#ffd180')}${rose(6, 42, 0.75, '#ff8607', '#ffd180')}
      ${marigold(32, 34, 8, { outer: '#ffc107', inner: '#fff176' })}</g>`;
    // A fixed seed made afresh in each call keeps the confetti the same from build to build. A
    // piece uses five numbers whichever shape it becomes, since the circle spends its last on size
    // and the strip on rotation, so the choice of shape doesn't shift the pieces that follow.
    const r = rng(11);
    const confetti = Array.from({ length: 26 }, () => {
      const x = 30 + r() * 240;
      const y = 90 + r() * 230;
      const c = ['#ff8607', '#e91e63', '#d4a017', '#ff0000', '#4caf50'][Math.floor(r() * 5)];
      return r() > 0.5
        ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.5 + r() * 2)}" fill="${c}" opacity="0.6"/>`
        : `<rect x="${f(x)}" y="${f(y)}" width="6" height="3" transform="rotate(${f(r() * 180)} ${f(x)} ${f(y)})" fill="${c}" opacity="0.6"/>`;
    }).join('');
    // The present is drawn around its own origin: box, lid, ribbon, shadow strip, bow loops, knot.
    // The shadow comes after the ribbon and so darkens it together with the red. The knot is last,
    // because it covers the point where the loops meet.
    return svgDoc(
      300,
      500,
      `<rect width="300" height="500" fill="url(#bg)"/>
      <rect x="14" y="14" width="272" height="472" rx="16" fill="#fffdf8"/>
      <rect x="22" y="22" width="256" height="456" rx="12" fill="none" stroke="${P.gold}" stroke-width="2"/>
      <rect x="27" y="27" width="246" height="446" rx="9" fill="none" stroke="${P.gold}" stroke-width="0.8" stroke-dasharray="3 4"/>
      ${confetti}
      ${cornerBunch(22, 22, 1)}${cornerBunch(278, 22, -1)}
      ${sparkle(150, 60, 8, P.gold)}${sparkle(120, 74, 4, P.gold)}${sparkle(180, 74, 4, P.gold)}
      <g transform="translate(150 396)">
        <rect x="-58" y="-34" width="116" height="74" rx="4" fill="url(#box)"/>
        <rect x="-64" y="-50" width="128" height="20" rx="4" fill="#e53935"/>
        <rect x="-9" y="-50" width="18" height="90" fill="${P.gold}"/>
        <rect x="-58" y="-34" width="116" height="4" fill="#000" opacity="0.12"/>
        <path d="M0,-50 C-10,-78 -46,-78 -36,-56 C-30,-46 -12,-48 0,-50Z" fill="${P.gold}"/>
        <path d="M0,-50 C10,-78 46,-78 36,-56 C30,-46 12,-48 0,-50Z" fill="${P.gold}"/>
        <path d="M0,-50 C-6,-66 -28,-68 -26,-58 C-22,-52 -10,-52 0,-50Z M0,-50 C6,-66 28,-68 26,-58 C22,-52 10,-52 0,-50Z" fill="#ffe08a" opacity="0.6"/>
        <circle cy="-50" r="7" fill="#b8860b"/>
      </g>
      ${lotus(62, 452, 0.45)}${lotus(238, 452, 0.45)}`,
      linear('bg', [
        [0, '#ffe3ec'],
        [1, '#fff0d2'],
      ]) +
        linear('box', [
          [0, '#ff5252'],
          [1, '#c62828'],
        ]) +
        lotusDefs(),
    );
  },
});

add({
  file: `${IMG}/tevanolu_shopee.png`,
  w: 1200,
  h: 160,
  type: 'png',
  svg: () => {
    // Drawn around a local origin so that one scale changes the whole pot. Its body refers to the
    // brass gradient by id, so the helper works only in a document that defines it, as this one
    // does below. The bell has the same need.
    const kalash = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
      ${leafShape(-6, -40, 26, -40)}${leafShape(6, -40, 26, 40)}${leafShape(0, -40, 24, 0, '#5aa83f')}
      <ellipse cx="0" cy="-50" rx="13" ry="15" fill="#8d5524"/><path d="M-6,-60 Q0,-66 6,-60" stroke="#5d3a1a" stroke-width="2" fill="none"/>
      <rect x="-20" y="-38" width="40" height="8" rx="3" fill="${P.gold}"/>
      <path d="M-14,-30 L14,-30 C40,-22 44,20 20,32 L-20,32 C-44,20 -40,-22 -14,-30Z" fill="url(#brass)"/>
      <path d="M-32,0 Q0,12 32,0" stroke="${P.deepRed}" stroke-width="4" fill="none"/>
      ${fitText('ॐ', [0, 14, 14, 12], `font-family="${DEV}" font-weight="700" fill="${P.deepRed}"`)}</g>`;
    const bell = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
      <rect x="-3" y="-52" width="6" height="16" rx="3" fill="#8a5a0c"/><circle cy="-54" r="6" fill="${P.gold}"/>
      <path d="M-24,16 C-24,-14 -18,-38 0,-38 C18,-38 24,-14 24,16 L30,22 L-30,22Z" fill="url(#brass)"/>
      <circle cy="26" r="6" fill="#8a5a0c"/></g>`;
    const conch = (x, y, s) =>
      `<g transform="translate(${x} ${y}) scale(${s})">${conchShape()}</g>`;
    const incense = (x, y) => `<g transform="translate(${x} ${y})">
      <path d="M-6,0 L-12,-70 M6,0 L10,-72 M0,0 L-1,-76" stroke="#6b3410" stroke-width="2.5"/>
      <path d="M-12,-72 C-20,-90 -4,-100 -12,-120 M10,-74 C18,-92 2,-104 12,-124" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2"/>
      <ellipse cx="0" cy="4" rx="14" ry="6" fill="#7a4a08"/></g>`;
    // Sixty gold dots, 20 apart from x 10 to 1190, sit with their centres on the inner edges of
    // the two bars. The bars are painted later and hide the outer halves, which leaves a scalloped
    // edge. Ornaments keep to the left and right of the title panel, which spans x 300 to 900.
    return svgDoc(
      1200,
      160,
      `<rect width="1200" height="160" fill="url(#bg)"/>
      ${mandala(600, 80, 150, '#fff', { opacity: 0.18, width: 1.4 })}
      ${Array.from({ length: 60 }, (_, i) => `<circle cx="${10 + i * 20}" cy="6" r="7" fill="${P.gold}"/><circle cx="${10 + i * 20}" cy="154" r="7" fill="${P.gold}"/>`).join('')}
      <rect y="0" width="1200" height="6" fill="#b8860b"/><rect y="154" width="1200" height="6" fill="#b8860b"/>
      <rect x="300" y="22" width="600" height="116" rx="58" fill="#7a1f0f" fill-opacity="0.35"/>
      ${fitText('Tevanolu Store', [600, 62, 520, 44], `font-family="${LAT_SERIF}" font-weight="700" letter-spacing="0.3" fill="#fff"`)}
      ${fitText('तेवनोलु स्टोर', [600, 112, 360, 34], `font-family="${DEV}" font-weight="700" fill="#ffe08a"`)}
      ${kalash(80, 100, 1.05)}${bell(180, 96, 0.95)}
      ${diya({ x: 260, y: 108, s: 0.55, glow: 1 })}
      ${diya({ x: 950, y: 108, s: 0.55, glow: 1 })}
      ${incense(1030, 134)}
      ${conch(1110, 96, 0.7)}
      ${marigold(1170, 130, 14)}${marigold(1068, 140, 10, { outer: '#ff0000', inner: '#ff8607' })}${marigold(140, 142, 10)}${marigold(30, 140, 12, { outer: '#ffb300', inner: '#ffd23f' })}`,
      diyaDefs() +
        linear(
          'bg',
          [
            [0, '#ff7a00'],
            [0.5, '#ffa63d'],
            [1, '#ff7a00'],
          ],
          0,
          0,
          1,
          0,
        ) +
        linear('brass', [
          [0, '#ffe08a'],
          [0.5, P.gold],
          [1, '#a8780c'],
        ]) +
        linear('shell', [
          [0, '#fffdf6'],
          [1, '#f0dcc0'],
        ]),
    );
  },
});

add({
  file: `${IMG_NEW}/bgpr1.jpg`,
  w: 720,
  h: 1400,
  type: 'jpg',
  quality: 76,
  // Three mandalas are centred on the picture's edge, so the canvas cuts them: quarters in the two
  // right-hand corners and a half at the left side. The small one at (360, 1040) is the one that
  // shows whole.
  svg: () =>
    svgDoc(
      720,
      1400,
      `<rect width="720" height="1400" fill="url(#bg)"/>
      ${mandala(720, 0, 320, P.saffron, { opacity: 0.09, width: 2 })}
      ${mandala(0, 640, 280, P.saffron, { opacity: 0.08, width: 2 })}
      ${mandala(720, 1400, 340, P.saffron, { opacity: 0.09, width: 2 })}
      ${mandala(360, 1040, 120, P.gold, { opacity: 0.07, width: 1.5 })}`,
      linear('bg', [
        [0, '#fff8ea'],
        [0.5, '#ffecd2'],
        [1, '#ffd6b3'],
      ]),
    ),
});

// The header band's picture. Every band title (red or black, centred, in the lower part)
// sits on it, so the whole lower half is near-white: the sunrise, birds and temples keep to
// the top and the far edges, where no title reaches.
add({
  file: `${BUCKET}/app/images/calender/background1.jpg`,
  w: 1200,
  h: 500,
  type: 'jpg',
  quality: 85,
  svg: () => {
    // Each entry is x, y and scale. A bird is two curves meeting at (x, y): the first, at scale 1,
    // spans x 238 to 262 with its wings pulled up towards y 113. All of them lie above y 230,
    // where the white veil starts.
    const birds = [
      [250, 120, 1],
      [280, 100, 0.8],
      [310, 128, 0.7],
      [890, 96, 0.9],
      [920, 118, 0.7],
    ]
      .map(
        ([x, y, s]) =>
          `<path d="M${x - 12 * s},${y} Q${x - 6 * s},${y - 7 * s} ${x},${y} Q${x + 6 * s},${y - 7 * s} ${x + 12 * s},${y}" fill="none" stroke="#b5401c" stroke-width="2.2" stroke-linecap="round"/>`,
      )
      .join('');
    // The order makes the lower part pale. The veil goes over the sky, rays and sun, and reaches
    // 0.9 white at about y 325, which is 230 plus 0.35 of its 270. The temples come after it, or
    // it would hide them; their own low opacity keeps them faint.
    return svgDoc(
      1200,
      500,
      `<rect width="1200" height="500" fill="url(#sky)"/>
      ${around(600, 250, 24, 0, () => `<path d="M0,0 L34,-420 L-34,-420Z" fill="#ffffff" fill-opacity="0.16"/>`)}
      <circle cx="600" cy="250" r="150" fill="url(#sunGlow)"/>
      <circle cx="600" cy="250" r="62" fill="url(#sun)" opacity="0.9"/>
      ${birds}
      <rect y="230" width="1200" height="270" fill="url(#veil)"/>
      <g opacity="0.5">${temple(90, 500, 0.75, '#e9a878')}${temple(1110, 500, 0.75, '#e9a878')}</g>
      <g opacity="0.35">${temple(200, 500, 0.45, '#e9a878')}${temple(1000, 500, 0.45, '#e9a878')}</g>`,
      linear('sky', [
        [0, '#f46a1e'],
        [0.25, '#ff9a3c'],
        [0.45, '#ffd08a'],
        [0.6, '#fff3e0'],
        [1, '#ffffff'],
      ]) +
        linear('veil', [
          [0, '#ffffff', 0],
          [0.35, '#ffffff', 0.9],
          [1, '#ffffff', 1],
        ]) +
        radial('sun', [
          [0, '#fffbe0'],
          [0.6, '#ffe9a0'],
          [1, '#ffc66b'],
        ]) +
        radial('sunGlow', [
          [0, '#fff5c8', 0.8],
          [1, '#ffd27a', 0],
        ]),
    );
  },
});

// -- vrat pictures
const VRATS = [
  {
    key: 'somvar',
    name: 'सोमवार',
    bg: ['#dcecfb', '#5f8fc4'],
    // Each draw returns bare shapes for the 240 by 240 picture. It runs when the picture is built
    // and relies on the loop below for the background, the label and the gradients.
    draw: () => `${crescent(98, 74, 30, '#fffbe6')}${trident(132, 116, 1, P.gold)}`,
  },
  { key: 'mangalvar', name: 'मंगलवार', bg: ['#ff6a4d', '#a80000'], draw: () => mace(120, 108, 1) },
  {
    key: 'budhvar',
    name: 'बुधवार',
    bg: ['#9be39b', '#1e7a35'],
    // The leaves come first and the sweet last, so their stems disappear behind it.
    draw: () =>
      `${leafShape(78, 150, 60, -40, '#0f5a24')}${leafShape(162, 150, 60, 40, '#0f5a24')}${leafShape(120, 146, 64, 0, '#2e9e4a')}${modak(120, 112, 1)}`,
  },
  {
    key: 'brihaspativar',
    name: 'बृहस्पतिवार',
    bg: ['#fff19a', '#e0a800'],
    draw: () => banana(120, 170, 1),
  },
  {
    key: 'shukravar',
    name: 'शुक्रवार',
    bg: ['#ffffff', '#f7a8c4'],
    draw: () =>
      `${lotus(120, 150, 1.25, { stroke: '#d81b60', sw: 1 })}${sparkle(58, 60, 7, P.gold)}${sparkle(186, 70, 5, P.gold)}`,
  },
  {
    key: 'shanivar',
    name: 'शनिवार',
    bg: ['#4a62b5', '#0b123a'],
    draw: () =>
      `${saturn(120, 88)}${diya({ x: 120, y: 150, s: 0.42, glow: 1.2 })}${sparkle(52, 50, 5, '#fff')}${sparkle(190, 130, 4, '#fff')}${sparkle(60, 150, 3, '#fff')}`,
  },
  { key: 'ravivar', name: 'रविवार', bg: ['#ffe38a', '#ff7b00'], draw: () => sunFace(120, 104, 40) },
  {
    key: 'satyanarayan',
    name: 'सत्यनारायण',
    bg: ['#fff3cf', '#eab04a'],
    draw: () => `<g transform="translate(120 106) rotate(-18) scale(1.25)">${conchShape()}</g>`,
  },
  {
    key: 'mahashivratri',
    name: 'महाशिवरात्रि',
    bg: ['#6a45a8', '#160a33'],
    // The trident and crescent come first, so the lingam at the same centre line stands in front
    // of the shaft.
    draw: () =>
      `${trident(120, 150, 1.05, P.gold, 0.5)}${crescent(76, 56, 18, '#fffbe6')}${lingam(120, 160)}`,
  },
  {
    key: 'karvachauth',
    name: 'करवा चौथ',
    bg: ['#c2183a', '#3d0610'],
    // Glow, moon and sieve share the centre (120, 92). The sieve is drawn after the moon and its
    // radius of 48 exceeds the moon's 34, so the mesh lies across the whole moon with a margin
    // around it.
    draw: () =>
      `<circle cx="120" cy="92" r="64" fill="url(#moonGlow)"/><circle cx="120" cy="92" r="34" fill="#fff6d6"/>${sieve(120, 92, 48)}${diya({ x: 120, y: 156, s: 0.4, glow: 1.2 })}`,
  },
];

/**
 * The origin is the foot of the trunk, so y is the ground line. Leaf angles pair up around -90,
 * which is straight up: -160 with -20 and -120 with -60. Longer, darker leaves go down first and
 * the short bright one last.
 */
function banana(x, y, s) {
  // The blade starts at the origin and points right before it is turned. Its control points are
  // fractions of len, so a longer leaf is stretched but not thickened.
  const leaf = (ang, len, fill) =>
    `<path d="M0,0 C${len * 0.3},-18 ${len * 0.7},-18 ${len},6 C${len * 0.7},-4 ${len * 0.3},-2 0,8Z" transform="rotate(${ang})" fill="${fill}"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-9,0 L-6,-96 L6,-96 L9,0Z" fill="#8a7a2a"/>
    <path d="M-9,-20 L9,-26 M-8,-46 L8,-52 M-7,-72 L7,-78" stroke="#6b5e1a" stroke-width="2"/>
    <g transform="translate(0 -96)">
      ${leaf(-160, 74, '#1f8a3a')}${leaf(-20, 74, '#1f8a3a')}${leaf(-120, 66, '#2fae4f')}${leaf(-60, 66, '#2fae4f')}${leaf(-90, 54, '#46c462')}
    </g>
    <g transform="translate(14 -74)">${[0, 1, 2, 3].map((i) => `<path d="M${i * 3},${i * 7} q12,4 14,18 q-10,-6 -16,-12Z" fill="#f2c200"/>`).join('')}</g>
    <ellipse cx="0" cy="2" rx="30" ry="6" fill="#000" opacity="0.15"/>
  </g>`;
}
/**
 * The base is painted before the upright stone, whose foot at y -2 meets the middle of the dark
 * oval. Stripes, mark and leaves follow on top. The size is fixed, so a caller who needs another
 * one must wrap it in a scaled group.
 */
function lingam(x, y) {
  return `<g transform="translate(${x} ${y})">
    <path d="M-62,2 C-62,-14 62,-14 62,2 L80,0 Q88,4 80,10 L62,10 C58,22 -58,22 -62,10Z" fill="url(#stone)"/>
    <ellipse cx="0" cy="-2" rx="58" ry="11" fill="#5a5f6e"/>
    <path d="M-26,-2 L-26,-64 C-26,-90 26,-90 26,-64 L26,-2Z" fill="url(#stone)"/>
    <path d="M-20,-58 Q0,-54 20,-58 M-20,-50 Q0,-46 20,-50 M-20,-42 Q0,-38 20,-42" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>
    <circle cx="0" cy="-66" r="4" fill="#e53935"/>
    ${leafShape(-40, -8, 18, -60, '#3f8f2f')}${leafShape(-36, -8, 18, -30, '#2e7d32')}
  </g>`;
}
/**
 * Builds a square mesh with a line every 8 units both ways and clips it to a circle. With r = 48,
 * d takes 13 values from -48 to 48, which gives 26 lines. The clip id is fixed, so a document can
 * hold one sieve without ids clashing, and the document must also define the sieveRim gradient.
 */
export function sieve(x, y, r) {
  const lines = [];
  for (let d = -r; d <= r; d += 8)
    lines.push(`M${x + d},${y - r} L${x + d},${y + r} M${x - r},${y + d} L${x + r},${y + d}`);
  return `<clipPath id="sv"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath>
    <path d="${lines.join(' ')}" stroke="#c9a56a" stroke-width="1.2" clip-path="url(#sv)" opacity="0.85"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="url(#sieveRim)" stroke-width="9"/>
    <circle cx="${x}" cy="${y}" r="${r + 4.5}" fill="none" stroke="#7a4a08" stroke-width="1.5"/>`;
}

// The key becomes the file name and the name becomes the label, so renaming a key moves the
// picture.
for (const v of VRATS) {
  add({
    file: `${IMG}/Vrat/${v.key}.png`,
    w: 240,
    h: 240,
    type: 'png',
    // The symbol comes before the dark label strip, so a symbol that reaches below y 190 goes
    // under the strip and the name stays readable. Apart from bg, the gradients that the draw
    // functions name by id, such as stone, moonGlow and sieveRim, have to come from symbolDefs.
    svg: () =>
      svgDoc(
        240,
        240,
        `<rect width="240" height="240" fill="url(#bg)"/>
        ${mandala(120, 120, 112, '#fff', { opacity: 0.16, width: 1.2 })}
        ${v.draw()}
        <rect x="50" y="190" width="140" height="30" rx="15" fill="#000" fill-opacity="0.28"/>
        ${fitText(v.name, [120, 205, 126, 30, 1], `font-family="${DEV}" font-weight="700" font-size="19" fill="#fff"`)}`,
        radial(
          'bg',
          [
            [0, v.bg[0]],
            [1, v.bg[1]],
          ],
          0.5,
          0.4,
          0.75,
        ) + symbolDefs(),
      ),
  });
}

// -- animated GIFs

// Icons shown in a white circle: drawn on a white disc, transparent outside it.
const disc = (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="#fff"/>`;

add({
  file: `${IMG}/luckyday.gif`,
  w: 96,
  h: 96,
  type: 'gif',
  frames: 10,
  delay: 100,
  matte: '#e01010',
  // The clover has four leaves 90 degrees apart, so a quarter turn over the loop brings it back
  // onto itself and the repeat has no jump. The stem is outside the turning group and stays still.
  // The sparkles use different phases so that they don't flash together.
  svg: (t) =>
    svgDoc(
      96,
      96,
      `<g transform="rotate(${f(t * 90)} 48 48)" fill="#fff8e7">
        ${around(48, 48, 4, 17, () => '<circle cx="-5.6" cy="-3" r="7"/><circle cx="5.6" cy="-3" r="7"/><path d="M-12.2,0 L0,13 L12.2,0Z"/>', 45)}
        <circle cx="48" cy="48" r="6" fill="#ffd23f"/>
      </g>
      <path d="M48,62 Q52,78 62,84" stroke="#fff8e7" stroke-width="3" fill="none" stroke-linecap="round"/>
      ${sparkle(16, 16, 2 + 8 * pulse(t), '#fff')}
      ${sparkle(82, 20, 2 + 6 * pulse(t, 0.33), '#fff')}
      ${sparkle(80, 78, 2 + 7 * pulse(t, 0.66), '#fff')}
      ${sparkle(14, 74, 2 + 5 * pulse(t, 0.5), '#fff')}`,
    ),
});

add({
  file: `${IMG}/birthday.gif`,
  w: 720,
  h: 200,
  type: 'gif',
  frames: 8,
  delay: 140,
  svg: (t) => {
    // The generator must be made anew for every frame. The same seed then gives the same starting
    // places and colours each time, and t alone moves the pieces. One generator shared by the
    // frames would scatter the confetti afresh in each.
    const r = rng(21);
    const colors = ['#ff8607', '#ff0000', '#d4a017', '#e91e63', '#2e9e4a', '#7e57c2'];
    // Both upper corners of a flag are put on the same sine curve, so the flags tilt with the
    // string. The string is a quadratic curve whose middle lies at (4 + 48) / 2 = 26, which equals
    // the sine's 4 + 22. Change one sag and the other has to follow.
    const flags = Array.from({ length: 19 }, (_, i) => {
      const x = i * 40;
      const y = 4 + 22 * Math.sin((x / 720) * Math.PI);
      return `<path d="M${x},${f(y)} L${x + 36},${f(4 + 22 * Math.sin(((x + 36) / 720) * Math.PI))} L${x + 18},${f(y + 30)}Z" fill="${colors[i % colors.length]}"/>`;
    }).join('');
    const confetti = Array.from({ length: 46 }, (_, i) => {
      const x0 = r() * 720;
      const centre = x0 > 200 && x0 < 520;
      const y0 = r() * 220;
      const spin = r() * 360;
      const c = colors[Math.floor(r() * colors.length)];
      // Thins the confetti behind the middle, where two pieces in three are dropped. The test
      // stands after the last r() call, so a dropped piece still uses up its numbers and the
      // others keep their places.
      if (centre && i % 3) return '';
      // Over one loop a piece falls exactly 220 units and wraps round. With y0 = 200 and t = 0.25
      // the sum is 255, which wraps to 35 and gives y 25. The range of -10 to 210 extends past the
      // 200 high canvas at both ends, so the wrap happens out of sight.
      const y = ((y0 + t * 220) % 220) - 10;
      const x = x0 + 6 * wave(t, i / 7);
      return i % 2
        ? `<rect x="${f(x - 4)}" y="${f(y - 2)}" width="8" height="4" fill="${c}" transform="rotate(${f(spin + t * 360)} ${f(x)} ${f(y)})"/>`
        : `<circle cx="${f(x)}" cy="${f(y)}" r="3" fill="${c}"/>`;
    }).join('');
    // String, body, highlight and knot take their height from by, so they bob as one. The phase ph
    // sets each balloon's place in the cycle and keeps neighbours out of step.
    const balloon = (x, y, c, ph) => {
      const by = y + 6 * wave(t, ph);
      return `<path d="M${x},${f(by + 34)} q-8,20 4,40 q10,20 -2,40" fill="none" stroke="#9e7a50" stroke-width="1.5"/>
        <ellipse cx="${x}" cy="${f(by)}" rx="26" ry="32" fill="${c}"/>
        <ellipse cx="${x - 9}" cy="${f(by - 12)}" rx="6" ry="10" fill="#fff" opacity="0.45" transform="rotate(-20 ${x - 9} ${f(by - 12)})"/>
        <path d="M${x - 5},${f(by + 36)} L${x + 5},${f(by + 36)} L${x},${f(by + 30)}Z" fill="${c}"/>`;
    };
    return svgDoc(
      720,
      200,
      `<rect width="720" height="200" fill="url(#bg)"/>
      ${confetti}
      <path d="M0,4 Q360,48 720,4" fill="none" stroke="#8d6e63" stroke-width="2"/>
      ${flags}
      ${balloon(56, 96, '#ff0000', 0)}${balloon(112, 116, '#ff8607', 0.3)}${balloon(160, 90, '#d4a017', 0.6)}
      ${balloon(560, 92, '#e91e63', 0.15)}${balloon(612, 118, '#ff8607', 0.45)}${balloon(666, 94, '#7e57c2', 0.75)}
      ${sparkle(230, 60, 4 + 5 * pulse(t), '#fff')}${sparkle(490, 150, 4 + 5 * pulse(t, 0.5), '#fff')}${sparkle(360, 176, 3 + 4 * pulse(t, 0.25), '#fff')}`,
      linear('bg', [
        [0, '#fff1d6'],
        [1, '#ffd3a1'],
      ]),
    );
  },
});

add({
  file: `${IMG}/calendar.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 8,
  delay: 180,
  matte: '#ffffff',
  svg: (t) => {
    // Turns t back into a frame number. Rounding absorbs floating-point error, and the remainder
    // keeps a t of 1 on cell 0. Both eights have to equal the record's frames. The highlight steps
    // through cells 0 to 7, the first two of the three rows.
    const k = Math.round(t * 8) % 8;
    const cells = [];
    for (let i = 0; i < 12; i++) {
      const cx = 38 + (i % 4) * 14.7;
      const cy = 60 + Math.floor(i / 4) * 11;
      cells.push(
        i === k
          ? `<circle cx="${f(cx)}" cy="${cy}" r="6.5" fill="${P.saffron}"/>`
          : `<rect x="${f(cx - 4)}" y="${cy - 3.5}" width="8" height="7" rx="1.5" fill="${i % 4 === 3 ? '#ffcdd2' : '#eadfcb'}"/>`,
      );
    }
    return svgDoc(
      120,
      120,
      `${disc(120)}
      <rect x="26" y="30" width="68" height="64" rx="8" fill="#fffaf0" stroke="#d8c7a8" stroke-width="1.5"/>
      <path d="M26,46 L26,38 Q26,30 34,30 L86,30 Q94,30 94,38 L94,46Z" fill="${P.red}"/>
      <rect x="40" y="23" width="6" height="14" rx="3" fill="#5d4037"/><rect x="74" y="23" width="6" height="14" rx="3" fill="#5d4037"/>
      ${centreText('पंचांग', [60, 39], `font-family="${DEV}" font-weight="700" font-size="9" fill="#fff"`)}
      ${cells.join('')}
      ${sparkle(92, 90, 2 + 5 * pulse(t), P.gold)}`,
    );
  },
});

add({
  file: `${IMG}/mala.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 9,
  delay: 110,
  matte: '#ffffff',
  svg: (t) => {
    const n = 27;
    const beads = Array.from({ length: n }, (_, i) => {
      // During one loop each bead moves 1/27 of a turn, about 13.3 degrees, to where its neighbour
      // started. As the beads look alike, the chain seems to turn without end. Adding t to i
      // before dividing is what gives this step for any n.
      const a = ((i + t) / n) * TAU;
      const x = 60 + 34 * Math.sin(a);
      const y = 54 - 34 * Math.cos(a);
      return `<circle cx="${f(x)}" cy="${f(y)}" r="4.6" fill="url(#bead)"/>`;
    }).join('');
    // The large bead and tassel hang at the bottom of the ring, y 54 + 34 = 88, and don't move.
    // They are drawn after the small beads, which therefore slide behind them.
    return svgDoc(
      120,
      120,
      `${disc(120)}
      <circle cx="60" cy="20" r="${f(8 + 4 * pulse(t))}" fill="url(#glow)"/>
      <circle cx="60" cy="54" r="34" fill="none" stroke="#c0392b" stroke-width="1"/>
      ${beads}
      <path d="M60,88 L60,94" stroke="#c0392b" stroke-width="2"/>
      <circle cx="60" cy="93" r="6.5" fill="url(#guru)"/>
      <path d="M60,99 L52,114 L68,114Z" fill="#d32f2f"/>
      <path d="M54,110 L53,115 M58,110 L58,116 M62,110 L62,116 M66,110 L67,115" stroke="#b71c1c" stroke-width="1"/>`,
      radial(
        'bead',
        [
          [0, '#d9865a'],
          [0.6, '#8b3a1a'],
          [1, '#5a2010'],
        ],
        0.35,
        0.35,
        0.7,
      ) +
        radial(
          'guru',
          [
            [0, '#ffe08a'],
            [1, '#b8860b'],
          ],
          0.35,
          0.35,
          0.7,
        ) +
        radial('glow', [
          [0, '#ffd23f', 0.9],
          [1, '#ffd23f', 0],
        ]),
    );
  },
});

add({
  file: `${IMG}/diya_gif.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 10,
  delay: 90,
  matte: '#ffffff',
  // The flame's height runs through its wave at twice the pace of its sway, so the flicker doesn't
  // look like one swing. Both use a whole number of cycles per loop, which lets the last frame
  // lead back into the first.
  svg: (t) =>
    svgDoc(
      120,
      120,
      `${disc(120)}${diya({ x: 60, y: 76, s: 0.66, flame: 0.92 + 0.08 * wave(t * 2), sway: 5 * wave(t, 0.1), glow: 0.95 + 0.12 * pulse(t) })}`,
      diyaDefs(),
    ),
});

add({
  file: `${IMG}/chalisa.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 8,
  delay: 120,
  matte: '#ffffff',
  // Twelve rays are 30 degrees apart and turn by t * 30, one spacing per loop, so the repeat is
  // seamless. Change the number of rays and this angle must become 360 divided by it. The open
  // book is mirrored about x 60: lines that start at 29 on the left start at 91 on the right.
  svg: (t) =>
    svgDoc(
      120,
      120,
      `${disc(120)}
      <circle cx="60" cy="40" r="${f(20 + 4 * pulse(t))}" fill="url(#glow)"/>
      ${around(60, 40, 12, 19, () => '<rect x="-1" y="-7" width="2" height="7" rx="1" fill="#ffb300"/>', t * 30)}
      ${om(60, 40, 22, `fill="${P.deepRed}"`)}
      <path d="M20,66 L60,72 L100,66 L100,96 L60,102 L20,96Z" fill="#b3120f"/>
      <path d="M23,62 Q42,58 59,66 L59,98 Q42,90 23,94Z" fill="#fffaf0" stroke="#d8c7a8"/>
      <path d="M97,62 Q78,58 61,66 L61,98 Q78,90 97,94Z" fill="#fffaf0" stroke="#d8c7a8"/>
      ${[70, 76, 82, 88].map((y) => `<path d="M29,${y - 3} Q42,${y - 6} 54,${y}" stroke="#c9b89a" stroke-width="1.2" fill="none"/><path d="M91,${y - 3} Q78,${y - 6} 66,${y}" stroke="#c9b89a" stroke-width="1.2" fill="none"/>`).join('')}`,
      radial('glow', [
        [0, '#ffd23f', 0.9],
        [1, '#ffd23f', 0],
      ]),
    ),
});

add({
  file: `${IMG}/bhajan.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 8,
  delay: 110,
  matte: '#ffffff',
  svg: (t) => {
    // One value moves both cymbals in opposite directions and also lifts or lowers the middle of
    // the cord, so the three stay in time.
    const swing = 10 * wave(t);
    const cymbal = (x, ang) => `<g transform="translate(${x} 78) rotate(${f(ang)})">
      <ellipse rx="22" ry="8" fill="url(#brass)"/><ellipse cy="-3" rx="8" ry="5" fill="#f3d27a" stroke="#a8780c"/></g>`;
    // A note rises 26 units and fades as it goes. ph shifts its start, and the remainder sends it
    // back to the bottom after the top.
    const note = (x, y, ph, dbl) => {
      const tt = (t + ph) % 1;
      const yy = y - tt * 26;
      // The product of a fade out and a fade in. Opacity starts at 0.2, is full from tt = 0.16 to
      // 0.75, then falls to 0: at tt = 0.9 it is 4 * 0.1 = 0.4. The note is therefore almost gone
      // when it jumps back down.
      const op = f(Math.min(1, 4 * (1 - tt)) * Math.min(1, tt * 5 + 0.2));
      return `<g transform="translate(${x} ${f(yy)})" fill="${P.deepRed}" opacity="${op}">
        <ellipse cx="0" cy="0" rx="4.5" ry="3.5" transform="rotate(-20)"/><rect x="3" y="-16" width="1.8" height="16"/>
        ${dbl ? '<ellipse cx="12" cy="-3" rx="4.5" ry="3.5" transform="rotate(-20 12 -3)"/><rect x="15" y="-19" width="1.8" height="16"/><path d="M3,-16 L16.8,-19 L16.8,-15 L3,-12Z"/>' : '<path d="M4.8,-16 q8,4 5,12 q-1,-6 -5,-7Z"/>'}
      </g>`;
    };
    return svgDoc(
      120,
      120,
      `${disc(120)}
      ${note(40, 48, 0, false)}${note(62, 40, 0.35, true)}${note(84, 50, 0.7, false)}
      <path d="M38,70 Q60,${f(56 - swing * 0.3)} 82,70" fill="none" stroke="#c0392b" stroke-width="2"/>
      ${cymbal(38, -20 - swing)}${cymbal(82, 20 + swing)}`,
      linear('brass', [
        [0, '#ffe08a'],
        [0.5, P.gold],
        [1, '#a8780c'],
      ]),
    );
  },
});

add({
  file: `${IMG}/mantra_gif.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 8,
  delay: 110,
  matte: '#ffffff',
  // The twelve triangles turn one spacing of 30 degrees per loop, so the end meets the start. The
  // glow grows and shrinks behind them, while the om stays still and is painted last.
  svg: (t) =>
    svgDoc(
      120,
      120,
      `${disc(120)}
      <circle cx="60" cy="60" r="${f(44 + 6 * pulse(t))}" fill="url(#glow)"/>
      ${around(60, 60, 12, 50, () => '<path d="M-3,0 L0,-10 L3,0Z" fill="#ffb300"/>', t * 30)}
      ${om(60, 60, 62, 'fill="url(#omFill)"')}`,
      radial('glow', [
        [0, '#ffd23f', 0.85],
        [0.7, '#ffb300', 0.25],
        [1, '#ffb300', 0],
      ]) +
        linear('omFill', [
          [0, P.saffron],
          [1, P.deepRed],
        ]),
    ),
});

add({
  file: `${IMG}/wallpaper.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 10,
  delay: 120,
  matte: '#ffffff',
  svg: (t) => {
    // The left top corner of the slanted shine. At t = 0 the band covers x -60 to -28, wholly left
    // of the picture at 35, and it then crosses to the right. The pic clip keeps it off the frame,
    // and the same clip trims the temple and hill.
    const sx = -40 + t * 140;
    return svgDoc(
      120,
      120,
      `${disc(120)}
      <path d="M60,14 L44,28 M60,14 L76,28" stroke="#8d6e63" stroke-width="1.5"/><circle cx="60" cy="14" r="2.5" fill="#8d6e63"/>
      <rect x="28" y="26" width="64" height="72" rx="3" fill="url(#frame)"/>
      <rect x="35" y="33" width="50" height="58" fill="url(#sky)"/>
      <circle cx="60" cy="62" r="10" fill="#fff3b0"/>
      <g clip-path="url(#pic)">${temple(60, 91, 0.2, '#7a1f0f')}<path d="M35,80 Q48,72 60,80 Q72,88 85,78 L85,91 L35,91Z" fill="#a8341a" opacity="0.8"/></g>
      <g clip-path="url(#pic)"><path d="M${f(sx)},33 L${f(sx + 12)},33 L${f(sx - 8)},91 L${f(sx - 20)},91Z" fill="#fff" opacity="0.45"/></g>
      <rect x="35" y="33" width="50" height="58" fill="none" stroke="#a8780c"/>`,
      linear(
        'frame',
        [
          [0, '#f3d27a'],
          [0.5, P.gold],
          [1, '#a8780c'],
        ],
        0,
        0,
        1,
        1,
      ) +
        linear('sky', [
          [0, '#ff8f1f'],
          [1, '#ffe08a'],
        ]) +
        '<clipPath id="pic"><rect x="35" y="33" width="50" height="58"/></clipPath>',
    );
  },
});

add({
  file: `${IMG}/rashifal.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 12,
  delay: 160,
  matte: '#ffffff',
  svg: (t) => {
    // Lights one sign per frame. The twelves have to match the record's frames and the number of
    // signs, or some signs would be skipped.
    const k = Math.round(t * 12) % 12;
    const signs = '♈♉♊♋♌♍♎♏♐♑♒♓';
    // Builds one slice of the wheel between radii 20 and 48. Slice i is centred on i * 30 - 90
    // degrees, so slice 0 spans -105 to -75 and sits at the top. The outer arc runs clockwise and
    // the inner one back the other way, which closes the ring segment.
    const seg = (i) => {
      const a0 = ((i * 30 - 90 - 15) * Math.PI) / 180;
      const a1 = a0 + Math.PI / 6;
      const R = 48;
      const r = 20;
      const p = (rr, a) => `${f(60 + rr * Math.cos(a))},${f(60 + rr * Math.sin(a))}`;
      return `<path d="M${p(r, a0)} L${p(R, a0)} A${R},${R} 0 0 1 ${p(R, a1)} L${p(r, a1)} A${r},${r} 0 0 0 ${p(r, a0)}Z" fill="${
        i === k ? '#ffb347' : i % 2 ? '#fff4dc' : '#ffe6c2'
      }" stroke="${P.gold}" stroke-width="1"/>`;
    };
    // The spread splits the string into whole characters. The appended U+FE0E asks for the text
    // form of a sign and not the emoji form, which would bring its own colours and ignore the
    // fill. Each glyph uses its slice's centre angle, so it stays in the middle of the slice.
    const glyphs = [...signs]
      .map((g, i) => {
        const a = ((i * 30 - 90) * Math.PI) / 180;
        return centreText(
          `${g}\uFE0E`,
          [f(60 + 35 * Math.cos(a)), f(60 + 35 * Math.sin(a))],
          `font-family="'Noto Sans Symbols'" font-size="12" fill="${i === k ? P.deepRed : P.maroon}"`,
        );
      })
      .join('');
    // The dots and inner points turn by exactly one spacing per loop: 15 degrees for 24 dots and
    // 30 for 12 points. The slices and glyphs stand still, and the highlight alone moves round
    // them.
    return svgDoc(
      120,
      120,
      `${disc(120)}
      <circle cx="60" cy="60" r="52" fill="none" stroke="${P.gold}" stroke-width="2"/>
      ${around(60, 60, 24, 52, () => '<circle r="1.6" fill="#b8860b"/>', t * 15)}
      ${Array.from({ length: 12 }, (_, i) => seg(i)).join('')}
      ${glyphs}
      ${around(60, 60, 12, 13, () => '<path d="M-2.5,0 L0,-7 L2.5,0Z" fill="#ff8607"/>', t * 30)}
      <circle cx="60" cy="60" r="12" fill="url(#sun)"/>`,
      radial('sun', [
        [0, '#fff3b0'],
        [1, '#ffb300'],
      ]),
    );
  },
});

add({
  file: `${IMG}/sound_gif.gif`,
  w: 48,
  h: 48,
  type: 'gif',
  frames: 8,
  delay: 100,
  matte: '#ffffff',
  svg: (t) =>
    svgDoc(
      48,
      48,
      [0, 1, 2, 3, 4]
        .map((i) => {
          // With pulse between 0 and 1 a bar is 8 to 34 high. Subtracting half the height from 24
          // makes it grow both up and down from the middle. The five phases are out of order so
          // that the bars don't form a travelling wave.
          const h = 8 + 26 * pulse(t, [0, 0.35, 0.7, 0.2, 0.55][i]);
          return `<rect x="${5 + i * 8}" y="${f(24 - h / 2)}" width="6" height="${f(h)}" rx="3" fill="${P.red}"/>`;
        })
        .join(''),
    ),
});

add({
  file: `${IMG}/mobile.gif`,
  w: 80,
  h: 80,
  type: 'gif',
  frames: 10,
  delay: [150, 90, 90, 90, 90, 700, 150, 150, 150, 300],
  matte: '#ffffff',
  svg: (t) => {
    // The frame number from 0 to 9. The record's delay list has one entry for each of these, so
    // frames, delay and the limits in the next two lines have to change together.
    const i = Math.round(t * 10);
    // The card on the phone is absent in frames 0 and 9, grows from frame 1, and keeps full scale
    // in frames 6 to 8. Frame 5 has the longest delay, 700, which holds the card in view before it
    // fades.
    const s = i >= 1 && i <= 5 ? ease((i - 1) / 3) : i > 5 && i < 9 ? 1 : 0;
    // The fade gives 1, 2/3 and 1/3 in frames 6, 7 and 8, after which the scale of 0 removes the
    // card.
    const op = i >= 6 && i <= 8 ? 1 - (i - 6) / 3 : 1;
    const icons = [];
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++)
        icons.push(
          `<rect x="${29.5 + c * 8}" y="${48 + r * 7}" width="5" height="5" rx="1.2" fill="${['#90caf9', '#a5d6a7', '#ffcc80'][(r + c) % 3]}"/>`,
        );
    // The card is left out of the markup while s is 0, so no group with a zero scale is written.
    // It is drawn after the app icons and so lies over them wherever they overlap.
    return svgDoc(
      80,
      80,
      `<rect x="24" y="6" width="32" height="68" rx="6" fill="#37474f"/>
      <rect x="26.5" y="12" width="27" height="56" rx="2" fill="#fff8ec"/>
      <rect x="36" y="8.5" width="8" height="1.8" rx="0.9" fill="#90a4ae"/>
      ${icons.join('')}
      ${
        s > 0
          ? `<g transform="translate(40 28) scale(${f(s)})" opacity="${f(op)}">
        <rect x="-11.5" y="-11" width="23" height="20" rx="3" fill="${P.saffron}"/>
        <circle cx="-5" cy="-3" r="4" fill="#fff3b0"/>
        <rect x="1" y="-6" width="8" height="2" rx="1" fill="#fff"/><rect x="1" y="-2" width="6" height="2" rx="1" fill="#fff"/>
        <rect x="-8" y="3" width="16" height="2" rx="1" fill="#fff" opacity="0.8"/>
      </g>`
          : ''
      }`,
    );
  },
});

add({
  file: `${IMG_NEW}/bgcvector.gif`,
  w: 80,
  h: 80,
  type: 'gif',
  frames: 8,
  delay: 120,
  matte: '#fff4dc',
  svg: (t) => {
    // One colour for the whole drawing, the same as the record's matte, so the two should change
    // together. leafShape and sparkle take it as an argument, while the plain shapes inherit it
    // from the group.
    const c = '#fff4dc';
    return svgDoc(
      80,
      80,
      `<g fill="${c}">
        ${leafShape(36, 26, 14, -45, c)}${leafShape(44, 26, 14, 45, c)}${leafShape(40, 26, 13, 0, c)}
        <ellipse cx="40" cy="22" rx="7" ry="8"/>
        <rect x="30" y="29" width="20" height="4" rx="2"/>
        <path d="M33,34 L47,34 C60,38 62,62 50,68 L30,68 C18,62 20,38 33,34Z"/>
        <rect x="29" y="69" width="22" height="4" rx="2"/>
      </g>
      ${sparkle(14, 18, 1 + 6 * pulse(t), c)}
      ${sparkle(66, 22, 1 + 5 * pulse(t, 0.4), c)}
      ${sparkle(64, 62, 1 + 5 * pulse(t, 0.7), c)}
      ${sparkle(14, 58, 1 + 4 * pulse(t, 0.2), c)}`,
    );
  },
});
