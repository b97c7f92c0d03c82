// The temple finder: the zones, and one zone with its temples for `?regionId=`. The demo
// records cover what the screens must cope with: "/n" in a description, no or a long `open`,
// coordinates as text and as numbers, a latitude "0", an empty longitude, `region_Id` on some.
import { bucketUrl, envelope, hexId } from '../lib.mjs';

const ZONES = [
  ['North', 'उत्तर भारत'],
  ['South', 'दक्षिण भारत'],
  ['East', 'पूर्व भारत'],
  ['West', 'पश्चिम भारत'],
  ['Central', 'मध्य भारत'],
  ['North East', 'पूर्वोत्तर भारत'],
];

export const zoneId = (title) => hexId(`zone:${title}`);
export const templeId = (slug) => hexId(`temple:${slug}`);

const LONG_OPEN =
  'सुबह 4:30 बजे मंगला आरती से रात 10 बजे शयन आरती तक; दोपहर 12 से 3 बजे तक पट बंद रहते हैं, ' +
  'पर्व और एकादशी पर दर्शन पूरी रात खुले रहते हैं (Open all night on festival days)';

// [slug, title, address, god, deity picture, lat, long, extra fields]
const TEMPLES = {
  North: [
    [
      'ganga-dham',
      'श्री गंगा धाम मंदिर',
      'हर की पौड़ी मार्ग, हरिद्वार, उत्तराखंड',
      'माँ गंगा',
      'ganga',
      '29.9561',
      78.1707,
      {
        desc: 'गंगा तट पर बसा यह मंदिर संध्या आरती के लिए प्रसिद्ध है।/nहर शाम दीपों से घाट जगमगा उठता है।',
        open: 'सुबह 5:00 - रात 9:00',
        region_Id: 'north',
      },
    ],
    [
      'shiv-shikhar',
      'शिव शिखर मंदिर',
      'मॉल रोड, शिमला, हिमाचल प्रदेश',
      'भगवान शिव',
      'shiv',
      31.1048,
      '77.1734',
      { desc: 'पहाड़ी की चोटी पर देवदार के वन के बीच एक शांत शिवालय।' },
    ],
    [
      'vaishno-gufa',
      'वैष्णो गुफा मंदिर',
      'त्रिकुटा पर्वत, कटरा, जम्मू',
      'माँ वैष्णो',
      'devi',
      '0',
      74.9485,
      { desc: 'गुफा के भीतर तीन पिंडियों के दर्शन।', open: LONG_OPEN },
    ],
    [
      'hanuman-vatika',
      'हनुमान वाटिका',
      'कनॉट प्लेस, नई दिल्ली',
      'श्री हनुमान',
      'hanuman',
      28.6304,
      '',
      { desc: 'मंगलवार को सुंदरकांड का पाठ होता है।', open: 'सुबह 6:00 - रात 10:00' },
    ],
  ],
  South: [
    [
      'meenakshi-kovil',
      'मीनाक्षी कोविल',
      'चित्तिरै स्ट्रीट, मदुरै, तमिलनाडु',
      'माँ मीनाक्षी',
      'devi',
      9.9195,
      78.1193,
      {
        desc: 'ऊँचे गोपुरम और रंगीन मूर्तियों वाला मंदिर।/nचित्तिरै उत्सव में लाखों भक्त आते हैं।/nमंदिर का सरोवर स्वर्ण कमल कहलाता है।',
        open: LONG_OPEN,
        region_Id: 'south',
      },
    ],
    [
      'venkatesh-giri',
      'वेंकटेश गिरि मंदिर',
      'तिरुमला पहाड़ी, आंध्र प्रदेश',
      'भगवान वेंकटेश्वर',
      'vishnu',
      '13.6833',
      '79.3474',
      { open: 'सुबह 3:00 - रात 12:00' },
    ],
    [
      'padmanabh-kshetra',
      'पद्मनाभ क्षेत्र',
      'ईस्ट फोर्ट, तिरुवनंतपुरम, केरल',
      'भगवान विष्णु',
      'vishnu',
      8.4828,
      76.9436,
      { desc: 'शेषनाग पर विराजमान विष्णु की प्रतिमा।', region_Id: 'south' },
    ],
  ],
  East: [
    [
      'jagannath-puri',
      'जगन्नाथ धाम',
      'ग्रैंड रोड, पुरी, ओडिशा',
      'भगवान जगन्नाथ',
      'vishnu',
      '19.8048',
      85.8179,
      { desc: 'रथ यात्रा का आरंभ यहीं से होता है।', open: 'सुबह 5:00 - रात 11:00' },
    ],
    [
      'kali-ghat',
      'काली घाट मंदिर',
      'काली घाट, कोलकाता, पश्चिम बंगाल',
      'माँ काली',
      'devi',
      22.5204,
      88.3422,
      { desc: 'हुगली की एक पुरानी धारा के किनारे।/nनवरात्र में विशेष पूजा।', region_Id: 'east' },
    ],
    [
      'baidyanath-jyoti',
      'बैद्यनाथ ज्योति मंदिर',
      'देवघर, झारखंड',
      'भगवान शिव',
      'shiv',
      'abc',
      86.7006,
      { desc: 'श्रावण मास में काँवड़ यात्रा।' },
    ],
  ],
  West: [
    [
      'somnath-tat',
      'सोमनाथ तट मंदिर',
      'प्रभास पाटन, गुजरात',
      'भगवान शिव',
      'shiv',
      20.888,
      70.4013,
      { desc: 'समुद्र तट पर प्राचीन ज्योतिर्लिंग।', open: 'सुबह 6:00 - रात 9:30' },
    ],
    [
      'siddhi-vinayak',
      'सिद्धि विनायक मंदिर',
      'प्रभादेवी, मुंबई, महाराष्ट्र',
      'श्री गणेश',
      'ganesh',
      '19.0169',
      '72.8302',
      { desc: 'मंगलवार को लंबी कतारें।', region_Id: 'west' },
    ],
    [
      'dwarka-nath',
      'द्वारका नाथ मंदिर',
      'द्वारका, गुजरात',
      'श्री कृष्ण',
      'krishna',
      22.2376,
      68.9674,
      { open: 'सुबह 6:30 - दोपहर 1:00, शाम 5:00 - रात 9:30' },
    ],
    [
      'pushkar-brahma',
      'पुष्कर ब्रह्मा मंदिर',
      'पुष्कर, राजस्थान',
      'भगवान ब्रह्मा',
      'vishnu',
      26.4875,
      74.5513,
      { desc: 'पुष्कर सरोवर के पास।/nकार्तिक पूर्णिमा का मेला।' },
    ],
  ],
  Central: [
    [
      'mahakal-van',
      'महाकाल वन मंदिर',
      'जयसिंहपुरा, उज्जैन, मध्य प्रदेश',
      'भगवान शिव',
      'shiv',
      23.1828,
      75.7682,
      {
        desc: 'भस्म आरती भोर में होती है।/nशिप्रा नदी पास ही बहती है।',
        open: 'सुबह 4:00 - रात 11:00',
        region_Id: 'central',
      },
    ],
    [
      'omkar-dweep',
      'ओंकार द्वीप मंदिर',
      'मांधाता द्वीप, खंडवा, मध्य प्रदेश',
      'भगवान शिव',
      'shiv',
      '22.2446',
      '76.1511',
      { desc: 'नर्मदा के बीच ॐ आकार का द्वीप।' },
    ],
    [
      'chitrakoot-ram',
      'चित्रकूट राम घाट',
      'चित्रकूट, मध्य प्रदेश',
      'श्री राम',
      'ram',
      25.1764,
      80.8647,
      { open: 'सुबह 5:00 - रात 9:00' },
    ],
    [
      'khajuraho-kandariya',
      'कंदरिया महादेव',
      'खजुराहो, मध्य प्रदेश',
      'भगवान शिव',
      'shiv',
      24.8523,
      79.9199,
      { desc: 'नागर शैली के शिखर वाला मंदिर।', region_Id: 'central' },
    ],
    [
      'ratangarh-mata',
      'रतनगढ़ माता मंदिर',
      'दतिया, मध्य प्रदेश',
      'माँ दुर्गा',
      'devi',
      25.9617,
      78.5,
      { desc: 'वन के बीच पहाड़ी पर देवी का स्थान।', open: LONG_OPEN },
    ],
  ],
  'North East': [],
};

