import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Utils } from '@/Utils/Utils';

import { openedUrls, resetLinkingFake } from '../../../test/fakes/linking';
import { renderStack } from '../../../test/renderStack';

import { AllProducts } from './AllProducts';

type Pending = { url: string; init: RequestInit; answer: (body: unknown) => void };
let pending: Pending[] = [];
let sent: Pending[] = [];

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Answers the oldest open request whose address ends so; a string body goes out as it is. */
async function answer(pathAndQuery: string, body: unknown) {
  const at = pending.findIndex((p) => p.url === `${Utils.baseUrl}${pathAndQuery}`);
  if (at < 0) throw new Error(`no open request for ${pathAndQuery}`);
  pending.splice(at, 1)[0].answer(body);
  await flush();
}

const ok = (data: unknown) => ({ statusCode: 200, data });
const product = (name: string, extra: object = {}) => ({
  name,
  brandImage: `https://shop.example/${name}/brand.png`,
  images: [`https://shop.example/${name}/1.jpg`, `https://shop.example/${name}/2.jpg`],
  price: 500,
  offPrice: 399,
  utm: `https://shop.example/${name}?utm_source=app`,
  product_url: `https://shop.example/${name}`,
  ...extra,
});
const categories = [
  { _id: 'c1', name: 'पूजा' },
  { _id: 'c/2&x', name: 'माला' },
  { _id: 'c3', name: 'मूर्ति' },
];

const shownProducts = () =>
  screen.queryAllByText(/^(featured|puja|mala)-\d$/).map((t) => t.props.children as string);
const tabColour = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`Allproducts.tab.${i}`).findByType(Text).props.style).color;

function open(below: string[] = ['Home']) {
  return renderStack({ Allproducts: AllProducts }, [
    ...below.map((name) => ({ name })),
    { name: 'Allproducts' },
  ]);
}

beforeEach(() => {
  resetLinkingFake();
  pending = [];
  sent = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (url, init) =>
      new Promise((resolve) => {
        const request = {
          url: String(url),
          init: init ?? {},
          answer: (body: unknown) =>
            resolve({
              status: 200,
              text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
            } as Response),
        };
        pending.push(request);
        sent.push(request);
      }),
  );
});
afterEach(async () => {
  // replies still owed end their time-out timers
  pending.forEach((request) => request.answer({}));
  await flush();
  jest.restoreAllMocks();
});

