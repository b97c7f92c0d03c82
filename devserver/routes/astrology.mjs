// The daily horoscope: twelve signs with a few general lines each, in the order the grid shows
// them. Pisces has no lines today and Leo is sent twice, as the screen must cope with both.
import { bucketUrl, envelope } from '../lib.mjs';

const SIGNS = [
  [
    'Aries',
    'मेष',
    [
      [
        ' A fresh start suits you; begin the task you kept aside. ',
        ' नई शुरुआत आपके अनुकूल है; रुका हुआ काम आरंभ करें। ',
      ],
      ['Spend the evening with family.', 'शाम परिवार के साथ बिताएँ।'],
    ],
  ],
  [
    'Taurus',
    'वृषभ',
    [
      ['Patience brings good results at work.', 'धैर्य से कार्य में अच्छे परिणाम मिलेंगे।'],
      ['Keep an eye on your spending.  ', '  खर्च पर ध्यान रखें।'],
      ['A short walk will lift your mood.', 'थोड़ी देर टहलना मन प्रसन्न करेगा।'],
    ],
  ],
  [
    'Gemini',
    'मिथुन',
    [
      ['Talk openly; a small doubt clears up.', 'खुलकर बात करें; छोटी शंका दूर होगी।'],
      ['Good day for reading and learning.', 'पढ़ने और सीखने के लिए अच्छा दिन है।'],
    ],
  ],
  [
    'Cancer',
    'कर्क',
    [
      ['Rest well and drink enough water.', 'भरपूर आराम करें और पर्याप्त पानी पिएँ।'],
      ['An old friend may get in touch.', 'कोई पुराना मित्र संपर्क कर सकता है।'],
    ],
  ],
  [
    'Leo',
    'सिंह',
    [
      ['Others look to you for guidance today.', 'आज लोग आपसे मार्गदर्शन चाहेंगे।'],
      ['Share the credit generously.', 'श्रेय खुले मन से बाँटें।'],
    ],
  ],
  [
    'Virgo',
    'कन्या',
    [
      ['Finish pending paperwork.', 'अधूरा कागज़ी काम पूरा करें।'],
      ['A tidy space gives a calm mind.', 'साफ़ जगह से मन शांत रहेगा।'],
      ['Light food suits you today.', 'आज हल्का भोजन अनुकूल रहेगा।'],
    ],
  ],
  [
    'Libra',
    'तुला',
    [
      ['Balance work and rest.', 'काम और आराम में संतुलन रखें।'],
      ['A kind word settles a quarrel.', 'एक मीठा शब्द विवाद सुलझा देगा।'],
    ],
  ],
  [
    'Scorpio',
    'वृश्चिक',
    [
      ['Trust your own judgement.', 'अपने निर्णय पर भरोसा रखें।'],
      ['Avoid hurried decisions about money.', 'धन संबंधी जल्दबाज़ी के निर्णय से बचें।'],
    ],
  ],
  [
    'Sagittarius',
    'धनु',
    [
      ['A short trip or visit is likely.', 'छोटी यात्रा या भेंट की संभावना है।'],
      ['Offer help to someone in need.', 'किसी ज़रूरतमंद की सहायता करें।'],
    ],
  ],
  [
    'Capricorn',
    'मकर',
    [
      [' Steady effort is rewarded today. ', ' आज निरंतर प्रयास का फल मिलेगा। '],
      ['Elders give useful advice.', 'बड़ों की सलाह उपयोगी रहेगी।'],
      ['Keep your evening simple.', 'शाम सादगी से बिताएँ।'],
    ],
  ],
  [
    'Aquarius',
    'कुंभ',
    [
      ['New ideas come easily.', 'नए विचार सहज ही आएँगे।'],
      ['Make time for prayer in the morning.', 'सुबह प्रार्थना के लिए समय निकालें।'],
    ],
  ],
  ['Pisces', 'मीन', []],
];

/** The "rashifal/user" list: every sign once, Leo once more at the end with other lines. */
export function horoscope(req) {
  const entries = SIGNS.map(([title, titleHi, lines]) => ({
    title,
    titleHi,
    image: bucketUrl(req, `app/images/zodiac/${title.toLowerCase()}.jpg`),
    prediction: lines.map(([en, hi]) => ({ title: en, titleHi: hi })),
  }));
  entries.push({
    ...entries[4],
    prediction: [{ title: 'A calm evening after a busy day.', titleHi: 'व्यस्त दिन के बाद शांत शाम।' }],
  });
  return entries;
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  {
    method: 'GET',
    path: 'api/rashifal/user',
    caller: { screen: 'RashiFal' },
    reply: (req) => envelope(horoscope(req)),
  },
];
