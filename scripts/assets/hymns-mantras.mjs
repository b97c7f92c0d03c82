// Pictures of the Hymns group's mantra and Gita screens (screens/Hymns/pictures.ts), the
// bucket's mantra pictures their tiles and pages show, and the demo chapter PDFs of the Gita.
import {
  IMG,
  BUCKET,
  P,
  DEV,
  DEV_SERIF,
  LAT_SANS,
  mix,
  svgDoc,
  linear,
  radial,
  fitText,
  mandala,
  lotus,
  lotusDefs,
  om,
} from './lib/draw.mjs';
import { GITA_CHAPTERS, chapterPdfPath } from '../../devserver/routes/gita.mjs';

/**
 * Filled while the module loads, in source order: the built-in pictures, then the mantra pictures,
 * then the chapter PDFs. Each entry gives an output path, a size, a type and a function that
 * returns the markup: `svg` for the png entries, `html` for the pdf ones.
 */
export const assets = [];
/**
 * Must stay above the first call, because the calls run at load time and a const cannot be used
 * before its line. Nothing here checks for a repeated `file`, so paths have to be kept distinct by
 * hand.
 */
const add = (a) => assets.push(a);

// ---------------------------------------------------------------- built-in pictures

add({
  file: `${IMG}/god.png`,
  w: 320,
  h: 240,
  type: 'png',
  alpha: true,
  // A function, so the markup is built only when a consumer calls it. SVG paints in document
  // order: halo, then mandala, then the om on top. The id 'halo' must match url(#halo), and the
  // circle reaches 120 + 112 = 232 of 240, so it is not cut off.
  svg: () =>
    svgDoc(
      320,
      240,
      `<circle cx="160" cy="120" r="112" fill="url(#halo)"/>
      ${mandala(160, 120, 104, P.saffron, { opacity: 0.55, width: 1.4 })}
      ${om(160, 112, 120, `fill="${P.deepRed}"`)}`,
      radial('halo', [
        [0, '#fff6d8'],
        [0.7, '#ffd08a'],
        [1, '#ffb347', 0],
      ]),
    ),
});

/**
 * `emblem` is finished SVG markup in the tile's own 300 by 300 coordinates, inserted as it stands.
 * It is painted over the mandala and under the two captions, so it should stay above the first
 * caption, which is placed at y 236.
 */
const tile = (file, line1, line2, emblem) =>
  add({
    file,
    w: 300,
    h: 300,
    type: 'png',
    alpha: true,
    // The 6-wide stroke straddles the edge of the rect, so the border spans 3 to 297 and stays
    // inside the canvas. lotusDefs() is added for both tiles, since the function does not know
    // which emblem it was given.
    svg: () =>
      svgDoc(
        300,
        300,
        `<rect x="6" y="6" width="288" height="288" rx="34" fill="url(#bg)" stroke="${P.gold}" stroke-width="6"/>
        ${mandala(150, 128, 96, P.white, { opacity: 0.35, width: 1.2 })}
        ${emblem}
        ${fitText(line1, [150, 236, 240, 44], `font-family=${DEV_SERIF} font-weight="700" font-size="40" fill="${P.white}"`)}
        ${fitText(line2, [150, 270, 200, 22], `font-family=${LAT_SANS} font-weight="600" font-size="20" fill="${P.peach}"`)}`,
        linear('bg', [
          [0, '#c0390b'],
          [1, P.maroon],
        ]) + lotusDefs(),
      ),
  });

// an open book on a stand
const book = `<g transform="translate(150 128)">
  <path d="M-84,-46 Q-42,-62 0,-44 L0,46 Q-42,30 -84,46Z" fill="#fff3dc" stroke="${P.gold}" stroke-width="4"/>
  <path d="M84,-46 Q42,-62 0,-44 L0,46 Q42,30 84,46Z" fill="#ffe6b8" stroke="${P.gold}" stroke-width="4"/>
  ${[-28, -12, 4, 20].map((y) => `<path d="M-70,${y} Q-38,${y - 10} -10,${y + 2} M10,${y + 2} Q38,${y - 10} 70,${y}" stroke="${P.saffron}" stroke-width="3" fill="none"/>`).join('')}
  <path d="M-60,62 L60,62 L40,50 L-40,50Z" fill="${P.gold}"/>
</g>`;
// The book is drawn around its own origin, and its translate(150 128) puts it on the mandala's
// centre. Its pages run from -84 to 84, which lands at x 66 to 234.
tile(`${IMG}/geeta.png`, 'गीता अध्याय', 'Chapters', book);
tile(`${IMG}/saar.png`, 'गीता सार', 'Saar', lotus(150, 160, 1.3));

