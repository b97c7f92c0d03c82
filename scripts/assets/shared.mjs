// Pictures shared by several groups and the shared widgets (registered in component/Images.ts),
// with the bucket pictures the shared widgets show (drawer, share card, store badges).
import {
  IMG,
  BUCKET,
  P,
  DEV,
  DEV_SERIF,
  LAT_SERIF,
  LAT_SANS,
  TAU,
  f,
  pulse,
  mix,
  ease,
  rng,
  svgDoc,
  linear,
  radial,
  fitText,
  sparkle,
  petalPath,
  around,
  mandala,
  lotus,
  diya,
  diyaDefs,
  marigold,
  temple,
  om,
  brandMark,
} from './lib/draw.mjs';
import {
  lottieStatic,
  lottieEase,
  rgb,
  lottieTransform,
  lottieLayer,
  lottieFill,
  lottieEllipse,
  lottiePath,
} from './lib/lottie.mjs';

export const assets = [];
const add = (a) => assets.push(a);

// -- app logo, one colour so it can be tinted
add({
  file: `${IMG}/logo.png`,
  w: 280,
  h: 200,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      280,
      200,
      `${brandMark(P.ink)}
      ${fitText('Tevanolu', [140, 164, 250, 44], `font-family="${LAT_SERIF}" font-weight="700" letter-spacing="0.5" fill="${P.ink}"`)}`,
    ),
});

add({
  file: `${IMG}/mantraicon.png`,
  w: 100,
  h: 100,
  type: 'png',
  alpha: true,
  svg: () => svgDoc(100, 100, om(50, 50, 80, `fill="${P.ink}"`)),
});

add({
  file: `${BUCKET}/user/text.png`,
  w: 600,
  h: 200,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      600,
      200,
      `${fitText('तेवनोलु', [300, 92, 540, 150], `font-family="${DEV_SERIF}" font-weight="700" fill="#8b0000"`)}
      <path d="M150,182 Q300,170 450,182" fill="none" stroke="#8b0000" stroke-width="4" stroke-linecap="round"/>`,
    ),
});

// The web build's tab icon (app.config.ts web.favicon): the brand mark on the page colour.
add({
  file: 'assets/favicon.png',
  w: 48,
  h: 48,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      48,
      48,
      `<circle cx="24" cy="24" r="24" fill="#fbefd7"/>
      <g transform="translate(-20.5 1) scale(0.32)">${brandMark(P.ink, 'fav')}</g>`,
    ),
});

add({
  file: `${BUCKET}/user/black_logo.png`,
  w: 400,
  h: 100,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      400,
      100,
      `<g transform="translate(-48 4) scale(0.74)">${brandMark('#000')}</g>
      ${fitText('Tevanolu', [258, 40, 270, 50], `font-family="${LAT_SERIF}" font-weight="700" letter-spacing="0.5" fill="#000"`)}
      ${fitText('तेवनोलु', [258, 82, 150, 26], `font-family="${DEV_SERIF}" font-weight="700" fill="#000"`)}`,
    ),
});

// -- small UI pictures
add({
  file: `${IMG}/close.png`,
  w: 64,
  h: 64,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      64,
      64,
      `<circle cx="32" cy="32" r="28" fill="#fff" fill-opacity="0.92" stroke="#2b2b2b" stroke-width="3.5"/>
      <path d="M22,22 L42,42 M42,22 L22,42" stroke="#2b2b2b" stroke-width="5" stroke-linecap="round"/>`,
    ),
});

add({
  file: `${IMG}/circleshadow.png`,
  w: 96,
  h: 96,
  type: 'png',
  alpha: true,
  svg: () =>
    svgDoc(
      96,
      96,
      `<circle cx="48" cy="47" r="39" fill="#fff" filter="url(#sh)"/>`,
      `<filter id="sh" x="-30%" y="-30%" width="160%" height="160%">
        <feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="#000" flood-opacity="0.3"/>
      </filter>`,
    ),
});

