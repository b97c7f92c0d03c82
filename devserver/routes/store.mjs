// The store: categories, their products and the seller's pages the products link to.
import { bucketUrl, envelope, escapeHtml, hexId, html, sitePage, siteUrl } from '../lib.mjs';

export const STORE_CATEGORIES = [
  { slug: 'pooja', name: 'पूजा सामग्री' },
  { slug: 'mala', name: 'माला और रुद्राक्ष' },
  // a category with nothing in it yet
  { slug: 'murti', name: 'मूर्तियाँ' },
].map((c) => ({ ...c, _id: hexId(`store-category:${c.slug}`) }));

// [slug, category slug, name, list price, selling price, picture in the bucket]
const PRODUCTS = [
  ['pital-diya', 'pooja', 'पीतल का दीया (Brass Diya)', 499, 349, 'app/images/share.jpeg'],
  ['kapur', 'pooja', 'भीमसेनी कपूर 100 ग्राम', 250, 199, 'calendar/1705036385778.png'],
  [
    'agarbatti',
    'pooja',
    'चंदन अगरबत्ती (Sandal Incense)',
    120,
    99,
    'app/images/calender/background1.jpg',
  ],
  ['rudraksha-mala', 'mala', 'पंचमुखी रुद्राक्ष माला', 1100, 799, 'app/images/calender/backgound2.png'],
  ['tulsi-mala', 'mala', 'तुलसी माला (Tulsi Mala)', 300, 225, 'app/images/share.jpeg'],
];

function product(req, [slug, , name, price, offPrice, picture]) {
  return {
    _id: hexId(`store-product:${slug}`),
    name,
    brandImage: bucketUrl(req, 'user/black_logo.png'),
    images: [bucketUrl(req, picture)],
    price,
    offPrice,
    utm: siteUrl(req, `store/${slug}?utm_source=tevanolu&utm_medium=app&utm_campaign=store`),
    product_url: siteUrl(req, `store/${slug}`),
  };
}

/** The products of a category; every product for no category, none for an unknown one. */
export function storeProducts(req, catId) {
  const category = STORE_CATEGORIES.find((c) => c._id === catId);
  return PRODUCTS.filter((p) => !catId || p[1] === category?.slug).map((p) => product(req, p));
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'api/store/category/list',
    caller: { screen: 'Allproducts' },
    reply: () => envelope(STORE_CATEGORIES.map(({ _id, name }) => ({ _id, name }))),
  },
  {
    method: 'GET',
    path: 'api/store/product/list',
    caller: { screen: 'Allproducts' },
    reply: (req) => envelope(storeProducts(req, req.query.catId ?? '')),
  },
  {
    method: 'GET',
    path: 'site/store/:product',
    caller: { page: 'a product page in the web view' },
    reply: (req) => {
      const found = PRODUCTS.find(([slug]) => slug === req.params.product);
      if (!found) return html(sitePage('Not found', '<h1>Not found</h1>'), 404);
      const [, , name, price, offPrice] = found;
      return html(
        sitePage(
          name,
          `<h1>${escapeHtml(name)}</h1>\n<p><s>₹${price}</s> <strong>₹${offPrice}</strong></p>\n<p>Tevanolu Shopee · घर बैठे पूजा का सामान।</p>`,
        ),
      );
    },
  },
];