describe('AllProducts', () => {
  it('asks for the categories and the products without a category at once, then shows the first tab', async () => {
    open();
    await flush();
    expect(sent.map((r) => [r.init.method, r.url.slice(Utils.baseUrl.length)])).toEqual([
      ['GET', 'store/category/list'],
      ['GET', 'store/product/list?catId='],
    ]);
    for (const { init } of sent) {
      expect(init.headers).toEqual({
        Accept: 'application/json',
        'content-type': 'application/json',
        Authorization: 'Bearer ',
      });
    }

    await answer('store/product/list?catId=', ok([product('featured-1'), product('featured-2')]));
    expect(shownProducts()).toEqual(['featured-1', 'featured-2']);
    expect(screen.queryByTestId('Allproducts.tab.0')).toBeNull();

    await answer('store/category/list', ok(categories));
    expect(tabColour(0)).toBe('#ffffff');
    expect(tabColour(1)).toBe('#ffffffcc');
    // ids are sent encoded, so they cannot add query fields
    await answer('store/product/list?catId=c1', ok([product('puja-1')]));
    expect(shownProducts()).toEqual(['puja-1']);

    fireEvent.press(screen.getByTestId('Allproducts.tab.1'));
    expect(tabColour(0)).toBe('#ffffffcc');
    expect(tabColour(1)).toBe('#ffffff');
    await answer('store/product/list?catId=c%2F2%26x', ok([product('mala-1'), product('mala-2')]));
    expect(shownProducts()).toEqual(['mala-1', 'mala-2']);

    // the active tab asks again; nothing is kept from before
    fireEvent.press(screen.getByTestId('Allproducts.tab.1'));
    await answer('store/product/list?catId=c%2F2%26x', ok([]));
    expect(screen.getByTestId('Allproducts.empty')).toHaveTextContent('No Data Found');
  });

  it("keeps the active tab's products when a reply for a tab left since comes later", async () => {
    open();
    await flush();
    await answer('store/category/list', ok(categories));
    // the opening reply without a category comes after the first tab's
    await answer('store/product/list?catId=c1', ok([product('puja-1')]));
    await answer('store/product/list?catId=', ok([product('featured-1')]));
    expect(shownProducts()).toEqual(['puja-1']);

    // tab 1 is slow, tab 3 fast
    fireEvent.press(screen.getByTestId('Allproducts.tab.1'));
    fireEvent.press(screen.getByTestId('Allproducts.tab.2'));
    await answer('store/product/list?catId=c3', ok([]));
    await answer('store/product/list?catId=c%2F2%26x', ok([product('mala-1')]));
    expect(shownProducts()).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(tabColour(2)).toBe('#ffffff');
  });

  it.each([
    ['a failed category list', 'not json', ok([product('featured-1')]), ['featured-1']],
    ['an empty category list', ok([]), ok([product('featured-1')]), ['featured-1']],
    [
      'another status',
      { statusCode: 500, data: categories },
      ok([product('featured-1')]),
      ['featured-1'],
    ],
    ['products refused', ok([]), { statusCode: 404, data: [product('featured-1')] }, []],
    ['products that are not a list', ok([]), ok({ name: 'featured-1' }), []],
  ])(
    '%s: no tabs, the grid as the products reply leaves it',
    async (_what, cats, products, shown) => {
      open();
      await flush();
      await answer('store/category/list', cats);
      await answer('store/product/list?catId=', products);
      expect(screen.queryByTestId('Allproducts.tab.0')).toBeNull();
      expect(shownProducts()).toEqual(shown);
      if (shown.length === 0) expect(screen.getByText('No Data Found')).toBeTruthy();
    },
  );

  it('opens "Buy Now" at its utm link and the rest of the card at the product page', async () => {
    open();
    await flush();
    await answer(
      'store/product/list?catId=',
      ok([
        product('featured-1'),
        product('featured-2', {
          images: undefined,
          brandImage: undefined,
          utm: '',
          product_url: undefined,
        }),
      ]),
    );
    expect(screen.getAllByText('₹500')[0]).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByText('₹399')[0]).toHaveStyle({ fontWeight: 'bold', color: '#ff0000' });

    fireEvent.press(screen.getByTestId('Allproducts.product.0.buyNow'));
    fireEvent.press(screen.getByTestId('Allproducts.product.0'));
    // a product without links opens nothing, and without pictures shows an empty square
    fireEvent.press(screen.getByTestId('Allproducts.product.1.buyNow'));
    fireEvent.press(screen.getByTestId('Allproducts.product.1'));
    expect(openedUrls()).toEqual([
      'https://shop.example/featured-1?utm_source=app',
      'https://shop.example/featured-1',
    ]);
    expect(screen.getByTestId('Allproducts.product.0.picture').props.source).toEqual({
      uri: 'https://shop.example/featured-1/1.jpg',
    });
    expect(screen.queryByTestId('Allproducts.product.1.picture')).toBeNull();
  });

  it('goes back with its own button, or to "Home" when nothing lies below', async () => {
    const below = open(['Calender']);
    fireEvent.press(screen.getByTestId('Allproducts.back'));
    expect(below.routeNames()).toEqual(['Calender']);
    below.unmount();

    const alone = open([]);
    fireEvent.press(screen.getByTestId('Allproducts.back'));
    expect(alone.routeNames()).toEqual(['Home']);
  });
});
