/*
 * Covers the temple page and the PDF card it shares. `open` clears the PDF and share fakes and
 * renders the page on top of the given routes; `share` presses the button and waits for the
 * conversion to finish. The page tests read the rendered texts and map props, while the card tests
 * look at the HTML, the file name and the items passed to the share fake. Two tests call
 * generateHTMLWithButton directly, with no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/Utils/buildSettings';

import { failPdfs, pdfsMade, resetPdfFake } from '../../../test/fakes/pdf';
import { resetShareFake, sharedItems } from '../../../test/fakes/share';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { MandirDetailScreen } from './MandirDetail';
import { generateHTMLWithButton } from './templeCard';

/**
 * `lat` is a string and `long` a number on purpose: both forms must end up as numbers in the map
 * region.
 */
const TEMPLE = {
  _id: 't1',
  title: 'शिव मंदिर',
  address: 'घाट रोड',
  godName: 'शिव',
  desc: 'पहली बात।/nदूसरी बात।',
  open: 'सुबह 5 से रात 9',
  lat: '23.18',
  long: 75.77,
  regionId: 'z1',
  image: 'http://pics/t1.jpg',
};

/**
 * `below` lists the routes under the page; an empty list makes it the first route, with nothing to
 * go back to.
 */
function open(params?: object, below = [{ name: 'Home' }]) {
  resetPdfFake();
  resetShareFake();
  return renderStack({ ...everyRoute, MandirDetail: MandirDetailScreen }, [
    ...below,
    { name: 'MandirDetail', params },
  ]);
}

/**
 * The async act lets the promises started by the press settle before the fakes are read.
 */
const share = () => act(async () => fireEvent.press(screen.getByTestId('MandirDetail.share')));

describe('the temple page', () => {
  it('shows the texts with "/n" as line breaks and holds the map on the temple', () => {
    open({ data: TEMPLE, page: 'MandirList' });
    expect(screen.getByTestId('MandirDetail.desc')).toHaveTextContent('पहली बात।\nदूसरी बात।');
    expect(screen.getByTestId('MandirDetail.open')).toHaveTextContent(TEMPLE.open);
    expect(screen.getByTestId('MandirDetail.map').props).toMatchObject({
      initialRegion: {
        latitude: 21.7679,
        longitude: 78.8718,
        latitudeDelta: 33,
        longitudeDelta: 30,
      },
      region: { latitude: 23.18, longitude: 75.77, latitudeDelta: 0.0421, longitudeDelta: 0.0421 },
    });
    expect(screen.getByTestId('MandirDetail.marker').props.title).toBe(TEMPLE.title);
  });

  // An empty string must not count as 0, and "abc" must not reach the map as NaN; either one
  // removes the map alone.
  it.each([
    ['no longitude', { long: '' }],
    ['a latitude that is no number', { lat: 'abc' }],
  ])('with %s shows everything but the map', (_, change) => {
    open({ data: { ...TEMPLE, ...change } });
    expect(screen.queryByTestId('MandirDetail.map')).toBeNull();
    expect(screen.getByTestId('MandirDetail.title')).toHaveTextContent(TEMPLE.title);
  });

  it('without a record shows the empty frame; back gives "Home" and share does nothing', async () => {
    const view = open(undefined, []);
    expect(screen.getByTestId('MandirDetail.title')).toHaveTextContent('');
    expect(screen.queryByTestId('MandirDetail.map')).toBeNull();
    await share();
    expect(pdfsMade()).toEqual([]);
    fireEvent.press(screen.getByTestId('MandirDetail.back'));
    // With no route underneath, back replaces the page by Home instead of leaving the stack empty.
    expect(view.routeNames()).toEqual(['Home']);
  });
});

describe('the share card', () => {
  // The opener's name has no effect on the link, which is built from the temple's `_id` and
  // `regionId`: t1 and z1 give /MandirList/t1/z1.
  it.each([['MandirList'], ['LocationBased'], ['MapView'], [undefined]])(
    'opened from %s links to the temple in its zone list',
    async (page) => {
      open({ data: TEMPLE, page });
      await share();
      const [made] = pdfsMade();
      expect(made.html).toContain(`href="${buildSettings.siteUrl}/MandirList/t1/z1"`);
      expect(made).toMatchObject({
        fileName: TEMPLE.title,
        width: 1080,
        height: 1920,
        backgroundColor: '#fbefd7',
      });
      expect(sharedItems()).toEqual([
        { url: expect.stringMatching(/^file:\/\/.*\.pdf$/), type: 'application/pdf' },
      ]);
    },
  );

  it('is named "Tevanolu App " without a title, and a failed conversion changes nothing', async () => {
    open({ data: { ...TEMPLE, title: '' } });
    failPdfs();
    await share();
    // The fake records the attempt even though it fails, so the fallback name can be checked while
    // the shared list stays empty.
    expect(pdfsMade().map((p) => p.fileName)).toEqual(['Tevanolu App ']);
    expect(sharedItems()).toEqual([]);
    expect(screen.getByTestId('MandirDetail.screen')).toBeTruthy();
  });

  it('keeps a title "../x" inside the documents folder', async () => {
    open({ data: { ...TEMPLE, title: '../x' } });
    await share();
    expect(pdfsMade()[0].fileName).toBe('x');
  });

  // Each value is treated by where it lands: the title has its angle brackets turned into
  // entities, the image address becomes an empty src, and the id is percent-encoded, so its quote
  // and bracket become %22%3E inside the link.
  it('escapes the texts and drops unsafe addresses', () => {
    const html = generateHTMLWithButton({
      ...TEMPLE,
      title: '<img src=x onerror=alert(1)>',
      image: 'javascript:alert(1)',
      _id: '"><script>',
    });
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('javascript:');
    expect(html).toContain('<img class="picture" src="">');
    expect(html).toContain(`${buildSettings.siteUrl}/MandirList/%22%3E%3Cscript%3E/z1`);
  });

  // Without opening hours the brackets stay, with nothing between their inner spaces.
  it('runs the description on and shows the address line with an empty `open`', () => {
    const html = generateHTMLWithButton({ ...TEMPLE, open: undefined });
    expect(html).toContain('<p class="desc">पहली बात।\nदूसरी बात।</p>');
    expect(html).toContain('<p class="line">घाट रोड  (  )</p>');
  });
});