add({
  file: `${IMG}/thumb_r.png`,
  w: 300,
  h: 300,
  type: 'png',
  svg: () =>
    svgDoc(
      300,
      300,
      `<rect width="300" height="300" fill="${P.cream}"/>
      <circle cx="150" cy="150" r="150" fill="url(#halo)"/>
      ${around(150, 150, 16, 118, () => `<path d="${petalPath(26, 8)}" fill="${P.saffron}" fill-opacity="0.35"/>`)}
      ${around(150, 150, 16, 118, () => `<circle cy="-34" r="3" fill="${P.red}" fill-opacity="0.45"/>`, 11.25)}
      <circle cx="150" cy="150" r="116" fill="none" stroke="${P.gold}" stroke-width="2"/>
      <circle cx="150" cy="150" r="108" fill="none" stroke="${P.gold}" stroke-width="1" stroke-dasharray="2 5"/>
      ${diya({ x: 150, y: 176, s: 1.35, glow: 1.3 })}`,
      diyaDefs() +
        radial('halo', [
          [0, '#fff8e6'],
          [1, P.cream],
        ]),
    ),
});

add({
  file: `${BUCKET}/app/images/share.jpeg`,
  w: 1080,
  h: 1080,
  type: 'jpg',
  quality: 62,
  svg: () =>
    svgDoc(
      1080,
      1080,
      `<rect width="1080" height="1080" fill="url(#bg)"/>
      ${around(540, 560, 24, 0, () => `<path d="M0,0 L70,-900 L-70,-900Z" fill="#fff" fill-opacity="0.07"/>`)}
      ${mandala(540, 560, 330, '#fff', { opacity: 0.28, width: 3 })}
      ${diya({ x: 540, y: 600, s: 3.2, glow: 1.3 })}
      ${[
        ['#7a1f0f', 5, 'fill-opacity="0.4"'],
        ['#fff', 0, ''],
      ]
        .map(
          ([c, d, extra]) =>
            fitText(
              'तेवनोलु',
              [540, 170 + d, 640, 150],
              `font-family="${DEV}" font-weight="700" fill="${c}" ${extra}`,
            ) +
            fitText(
              'Tevanolu — भक्ति का साथी',
              [540, 860 + d, 860, 70],
              `font-family="${LAT_SANS}, ${DEV}" font-weight="700" fill="${c}" ${extra}`,
            ),
        )
        .join('')}
      <g opacity="0.55">${temple(160, 1080, 0.9, '#7a1f0f')}${temple(920, 1080, 0.9, '#7a1f0f')}</g>
      ${temple(300, 1080, 0.55, '#8b2a10')}${temple(780, 1080, 0.55, '#8b2a10')}
      <rect y="1040" width="1080" height="40" fill="#7a1f0f"/>
      ${Array.from({ length: 27 }, (_, i) => marigold(20 + i * 40, 1040, 16, i % 2 ? {} : { outer: '#ffd23f', inner: '#fff3c4' })).join('')}`,
      diyaDefs() +
        radial(
          'bg',
          [
            [0, '#ffc46b'],
            [0.55, P.saffron],
            [1, '#d9480f'],
          ],
          0.5,
          0.5,
          0.75,
        ),
    ),
});

add({
  file: `${BUCKET}/app/images/pdf/share_bgwhite.png`,
  w: 1080,
  h: 1920,
  type: 'png',
  svg: () => {
    const c = P.saffron;
    const cornerFan = (x, y, rot) =>
      `<g transform="translate(${x} ${y}) rotate(${rot})">${[0, 18, 36, 54, 72, 90]
        .map(
          (a) =>
            `<path d="${petalPath(110, 22)}" transform="rotate(${a + 90})" fill="${c}" fill-opacity="0.1" stroke="${c}" stroke-opacity="0.45" stroke-width="2"/>`,
        )
        .join('')}<circle r="22" fill="${c}" fill-opacity="0.3"/></g>`;
    return svgDoc(
      1080,
      1920,
      `<rect width="1080" height="1920" fill="#fff"/>
      <rect x="30" y="30" width="1020" height="1860" rx="24" fill="none" stroke="${c}" stroke-opacity="0.55" stroke-width="6"/>
      <rect x="48" y="48" width="984" height="1824" rx="16" fill="none" stroke="${c}" stroke-opacity="0.35" stroke-width="2"/>
      ${cornerFan(48, 48, 0)}${cornerFan(1032, 48, 90)}${cornerFan(1032, 1872, 180)}${cornerFan(48, 1872, 270)}
      ${lotus(540, 86, 1.1, { front: c, back: '#ffb347', opacity: 0.35 })}
      ${lotus(540, 1900, 1.1, { front: c, back: '#ffb347', opacity: 0.35 })}
      ${Array.from({ length: 9 }, (_, i) => `<circle cx="39" cy="${560 + i * 100}" r="5" fill="${c}" fill-opacity="0.35"/><circle cx="1041" cy="${560 + i * 100}" r="5" fill="${c}" fill-opacity="0.35"/>`).join('')}`,
    );
  },
});

