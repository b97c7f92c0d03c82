// The wish flow: the categories with their covers, and per category its picture templates and
// ready-made greetings (our own texts). The cards themselves never reach the server.
import { bucketUrl, envelope, hexId } from '../lib.mjs';

export const wishCatId = (title) => hexId(`wishcat:${title}`);

const picture = (req, name) => bucketUrl(req, `app/images/wish/${name}`);

// [title, tag_status (undefined: left out), cover pictures (null: no `images`), templates, greetings]
// A template is [file (null: no `image`), title, tag_status].
const CATEGORIES = [
  [
    'Shubh Deepawali',
    1,
    ['diyas-1.jpg', 'diyas-2.jpg'],
    [
      ['diyas-1.jpg', 'Deep Mala', 1],
      ['diyas-2.jpg', 'Saanjh Ke Diye', 0],
      ['diyas-3.jpg', 'Tara Raat', 1],
      [null, 'Jald Aa Raha', 1],
      ['diyas-4.jpg', 'Roshni', '1'],
    ],
    [
      'दीपों का यह पावन पर्व आपके घर में सुख, शांति और उजाला लेकर आए। शुभ दीपावली!',
      'माँ लक्ष्मी की कृपा आप पर सदा बनी रहे, हर दिन धन-धान्य से भरा हो।',
      'May a thousand little lamps light up your home with joy this Deepawali.',
      'Wishing you sweets, laughter and bright evenings with the people you love.',
      'अंधकार पर प्रकाश की जीत का यह त्योहार आपके मन को भी रोशन करे।',
      'Happy Deepawali! May every diya you light bring a new hope.',
    ],
  ],
  [
    'Rangoli Ki Shubhkamnayein',
    0,
    ['rangoli-1.jpg'],
    [
      ['rangoli-1.jpg', 'Rang Bhari', 0],
      ['rangoli-2.jpg', 'Phoolon Ka Chakra', 1],
      ['rangoli-3.jpg', 'Aangan', undefined],
      ['rangoli-4.jpg', 'Utsav', 1],
    ],
    [
      'आपके आँगन की रंगोली जैसी रंग-बिरंगी हो आपकी हर सुबह।',
      'May your days be as bright and as full of colour as a festival rangoli.',
      'त्योहार के रंग आपके जीवन में प्रेम और उमंग भर दें।',
      'Colours at the door, smiles in the heart: warm festive wishes to you.',
      'हर रंग आपके घर में एक नई खुशी लेकर आए।',
    ],
  ],
  [
    'Suprabhat',
    '1',
    ['lotus-1.jpg'],
    [
      ['lotus-1.jpg', 'Kamal Sarovar', 1],
      ['lotus-2.jpg', 'Shant Jal', 1],
      ['lotus-3.jpg', 'Pehli Kiran', 0],
    ],
    // no ready-made greetings in this one
    [],
  ],
  [
    'Utsav Ke Frame',
    undefined,
    ['frame-1.jpg', 'frame-3.jpg'],
    [
      ['frame-1.jpg', 'Sunehra Frame', 1],
      ['frame-2.jpg', 'Genda Phool', 1],
      ['frame-3.jpg', 'Chamak', 0],
      ['frame-4.jpg', 'Shubh Avsar', 1],
      ['rangoli-2.jpg', 'Rangeen Kinara', 1],
      ['diyas-3.jpg', 'Deep Utsav', 0],
    ],
    [
      'आपको और आपके पूरे परिवार को पर्व की हार्दिक शुभकामनाएँ।',
      'Warm wishes for a festive season full of togetherness.',
      'ईश्वर आपकी हर मनोकामना पूरी करें।',
      'May this occasion bring you peace, health and many happy moments.',
    ],
  ],
  [
    'Aashirwad',
    1,
    // no cover: the server leaves `images` out
    null,
    [
      ['lotus-3.jpg', 'Kamal Aashirwad', 1],
      ['frame-2.jpg', 'Mangal Kaamna', '1'],
      ['diyas-4.jpg', 'Deep Aashirwad', 1],
    ],
    [
      'बड़ों का आशीर्वाद और भगवान की कृपा सदा आपके साथ रहे।',
      'Sending you blessings for a calm mind and a happy home.',
      'आपका हर दिन मंगलमय हो।',
      'May every step you take be a blessed one.',
      'सदा सुखी रहो, सदा मुस्कुराते रहो।',
      'With love and blessings, today and always.',
      'प्रभु आपको सुख, समृद्धि और उत्तम स्वास्थ्य दें।',
      'Blessings to you and everyone dear to you.',
    ],
  ],
];

const withTag = (record, tag) => (tag === undefined ? record : { ...record, tag_status: tag });

function categories(req) {
  return envelope(
    CATEGORIES.map(([title, tag, covers]) =>
      withTag(
        {
          _id: wishCatId(title),
          title,
          ...(covers === null
            ? {}
            : { images: covers.map((name) => ({ image: picture(req, name) })) }),
        },
        tag,
      ),
    ),
  );
}

function category(req) {
  const found = CATEGORIES.find(([title]) => wishCatId(title) === req.query.catId);
  if (!found) return envelope(null, 404, { message: 'Category not found' });
  const [, , , templates, greetings] = found;
  return envelope({
    messages: greetings.map((message) => ({ message })),
    images: templates.map(([name, title, tag]) =>
      withTag({ ...(name === null ? {} : { image: picture(req, name) }), title }, tag),
    ),
  });
}

export default [
  { method: 'GET', path: 'api/wish', caller: { screen: 'Wishes' }, reply: categories },
  {
    method: 'GET',
    path: 'api/wish/cat',
    caller: { screen: 'PreviewWish', params: { _id: wishCatId('Shubh Deepawali') } },
    reply: category,
  },
];
