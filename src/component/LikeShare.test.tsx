import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUtils } from '@/core/state';
import { capture } from '@/platform/capture';

import { captures, failCaptures, resetCaptureFake } from '../../test/fakes/capture';
import { resetFilesFake } from '../../test/fakes/files';
import { failPdfs, pdfsMade, resetPdfFake } from '../../test/fakes/pdf';
import { resetShareFake, setShareOutcome, settleShare, sharedItems } from '../../test/fakes/share';
import { renderStack } from '../../test/renderStack';

import { LikeShare } from './LikeShare';
import { safeFileName, safePictureUrl, shareCardHtml, timeLine } from './shareCard';

const CARD_MESSAGE =
  '\n*Click on Link For Read* -  http://localhost:4001/Chalisa/abc/s1' +
  ' \n\n For more update *Download the app now.* \n http://localhost:4001/download';

function renderButton(props: Parameters<typeof LikeShare>[0]) {
  function Reader() {
    return <LikeShare {...props} />;
  }
  return renderStack({ Reader }, [{ name: 'Reader' }]);
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetCaptureFake();
  resetFilesFake();
  resetPdfFake();
  resetShareFake();
});

describe('LikeShare', () => {
  it('is labelled by the reading language', () => {
    const { store } = renderButton({});
    expect(screen.getByText('शेयर करे')).toBeOnTheScreen();
    act(() => store.dispatch(setUtils({ lang: 'en', fontSize: 14 })));
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('without a picture shares only the fixed text, whatever link and title say', async () => {
    renderButton({ link: 'http://localhost:4001/x', title: 'हनुमान चालीसा' });
    fireEvent.press(screen.getByTestId('LikeShare'));
    await waitFor(() => expect(sharedItems()).toHaveLength(1));
    expect(sharedItems()).toEqual([
      { message: 'Read Content App, \n*Click on Link For Read* - http://localhost:4001/download' },
    ]);
    expect(captures()).toHaveLength(0);
    expect(pdfsMade()).toHaveLength(0);
  });

  it.each([
    ['a built-in picture', 42],
    ['a picture by address', { uri: 'http://localhost:4000/bucket/app/images/share.jpeg' }],
  ])('with %s makes a 1080 x 1920 card and shares it with the link message', async (_, image) => {
    setShareOutcome('pending');
    renderButton({ image, title: 'हनुमान चालीसा', link: 'http://localhost:4001/Chalisa/abc/s1' });

    fireEvent.press(screen.getByTestId('LikeShare'));
    expect(await screen.findByTestId('LikeShare.busy')).toBeOnTheScreen();
    await waitFor(() => expect(sharedItems()).toHaveLength(1));

    const [{ html, ...conversion }] = pdfsMade();
    expect(conversion).toEqual({ fileName: 'हनुमान चालीसा', width: 1080, height: 1920 });
    expect(html).toContain(
      '<div class="picture"><img src="file:///data/app/cache/ReactNative-snapshot-1.png"></div>',
    );
    expect(html).toContain('<p class="title">हनुमान चालीसा</p>');
    expect(sharedItems()).toEqual([
      {
        url: 'file:///data/app/files/हनुमान चालीसा.pdf',
        type: 'application/pdf',
        message: CARD_MESSAGE,
      },
    ]);

    // busy until the sheet has closed
    expect(screen.getByTestId('LikeShare.busy')).toBeOnTheScreen();
    await act(async () => settleShare('share'));
    expect(screen.queryByTestId('LikeShare.busy')).toBeNull();
  });

  it.each([
    ['the sheet is dismissed', () => setShareOutcome('dismiss')],
    ['the conversion fails', () => failPdfs()],
    ['the capture fails', () => failCaptures()],
    ['the capture gives nothing', () => jest.spyOn(capture, 'captureView').mockResolvedValue('')],
  ])('clears its spinner and shows nothing when %s', async (_, fault) => {
    fault();
    renderButton({ image: 42, title: 'आरती' });
    fireEvent.press(screen.getByTestId('LikeShare'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('LikeShare.busy')).toBeNull();
    expect(screen.getByText('शेयर करे')).toBeOnTheScreen();
  });

  it('names the file "Tevanolu App" without a title and prints an empty title line', async () => {
    renderButton({ image: 42, title: '' });
    fireEvent.press(screen.getByTestId('LikeShare'));
    await waitFor(() => expect(sharedItems()).toHaveLength(1));
    expect(pdfsMade()[0].fileName).toBe('Tevanolu App');
    expect(pdfsMade()[0].html).toContain('<p class="title"></p>');
  });
});

describe('the card page', () => {
  it('escapes the texts it prints', () => {
    const html = shareCardHtml({
      picture: 'file:///cache/c.png',
      title: '<img src=x onerror=alert(1)>',
      sTime: '"5 PM"',
      eTime: '<b>6</b>',
    });
    expect(html).toContain('<p class="title">&lt;img src=x onerror=alert(1)&gt;</p>');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&quot;5 PM&quot;');
    expect(html).not.toContain('<b>6</b>');
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['intent://scan#Intent;end', ''],
    ['data:text/html,<script>1</script>', ''],
    ['"><script>', ''],
    ['https://example.in/a.png', 'https://example.in/a.png'],
    ['file:///cache/c.png', 'file:///cache/c.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://localhost/1', ''],
  ])('takes %s as a picture address: "%s"', (url, expected) => {
    expect(safePictureUrl(url)).toBe(expected);
  });

  it('drops an unsafe picture from the page', () => {
    const html = shareCardHtml({ picture: 'javascript:alert(1)' });
    expect(html).toContain('<div class="picture"><img src=""></div>');
  });

  it.each([
    [undefined, undefined, ''],
    ['5:10 PM', undefined, '5:10 PM       और       '],
    [undefined, '7:00 PM', '7:00 PM'],
    ['5:10 PM', '7:00 PM', '5:10 PM       और       7:00 PM'],
  ])('prints the times %s and %s as "%s"', (sTime, eTime, expected) => {
    expect(timeLine(sTime, eTime)).toBe(expected);
  });
});

describe('the PDF file name', () => {
  it.each([
    ['हनुमान चालीसा', 'हनुमान चालीसा'],
    ['Tevanolu App ', 'Tevanolu App '],
    ['../../etc/passwd', 'etc-passwd'],
    ['a/b\\c', 'a-b-c'],
    ['..', 'Tevanolu App'],
    ['name\u0000\u001f\u007f', 'name'],
    ['line\nbreak', 'linebreak'],
    ['.hidden', 'hidden'],
    ['what?: "x" <y>|*', 'what-- -x- -y---'],
    ['a..b', 'ab'],
    ['', 'Tevanolu App'],
    ['   ', 'Tevanolu App'],
    [undefined, 'Tevanolu App'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('is cut to 100 characters', () => {
    expect(safeFileName('क'.repeat(300))).toHaveLength(100);
  });
});