add({
  file: `${BUCKET}/calendar/1705036385778.png`,
  w: 400,
  h: 400,
  type: 'png',
  svg: () => {
    const r = rng(3);
    const stars = Array.from(
      { length: 26 },
      () =>
        `<circle cx="${f(r() * 400)}" cy="${f(r() * 170)}" r="${f(0.8 + r() * 1.6)}" fill="#fff6d0" opacity="${f(0.4 + r() * 0.5)}"/>`,
    ).join('');
    const rangoli = `<g transform="translate(200 330) scale(1 0.42)">
      ${around(0, 0, 16, 120, () => `<path d="${petalPath(44, 16)}" fill="#e91e63"/>`)}
      ${around(0, 0, 16, 86, () => `<path d="${petalPath(40, 14)}" fill="${P.saffron}"/>`, 11.25)}
      <circle r="90" fill="#ffd23f"/>
      ${around(0, 0, 12, 54, () => `<path d="${petalPath(36, 12)}" fill="#2e7d32"/>`)}
      <circle r="58" fill="#fff"/>${around(0, 0, 8, 20, () => `<path d="${petalPath(34, 12)}" fill="${P.red}"/>`, 22.5)}
      <circle r="20" fill="${P.gold}"/>${around(0, 0, 32, 168, () => '<circle r="5" fill="#fff"/>')}
    </g>`;
    return svgDoc(
      400,
      400,
      `<rect width="400" height="400" fill="url(#bg)"/>${stars}
      ${sparkle(70, 60, 9, '#ffe08a')}${sparkle(330, 48, 7, '#ffe08a')}${sparkle(300, 120, 5, '#ffe08a')}
      <path d="M0,44 Q100,80 200,60 Q300,40 400,76" fill="none" stroke="#ffd36b" stroke-width="1.5" opacity="0.8"/>
      ${Array.from({ length: 11 }, (_, i) => {
        const x = 20 + i * 36;
        const q = (a, b, c, u) => (1 - u) * (1 - u) * a + 2 * (1 - u) * u * b + u * u * c;
        const y = x < 200 ? q(44, 80, 60, x / 200) : q(60, 40, 76, (x - 200) / 200);
        return `<circle cx="${x}" cy="${f(y + 6)}" r="4" fill="${['#ffd23f', '#ff5252', '#69f0ae', '#ffab40'][i % 4]}"/>`;
      }).join('')}
      ${rangoli}
      ${diya({ x: 200, y: 250, s: 0.95, glow: 1.5 })}
      ${diya({ x: 90, y: 300, s: 0.62, glow: 1.4, flame: 0.9 })}
      ${diya({ x: 310, y: 300, s: 0.62, glow: 1.4, flame: 0.95 })}`,
      diyaDefs() +
        linear('bg', [
          [0, '#1f0b3a'],
          [0.6, '#4a1440'],
          [1, '#6b1a2a'],
        ]),
    );
  },
});