const ZONE_PICTURES = ['app/images/share.jpeg', 'calendar/1705036385778.png'];

const zoneRecord = (req, [title, titleHi], i) => ({
  _id: zoneId(title),
  title,
  titleHi,
  image: bucketUrl(req, ZONE_PICTURES[i % ZONE_PICTURES.length]),
});

export function templeZones(req) {
  return ZONES.map((zone, i) => zoneRecord(req, zone, i));
}

/** The temples of one zone (English title), in the server's order. */
export function templesOf(req, zoneTitle) {
  return (TEMPLES[zoneTitle] ?? []).map(
    ([slug, title, address, godName, god, lat, long, extra]) => ({
      _id: templeId(slug),
      title,
      address,
      godName,
      godImage: bucketUrl(req, `app/images/temples/gods/${god}.jpg`),
      image: bucketUrl(req, `app/images/temples/${slug}.jpg`),
      lat,
      long,
      regionId: zoneId(zoneTitle),
      ...extra,
    }),
  );
}

/** Every temple of every zone, zone by zone. */
export function allTemples(req) {
  return ZONES.flatMap(([title]) => templesOf(req, title));
}

// Beside the zones' temples, "temple/all" lists a few around New Delhi (28.6139 / 77.2090) for
// the near-me screen, in no zone list: within 20 km, 20-50, 50-100, 100-300, beyond 300, and
// one whose latitude is no number. Not in distance order, so a sort shows.
// [slug, title, address, god, deity picture, picture of a zone temple, lat, long, extra]
const NEAR_DELHI = [
  // 7.2 km
  [
    'neelkanth-hauz-khas',
    'नीलकंठ महादेव मंदिर',
    'हौज़ ख़ास, नई दिल्ली',
    'भगवान शिव',
    'shiv',
    'shiv-shikhar',
    28.5494,
    77.2001,
    { open: 'सुबह 5:30 - रात 9:30' },
  ],
  // 4.6 km
  [
    'sankat-mochan-karol-bagh',
    'संकट मोचन हनुमान मंदिर',
    'करोल बाग, नई दिल्ली',
    'श्री हनुमान',
    'hanuman',
    'hanuman-vatika',
    '28.6519',
    '77.1909',
    { open: LONG_OPEN },
  ],
  // 8.4 km
  [
    'shakti-mayur-vihar',
    'शक्ति दुर्गा मंदिर',
    'मयूर विहार फेज़ 1, दिल्ली',
    'माँ दुर्गा',
    'devi',
    'ratangarh-mata',
    28.6077,
    '77.2944',
    { open: 'सुबह 6:00 - दोपहर 12:00, शाम 4:00 - रात 9:00 (रविवार को देर तक)' },
  ],
  // 63.6 km
  [
    'shiv-shakti-meerut',
    'शिव शक्ति मंदिर',
    'छावनी, मेरठ, उत्तर प्रदेश',
    'भगवान शिव',
    'shiv',
    'omkar-dweep',
    28.9845,
    77.7064,
    {},
  ],
  // 24.7 km
  [
    'nath-dham-ghaziabad',
    'नाथ धाम मंदिर',
    'गाज़ियाबाद, उत्तर प्रदेश',
    'भगवान शिव',
    'shiv',
    'mahakal-van',
    '28.6692',
    '77.4538',
    { open: 'सुबह 5:00 - रात 10:00' },
  ],
  // 235.5 km
  [
    'vinayak-jaipur',
    'विनायक टेकरी मंदिर',
    'जवाहर लाल नेहरू मार्ग, जयपुर, राजस्थान',
    'श्री गणेश',
    'ganesh',
    'siddhi-vinayak',
    26.892,
    75.815,
    { open: 'सुबह 5:00 - रात 9:30' },
  ],
  // 25.2 km
  [
    'surajkund-devi',
    'सूरजकुंड देवी मंदिर',
    'फरीदाबाद, हरियाणा',
    'माँ दुर्गा',
    'devi',
    'vaishno-gufa',
    28.4089,
    77.3178,
    {},
  ],
  // 131.8 km
  [
    'krishna-leela-mathura',
    'कृष्ण लीला मंदिर',
    'विश्राम घाट, मथुरा, उत्तर प्रदेश',
    'श्री कृष्ण',
    'krishna',
    'dwarka-nath',
    27.5036,
    77.6797,
    { open: 'सुबह 6:30 - रात 9:00' },
  ],
  // 682 km
  [
    'vishweshwar-kashi',
    'विश्वेश्वर मंदिर',
    'गोदौलिया, वाराणसी, उत्तर प्रदेश',
    'भगवान शिव',
    'shiv',
    'khajuraho-kandariya',
    25.3109,
    83.0107,
    {},
  ],
  // a latitude that is no number
  [
    'yamuna-ghat',
    'यमुना घाट मंदिर',
    'यमुना बाज़ार, दिल्ली',
    'श्री कृष्ण',
    'krishna',
    'chitrakoot-ram',
    'उपलब्ध नहीं',
    '77.2300',
    {},
  ],
];

