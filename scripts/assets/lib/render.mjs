// Turns one picture description into its file: SVG rendered by Chromium, re-encoded in Node.
//   png:    alpha keeps the transparency; budget picks a palette PNG when the full-colour one is larger.
//   jpg:    quality (80 unless given).
//   gif:    frames, delay (ms or per-frame list), matte = colour behind the soft edges of a transparent GIF.
//   mp4:    fps, seconds, frame(sec) drawing one frame; needs ffmpeg.
//   lottie: make() returning the animation; no browser needed.
//   bytes:  make() returning the file's bytes (a generated sound); no browser needed.
//   pdf:    html() giving the whole document, printed by Chromium (its dates fixed, so reruns match).
// Every kind but lottie and bytes has w, h and (png, jpg, gif) svg(t) drawing the picture at loop time t in [0,1).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FIT_SCRIPT } from './draw.mjs';
import { decodePng, encodeGif, encodePngIndexed, encodePngTrue } from './encode.mjs';

const pageHtml = (svg) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`;

async function render(page, svg, w, h, { type = 'png', quality, transparent = true } = {}) {
  await page.setContent(pageHtml(svg));
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(FIT_SCRIPT);
  const clip = { x: 0, y: 0, width: w, height: h };
  return type === 'jpeg'
    ? page.screenshot({ type: 'jpeg', quality, clip })
    : page.screenshot({ type: 'png', omitBackground: transparent, clip });
}

async function setSize(page, w, h) {
  await page.setViewportSize({ width: Math.max(w, 64), height: Math.max(h, 64) });
}

/** Draws `a` and hands its bytes to `write(file, buf)`; GIF frames also go to `previewDir` when given. */
export async function renderAsset(page, a, { write, previewDir }) {
  if (a.type === 'lottie') {
    write(a.file, Buffer.from(`${JSON.stringify(a.make())}\n`));
    return;
  }
  if (a.type === 'bytes') {
    write(a.file, a.make());
    return;
  }
  if (a.type === 'pdf') {
    await page.setContent(a.html());
    await page.evaluate(() => document.fonts.ready);
    const pdf = await page.pdf({ width: `${a.w}px`, height: `${a.h}px`, printBackground: true });
    // same-length digits keep the cross-reference offsets right
    write(
      a.file,
      Buffer.from(pdf.toString('latin1').replace(/\(D:\d{14}/g, '(D:20260101000000'), 'latin1'),
    );
    return;
  }
  if (a.type === 'mp4') {
    await renderVideo(page, a, write);
    return;
  }
  await setSize(page, a.w, a.h);
  if (a.type === 'jpg') {
    write(
      a.file,
      await render(page, a.svg(0), a.w, a.h, { type: 'jpeg', quality: a.quality ?? 80 }),
    );
  } else if (a.type === 'png') {
    const img = decodePng(await render(page, a.svg(0), a.w, a.h, { transparent: !!a.alpha }));
    const full = encodePngTrue(img, !!a.alpha);
    const budget = a.budget ?? 40 * 1024;
    const small = full.length > budget ? encodePngIndexed(img, !!a.alpha) : full;
    write(a.file, small.length < full.length ? small : full);
  } else if (a.type === 'gif') {
    const frames = [];
    for (let i = 0; i < a.frames; i++) {
      const png = await render(page, a.svg(i / a.frames), a.w, a.h);
      if (previewDir) {
        fs.mkdirSync(previewDir, { recursive: true });
        fs.writeFileSync(path.join(previewDir, `${path.basename(a.file, '.gif')}-${i}.png`), png);
      }
      frames.push(decodePng(png));
    }
    write(a.file, encodeGif(frames, a.w, a.h, { delay: a.delay, matte: a.matte }));
  } else {
    throw new Error(`${a.file}: unknown type ${a.type}`);
  }
}

async function renderVideo(page, v, write) {
  const ff = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  if (ff.error || ff.status !== 0) {
    console.warn(`ffmpeg not found: ${v.file} left as it is`);
    return;
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'video-'));
  try {
    await setSize(page, v.w, v.h);
    const count = Math.round(v.fps * v.seconds);
    for (let i = 0; i < count; i++) {
      const png = await render(page, v.frame(i / v.fps), v.w, v.h, { transparent: false });
      fs.writeFileSync(path.join(dir, `f${String(i).padStart(3, '0')}.png`), png);
    }
    const out = path.join(dir, 'out.mp4');
    // Two-pass-free CRF encode; bitexact keeps the version string out so reruns give the same bytes.
    const res = spawnSync(
      'ffmpeg',
      [
        '-loglevel',
        'error',
        '-y',
        '-framerate',
        String(v.fps),
        '-i',
        path.join(dir, 'f%03d.png'),
        '-c:v',
        'libx264',
        '-preset',
        'slow',
        '-crf',
        '26',
        '-threads',
        '1',
        '-pix_fmt',
        'yuv420p',
        '-movflags',
        '+faststart',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        '-an',
        out,
      ],
      { stdio: 'inherit' },
    );
    if (res.status !== 0) throw new Error('ffmpeg failed');
    write(v.file, fs.readFileSync(out));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