add({
  file: `${BUCKET}/badges/android.png`,
  w: 270,
  h: 80,
  type: 'png',
  alpha: true,
  svg: () => badge('Get it on', 'Android', 'android'),
});
add({
  file: `${BUCKET}/badges/ios.png`,
  w: 270,
  h: 80,
  type: 'png',
  alpha: true,
  svg: () => badge('Download for', 'iOS', 'ios'),
});
function badge(small, big, kind) {
  // Generic phone glyph with a download arrow; the two badges differ in the phone's shape.
  const phone =
    kind === 'android'
      ? `<rect x="-15" y="-24" width="30" height="48" rx="4" fill="none" stroke="#fff" stroke-width="3"/><rect x="-6" y="17" width="12" height="3" rx="1.5" fill="#fff"/>`
      : `<rect x="-15" y="-24" width="30" height="48" rx="8" fill="none" stroke="#fff" stroke-width="3"/><rect x="-5" y="-20" width="10" height="3" rx="1.5" fill="#fff"/>`;
  return svgDoc(
    270,
    80,
    `<rect x="1" y="1" width="268" height="78" rx="14" fill="#000" stroke="#a6a6a6" stroke-width="2"/>
    <g transform="translate(44 40)">${phone}
      <path d="M0,-12 L0,6 M-7,0 L0,7 L7,0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g>
    <text x="82" y="32" font-family="${LAT_SANS}" font-size="15" fill="#fff">${small}</text>
    <text x="81" y="62" font-family="${LAT_SANS}" font-weight="700" font-size="30" fill="#fff">${big}</text>`,
  );
}

add({
  file: `${IMG}/lucky.gif`,
  w: 120,
  h: 120,
  type: 'gif',
  frames: 8,
  delay: 110,
  matte: '#ffffff',
  svg: (t) =>
    svgDoc(
      120,
      120,
      `<circle cx="60" cy="60" r="${f(50 + 4 * pulse(t))}" fill="url(#glow)"/>
      <circle cx="60" cy="60" r="38" fill="url(#disc)" stroke="${P.gold}" stroke-width="3"/>
      <circle cx="60" cy="60" r="32" fill="none" stroke="#fff3c4" stroke-width="1.2" stroke-dasharray="2 4" transform="rotate(${f(t * 45)} 60 60)"/>
      ${fitText('7', [60, 61, 40, 44], `font-family="${LAT_SERIF}" font-weight="700" fill="#fff" stroke="#b3120f" stroke-width="1"`)}
      ${Array.from({ length: 6 }, (_, i) => {
        const a = (i / 6) * TAU - Math.PI / 2 + 0.3;
        const s = 2 + 6 * pulse(t, i / 6);
        return sparkle(
          60 + 48 * Math.cos(a),
          60 + 48 * Math.sin(a),
          s,
          i % 2 ? '#ffd23f' : P.saffron,
        );
      }).join('')}`,
      radial(
        'disc',
        [
          [0, '#ffb347'],
          [1, '#e65100'],
        ],
        0.4,
        0.35,
        0.7,
      ) +
        radial('glow', [
          [0, '#ffd23f', 0.9],
          [0.6, '#ffd23f', 0.5],
          [1, '#ffd23f', 0],
        ]),
    ),
});

add({
  file: `${IMG}/success.gif`,
  w: 100,
  h: 100,
  type: 'gif',
  frames: 10,
  delay: [60, 60, 60, 60, 60, 60, 60, 60, 60, 1600],
  matte: '#ffffff',
  svg: (t) => {
    const i = Math.round(t * 10);
    const grow = ease(i / 3);
    const draw = ease((i - 2) / 6);
    const len = 60;
    return svgDoc(
      100,
      100,
      `<circle cx="50" cy="50" r="${f(44 * (0.3 + 0.7 * grow))}" fill="#2eaa4a"/>
      ${draw > 0 ? `<path d="M29,52 L43,66 L71,37" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${f(len * draw)} ${len}"/>` : ''}`,
    );
  },
});

add({
  file: `${IMG}/error.gif`,
  w: 100,
  h: 100,
  type: 'gif',
  frames: 8,
  delay: 100,
  matte: '#ffffff',
  svg: (t) => {
    const s = 0.92 + 0.08 * pulse(t);
    return svgDoc(
      100,
      100,
      `<circle cx="50" cy="50" r="${f(34 + 13 * t)}" fill="none" stroke="${mix('#e53935', '#ffe3e3', t)}" stroke-width="${f(1 + 4 * (1 - t))}"/>
      <g transform="translate(50 50) scale(${f(s)})">
        <circle r="38" fill="#e53935"/>
        <rect x="-5" y="-24" width="10" height="30" rx="5" fill="#fff"/><circle cy="17" r="6" fill="#fff"/>
      </g>`,
    );
  },
});