// The only entry in this list with a `budget`, which works out as 61440.
add({
  file: `${IMG}/geeta_bg.png`,
  w: 540,
  h: 960,
  type: 'png',
  budget: 60 * 1024,
  // The frames are inset evenly: 14 + 512 leaves 14 on the right, and 26 + 488 leaves 26. If the
  // canvas size changes, these numbers and the mandala's centre (half of 540 and 960) must change
  // with it.
  svg: () =>
    svgDoc(
      540,
      960,
      `<rect width="540" height="960" rx="28" fill="url(#paper)"/>
      <rect x="14" y="14" width="512" height="932" rx="22" fill="none" stroke="${P.gold}" stroke-width="6"/>
      <rect x="26" y="26" width="488" height="908" rx="16" fill="none" stroke="${P.saffron}" stroke-width="2" stroke-dasharray="10 8"/>
      ${mandala(270, 480, 230, P.saffron, { opacity: 0.12, width: 1.5 })}`,
      linear('paper', [
        [0, '#fff8e6'],
        [1, '#ffe4b5'],
      ]),
    ),
});

// ---------------------------------------------------------------- the bucket's mantra pictures

// Each picture: a glowing disc in the deity's shade with the name written on it.
const MANTRA_PICTURES = [
  ['Ganesh-Ji', 'गणेश', '#e65100'],
  ['gayatri-mata', 'गायत्री', '#f9a825'],
  ['Shiv-Bhagwan', 'शिव', '#1565c0'],
  ['Laxmi-Mata', 'लक्ष्मी', '#c2185b'],
  ['Saraswati-Mata', 'सरस्वती', '#f5f5f5'],
  ['Vishnu-Bhagwan', 'विष्णु', '#283593'],
  ['Durga-Mata', 'दुर्गा', '#c62828'],
  ['Surya-Dev', 'सूर्य', '#ff8f00'],
  ['Chandra-Dev', 'चन्द्र', '#90a4ae'],
  ['Bhrihaspati-Bhagwan', 'गुरु', '#fbc02d'],
  ['Rahu-Bhagwan', 'राहु', '#455a64'],
  ['buddh-dev', 'बुध', '#2e7d32'],
  ['Shukra-Dev', 'शुक्र', '#eceff1'],
  ['Ketu-Bhagwan', 'केतु', '#6d4c41'],
  ['Shani-Dev', 'शनि', '#212121'],
  ['Mangal-Bhagwan', 'मंगल', '#d84315'],
  ['Navgrah-Mantra', 'नवग्रह', '#6a1b9a'],
  ['navratri/Maa-Shailputri', 'शैलपुत्री', '#ad1457'],
  ['navratri/Bramhicharini-Mata', 'ब्रह्मचारिणी', '#f57f17'],
  ['navratri/Maa-Chandraghnata', 'चन्द्रघंटा', '#00838f'],
  ['navratri/Kushmanda-Mata', 'कूष्मांडा', '#ef6c00'],
  ['navratri/Sakandamata', 'स्कंदमाता', '#5d4037'],
  ['navratri/Katyayni-Mata', 'कात्यायनी', '#c62828'],
  ['navratri/Kalratri-Mata', 'कालरात्रि', '#263238'],
  ['navratri/Mata-Mahagauri', 'महागौरी', '#e0e0e0'],
  ['navratri/Maa-Siddhidatri', 'सिद्धिदात्री', '#8e24aa'],
  ['Bhojan-Mantra', 'भोजन', '#689f38'],
  ['Snaan-Mantra', 'स्नान', '#0277bd'],
  ['Praath-Smaran-Mantra', 'प्रातः', '#ffb300'],
  ['Shyan-Mantra', 'शयन', '#303f9f'],
];