/** The near-me temples around New Delhi, listed only by "temple/all". */
export function templesNearDelhi(req) {
  return NEAR_DELHI.map(([slug, title, address, godName, god, picture, lat, long, extra]) => ({
    _id: templeId(slug),
    title,
    address,
    godName,
    godImage: bucketUrl(req, `app/images/temples/gods/${god}.jpg`),
    image: bucketUrl(req, `app/images/temples/${picture}.jpg`),
    desc: `${title}, ${address}।`,
    lat,
    long,
    regionId: zoneId('North'),
    ...extra,
  }));
}

/** The zones, or for `?regionId=` that zone with its temples (an unknown id: no zone). */
function templeList(req) {
  if (!('regionId' in req.query)) return envelope(templeZones(req));
  const at = ZONES.findIndex(([title]) => zoneId(title) === req.query.regionId);
  if (at < 0) return envelope([]);
  return envelope([{ ...zoneRecord(req, ZONES[at], at), temples: templesOf(req, ZONES[at][0]) }]);
}

export default [
  {
    method: 'GET',
    path: 'api/temple/list',
    // the zone list reads both: the zones, then the temples of the zone it marks
    caller: { screen: 'MandirList', params: { _id: zoneId('Central') } },
    reply: templeList,
  },
  {
    method: 'GET',
    path: 'api/temple/all',
    // sent once the position is known: the browser tests give one
    caller: { screen: 'LocationBased' },
    reply: (req) => envelope([...allTemples(req), ...templesNearDelhi(req)]),
  },
];
