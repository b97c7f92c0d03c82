import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The web twins of the platform services, driven through the app's test hook: a view is
// captured, an HTML card around it becomes a PDF, and the share service hands it on.

type Seam = {
  capture: { captureView(ref: { current: unknown }): Promise<string> };
  files: {
    readBase64(path: string): Promise<string>;
    toDisplayUri(path: string): string;
  };
  pdf: {
    htmlToPdf(o: {
      html: string;
      fileName: string;
      width: number;
      height: number;
    }): Promise<{ filePath: string }>;
  };
  share: { open(o: Record<string, string>): Promise<{ method: string }> };
};
declare global {
  var __tevanolu: { platform: Seam } | undefined;
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Splash.screen')).toBeVisible();
}

/** Makes the card PDF in the page from a capture of the app's root and shares it. */
function makeAndShareCard(page: Page) {
  return page.evaluate(async () => {
    const { capture, pdf, share, files } = globalThis.__tevanolu!.platform;
    const root = document.querySelector('[data-testid="App.main"]');
    const picture = await capture.captureView({ current: root });
    const html = `<!DOCTYPE html><html><body style="margin:0">
      <img src="${picture}" style="width:100%;height:1100px;object-fit:contain">
      <h1 style="font-size:65px">हनुमान चालीसा</h1>
      <a href="http://127.0.0.1/site/download" style="font-size:55px">Click here to read</a>
      </body></html>`;
    const { filePath } = await pdf.htmlToPdf({
      html,
      fileName: 'Seam Card',
      width: 1080,
      height: 1920,
    });
    const outcome = await share.open({
      url: 'file://' + filePath,
      type: 'application/pdf',
      message: 'Read it',
    });
    return { picture, filePath, outcome, pictureBase64: await files.readBase64(picture) };
  });
}

function expectCardPdf(bytes: Buffer) {
  const text = bytes.toString('latin1');
  expect(text.slice(0, 5)).toBe('%PDF-');
  // one page, exactly 1080 x 1920 points (jsPDF writes the reals "1080." and "1920."), its
  // link kept
  const boxes = [...text.matchAll(/\/MediaBox \[([^\]]*)\]/g)];
  expect(boxes.map((box) => box[1].trim().split(/\s+/).map(Number))).toEqual([[0, 0, 1080, 1920]]);
  expect(text).toContain('/URI (http://127.0.0.1/site/download)');
  expect(text).toMatch(/\/Subtype \/Image/);
}

test.describe('the platform seam in the browser', () => {
  test('a captured view becomes a 1080 x 1920 PDF card, downloaded where no share sheet exists', async ({
    page,
  }) => {
    await openApp(page);
    const download = page.waitForEvent('download');
    const result = await makeAndShareCard(page);

    expect(result.outcome).toEqual({ method: 'download' });
    expect(result.filePath).toBe('/Documents/Seam Card.pdf');
    expect(result.picture).toMatch(/^file:\/\/\/cache\/capture-.*\.png$/);
    // the capture is a PNG of the root's size
    const png = Buffer.from(result.pictureBase64, 'base64');
    const size = await page.getByTestId('App.main').boundingBox();
    const ratio = await page.evaluate(() => devicePixelRatio);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      Math.round(size!.width * ratio),
      Math.round(size!.height * ratio),
    ]);

    const file = await download;
    expect(file.suggestedFilename()).toBe('Seam Card.pdf');
    expectCardPdf(readFileSync(await file.path()));
  });

  test('hands the PDF file with its message to the Web Share API where the browser has it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: { name: string; type: string; text?: string; bytes: string }[] = [];
      Object.assign(globalThis, { sharedForTest: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => Boolean(data.files?.length),
        share: async (data: ShareData) => {
          const file = data.files![0];
          const bytes = new Uint8Array(await file.arrayBuffer());
          shared.push({
            name: file.name,
            type: file.type,
            text: data.text,
            bytes: Array.from(bytes, (b) => String.fromCharCode(b)).join(''),
          });
        },
      });
    });
    await openApp(page);
    const result = await makeAndShareCard(page);

    expect(result.outcome).toEqual({ method: 'share' });
    const [shared] = await page.evaluate(
      () => (globalThis as unknown as { sharedForTest: { bytes: string }[] }).sharedForTest,
    );
    expect(shared).toMatchObject({
      name: 'Seam Card.pdf',
      type: 'application/pdf',
      text: 'Read it',
    });
    expectCardPdf(Buffer.from(shared.bytes, 'latin1'));
  });

  test('captures a view placed outside the window, and the PDF of a page around it shows it', async ({
    page,
  }) => {
    await openApp(page);
    const pixels = await page.evaluate(async () => {
      const { capture, files, pdf } = globalThis.__tevanolu!.platform;
      const centrePixel = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return Array.from(context.getImageData(image.width / 2, image.height / 2, 1, 1).data);
      };
      const box = document.createElement('div');
      box.style.cssText =
        'position:absolute;left:-1000px;top:0;width:120px;height:80px;background:rgb(255,0,0)';
      document.body.appendChild(box);
      const picture = await capture.captureView({ current: box });

      // the page names the capture by its file:// address; the PDF's one picture is the page
      const html = `<body style="margin:0"><img src="${picture}" style="width:100vw;height:100vh">`;
      const { filePath } = await pdf.htmlToPdf({ html, fileName: 'red', width: 300, height: 400 });
      const bytes = Uint8Array.from(atob(await files.readBase64(filePath)), (c) => c.charCodeAt(0));
      const text = new TextDecoder('latin1').decode(bytes);
      const start = text.indexOf('stream', text.indexOf('/DCTDecode')) + 'stream\n'.length;
      const jpeg = new Blob([bytes.slice(start, text.indexOf('endstream', start))], {
        type: 'image/jpeg',
      });
      return [
        await centrePixel(files.toDisplayUri(picture)),
        await centrePixel(URL.createObjectURL(jpeg)),
      ];
    });
    expect(pixels[0]).toEqual([255, 0, 0, 255]);
    const [red, green, blue] = pixels[1];
    expect([red > 230, green < 30, blue < 30]).toEqual([true, true, true]);
  });

  test('a capture of nothing and a share of a missing file fail with a reason', async ({
    page,
  }) => {
    await openApp(page);
    const errors = await page.evaluate(async () => {
      const { capture, share } = globalThis.__tevanolu!.platform;
      const reasons: string[] = [];
      await capture.captureView({ current: null }).catch((e: Error) => reasons.push(e.message));
      await share
        .open({ url: 'file:///Documents/none.pdf', type: 'application/pdf' })
        .catch((e: Error) => reasons.push(e.message));
      return reasons;
    });
    expect(errors).toEqual([
      'Nothing to capture: the view is not mounted',
      'No file at /Documents/none.pdf',
    ]);
  });
});