// `name` is part of the output path and may contain a folder: 'navratri/Kalratri-Mata' ends up as
// mantra-images/navratri/Kalratri-Mata.png. Changing its spelling or case therefore moves the
// file, while `label` only changes the drawn text. Shades may repeat; names may not.
for (const [name, label, shade] of MANTRA_PICTURES) {
  add({
    file: `${BUCKET}/app/images/mantra-images/${name}.png`,
    w: 260,
    h: 220,
    type: 'png',
    // One shade yields both sky colours and the rim of the disc. The label is maroon on the disc's
    // pale middle, so it stays readable for shades as far apart as '#212121' and '#f5f5f5'. The
    // bottom strip comes after the mandala so that it covers any overlap; it spans 196 to 220, and
    // its caption sits at the middle, 208.
    svg: () =>
      svgDoc(
        260,
        220,
        `<rect width="260" height="220" fill="url(#sky)"/>
        <circle cx="130" cy="104" r="84" fill="url(#disc)"/>
        ${mandala(130, 104, 92, P.gold, { opacity: 0.7, width: 1.2 })}
        ${fitText(label, [130, 104, 132, 60, 1.4], `font-family=${DEV} font-weight="700" font-size="46" fill="${P.maroon}"`)}
        <rect x="0" y="196" width="260" height="24" fill="${P.deepRed}"/>
        ${fitText('ॐ मंत्र', [130, 208, 120, 16], `font-family=${DEV} font-size="16" fill="${P.yellow}"`)}`,
        linear('sky', [
          [0, mix(shade, '#ffffff', 0.55)],
          [1, mix(shade, '#000000', 0.15)],
        ]) +
          radial('disc', [
            [0, '#fffbe8'],
            [0.75, '#ffe0a0'],
            [1, mix(shade, '#ffd08a', 0.5)],
          ]),
      ),
  });
}

// ---------------------------------------------------------------- the Gita's demo chapter PDFs

// Eighteen short documents of three pages each: the chapter's number and title, then two demo
// pages. Their text is the app's own placeholder, not the Gita's.

const pdfPage = (body) =>
  `<section style="width:420px;height:595px;box-sizing:border-box;padding:48px 36px;page-break-after:always;
    background:#fff8e6;border:6px double ${P.gold};display:flex;flex-direction:column;align-items:center;
    justify-content:center;text-align:center;color:${P.maroon}">${body}</section>`;

// The chapter number comes from the position in the array, so reordering GITA_CHAPTERS renumbers
// both titles and files. The path comes from the dev server's own chapterPdfPath, which keeps the
// two from drifting apart.
GITA_CHAPTERS.forEach(([hindi, english], i) => {
  const n = i + 1;
  add({
    file: `${BUCKET}/${chapterPdfPath(n)}`,
    w: 420,
    h: 595,
    type: 'pdf',
    html: () =>
      `<!doctype html><html><head><meta charset="utf-8"><style>
        @page{size:420px 595px;margin:0}body{margin:0;font-family:${DEV},${LAT_SANS}}
        h1{font-size:30px;margin:0 0 12px}h2{font-size:20px;margin:0;color:${P.deepRed}}p{font-size:16px;line-height:1.6}
      </style></head><body>
      ${pdfPage(`<h2>अध्याय ${n} · Chapter ${n}</h2><h1>${hindi}</h1><h2>${english}</h2>`)}
      ${pdfPage(`<h2>पृष्ठ 2 · Page 2</h2><p>यह अध्याय ${n} का प्रदर्शन पृष्ठ है।</p><p>A demo page of chapter ${n}.</p>`)}
      ${pdfPage(`<h2>पृष्ठ 3 · Page 3</h2><p>अध्याय ${n} समाप्त।</p><p>End of chapter ${n}.</p>`)}
      </body></html>`,
  });
});