function shareLottie() {
  const op = 45;
  const color = '#4a4a4a';
  const nodes = [
    [21, 8],
    [9, 15],
    [21, 22],
  ];
  const node = (ind, [x, y], delay) =>
    lottieLayer(
      ind,
      `Node ${ind}`,
      op,
      {
        p: lottieStatic([x, y, 0]),
        s: lottieEase([
          [delay, [100, 100, 100]],
          [delay + 7, [135, 135, 100]],
          [delay + 14, [100, 100, 100]],
        ]),
      },
      [{ ty: 'gr', nm: 'Dot', it: [lottieEllipse(7), lottieFill(color), lottieTransform()] }],
    );
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 30,
    h: 30,
    nm: 'share',
    ddd: 0,
    assets: [],
    layers: [
      node(1, nodes[1], 0),
      node(2, nodes[0], 8),
      node(3, nodes[2], 16),
      lottieLayer(4, 'Links', op, { p: lottieStatic([0, 0, 0]) }, [
        {
          ty: 'gr',
          nm: 'Links',
          it: [
            lottiePath([nodes[0], nodes[1], nodes[2]], false),
            {
              ty: 'st',
              c: lottieStatic(rgb(color)),
              o: lottieStatic(100),
              w: lottieStatic(2),
              lc: 2,
              lj: 2,
              ml: 4,
              bm: 0,
              nm: 'Stroke',
            },
            lottieTransform(),
          ],
        },
      ]),
    ],
    markers: [],
  };
}

add({ file: `${IMG}/share_anim.json`, type: 'lottie', make: shareLottie });

// ---------------------------------------------------------------- the reading pages' divider and pattern (the reading texts)

// A black ornamental rule: a lotus bud in the middle, tapering lines and dots outwards.
add({
  file: `${IMG}/b_borderblack1.png`,
  type: 'png',
  alpha: true,
  w: 800,
  h: 70,
  svg: () => {
    const side = (dir) => `<g transform="translate(400 35) scale(${dir} 1)">
        <path d="M40,0 C120,-6 260,-3 380,0 C260,3 120,6 40,0Z" fill="#000"/>
        <path d="M46,-10 C90,-26 130,-4 170,-12 M46,10 C90,26 130,4 170,12" fill="none" stroke="#000" stroke-width="3"/>
        ${[200, 240, 280, 320].map((x, k) => `<circle cx="${x}" cy="0" r="${6 - k}" fill="#000"/>`).join('')}
        <circle cx="392" cy="0" r="4" fill="#000"/>
      </g>`;
    return svgDoc(
      800,
      70,
      `${side(1)}${side(-1)}
      <g transform="translate(400 35)" fill="#000">
        <path d="${petalPath(30, 12)}"/><path d="${petalPath(30, 12)}" transform="rotate(180)"/>
        <path d="${petalPath(26, 10)}" transform="rotate(90)"/><path d="${petalPath(26, 10)}" transform="rotate(-90)"/>
        <circle r="6" fill="#fff"/>
      </g>`,
    );
  },
});

// The banner behind the deity picture: mandala rosettes on a warm saffron wash.
add({
  file: `${IMG}/bg_pattern.png`,
  type: 'png',
  w: 720,
  h: 480,
  budget: 90 * 1024,
  svg: () => {
    const rosettes = [];
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 6; col++) {
        const x = col * 144 + (row % 2 ? 72 : 0);
        const y = row * 140 + 30;
        rosettes.push(mandala(x, y, 62, P.saffron, { opacity: 0.28, width: 1.2 }));
      }
    return svgDoc(
      720,
      480,
      `<rect width="720" height="480" fill="url(#wash)"/>${rosettes.join('')}`,
      linear('wash', [
        [0, '#fff3dc'],
        [1, '#ffd9a0'],
      ]),
    );
  },
});
