// The account screens: the user record and its update (also the drawer's notification
// switches), the photo upload (kept in memory and served from the bucket), the enquiries
// with their replies, and the blog with its pages.
import { randomBytes } from 'node:crypto';

import { bucketUrl, envelope, escapeHtml, hexId, html, sitePage } from '../lib.mjs';

// The sign-in's demo number and its token, so a user signed in through the demo gets the
// same record here.
export const DEMO_MOBILE = '9876543210';
export const DEMO_TOKEN = `demo-token-${hexId(`token:${DEMO_MOBILE}`)}`;
/** A token whose session was taken over by another phone: "user/detail" refuses it. */
export const ELSEWHERE_TOKEN = 'signed-in-elsewhere';
/** Names that steer "user/update" to its other replies. */
export const REFUSED_NAME = 'Refuse';
export const REVIEWED_NAME = 'Review';

export const initState = () => ({
  accountUsers: new Map(),
  accountUploads: new Map(),
  accountEnquiries: new Map(),
});

/** The record behind a token, made on first use. */
function userOf(req, token, userId) {
  let user = req.state.accountUsers.get(token);
  if (!user) {
    const mobile = token === DEMO_TOKEN ? DEMO_MOBILE : '9123456780';
    user = {
      _id: userId || hexId(`user:${mobile}`),
      token,
      name: 'Demo Bhakt',
      mobile,
      email: '',
      dob: '',
      country: 'India',
      state: 'Rajasthan',
      profile_picture: '',
      quoteNoti: true,
      eventNoti: true,
      rashiNoti: true,
      luckyNumNoti: true,
    };
    req.state.accountUsers.set(token, user);
  }
  return user;
}

/** The token after the scheme word ("Bearer" or the server's own "Bareer"). */
function headerToken(req) {
  const m = /^\s*(?:Bearer|Bareer)\s+(\S+)/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : '';
}

const refusal = (statusCode, fields) => ({ status: 200, body: { statusCode, ...fields } });

function userDetail(req) {
  const { token, userId } = req.body ?? {};
  if (token === ELSEWHERE_TOKEN) {
    return refusal(401, { status: 401, message: 'Already login to another device' });
  }
  if (!token) return refusal(404, { status: 404, message: 'User not found' });
  return envelope(userOf(req, token, userId));
}

const EDITABLE = ['name', 'email', 'dob', 'country', 'state', 'profile_picture'];
const FLAGS = ['quoteNoti', 'eventNoti', 'rashiNoti', 'luckyNumNoti'];

function userUpdate(req) {
  const { token, userId, ...changes } = req.body ?? {};
  if (!token) return { status: 401, body: { statusCode: 401, errors: { token: 'required' } } };
  const name = typeof changes.name === 'string' ? changes.name.trim() : undefined;
  if (name === REFUSED_NAME) {
    return refusal(208, { message: 'यह नाम स्वीकार नहीं है (This name is not accepted)' });
  }
  if (typeof changes.email === 'string' && changes.email && !changes.email.includes('@')) {
    return { status: 400, body: { statusCode: 400, errors: { email: 'Email is invalid' } } };
  }
  const user = userOf(req, token, userId);
  for (const field of EDITABLE) if (field in changes) user[field] = changes[field];
  for (const flag of FLAGS) if (typeof changes[flag] === 'boolean') user[flag] = changes[flag];
  if (name === REVIEWED_NAME) {
    return envelope(user, 202, {
      message: 'आपका नाम जाँच के बाद दिखेगा (Your name will show after a review)',
    });
  }
  return envelope(user, 200, { message: 'Profile updated' });
}

const EXTENSIONS = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function imageUpload(req) {
  if (!headerToken(req)) return refusal(401, { message: 'Unauthorized' });
  const file = req.body?.files?.find((f) => f.name === 'image');
  if (!file?.content?.length) return refusal(400, { message: 'image is required' });
  const id = randomBytes(6).toString('hex');
  const name = `${id}.${EXTENSIONS[file.contentType] ?? 'jpg'}`;
  req.state.accountUploads.set(name, { contentType: file.contentType, content: file.content });
  return envelope(bucketUrl(req, `uploads/${name}`), 200, { message: 'Image uploaded' });
}

function uploadedFile(req) {
  const file = req.state.accountUploads.get(req.params.name);
  if (!file) return { status: 404, body: { statusCode: 404, message: 'Not found' } };
  return { status: 200, rawBody: file.content, headers: { 'content-type': file.contentType } };
}

const REPLY =
  'धन्यवाद! हमारी टीम ने आपका संदेश पढ़ लिया है। (Thank you! Our team has read your message.)';

/** Each user starts with one answered and one open enquiry, newest first. */
function enquiriesOf(req, token) {
  let list = req.state.accountEnquiries.get(token);
  if (!list) {
    list = [
      {
        _id: hexId(`enquiry:${token}:2`),
        message: 'एकादशी व्रत की कथा ऑडियो में कब आएगी? (When will the Ekadashi katha come as audio?)',
        reply: '',
        createdAt: '2025-03-14T12:00:00.000Z',
      },
      {
        _id: hexId(`enquiry:${token}:1`),
        message: 'ऐप में आरती के बोल बड़े अक्षरों में कैसे पढ़ें? (How do I read the aarti in large letters?)',
        reply: 'ऊपर "अ" बटन से अक्षर बड़े करें। (Use the "अ" button at the top to enlarge the text.)',
        createdAt: '2025-02-01T04:05:00.000Z',
      },
    ];
    req.state.accountEnquiries.set(token, list);
  }
  return list;
}

function enquiryList(req) {
  const token = headerToken(req);
  if (!token) return refusal(401, { message: 'Unauthorized' });
  return envelope(enquiriesOf(req, token));
}

// Every new enquiry is answered at once, so the reply can be read straight away.
function addEnquiry(req) {
  const token = headerToken(req) || req.body?.token;
  if (!token) return refusal(401, { message: 'लॉगिन करें (Please sign in)' });
  const message = req.body?.message;
  if (typeof message !== 'string' || !message.trim()) {
    return refusal(400, { message: 'कृपया अपना संदेश लिखें (Please write your message)' });
  }
  const list = enquiriesOf(req, token);
  list.unshift({
    _id: hexId(`enquiry:${token}:${list.length + 1}`),
    message,
    reply: REPLY,
    createdAt: new Date().toISOString(),
  });
  return envelope({}, 200, { message: 'आपका संदेश भेज दिया गया है (Your message has been sent)' });
}

const PICTURES = [
  'app/images/share.jpeg',
  'calendar/1705036385778.png',
  'app/images/calender/background1.jpg',
  'app/images/calender/backgound2.png',
];

// [link, title, updatedAt, tags, paragraphs]
const POSTS = [
  [
    'diwali-puja-vidhi',
    'दिवाली पूजा विधि (Diwali puja at home, step by step)',
    '2025-10-18T05:30:00.000Z',
    ['Diwali', 'Puja'],
    [
      'लक्ष्मी पूजन के लिए घर को साफ़ करें और दीप जलाएँ।',
      'Clean the house, light the lamps and offer sweets.',
    ],
  ],
  [
    'ekadashi-vrat-niyam',
    'एकादशी व्रत के नियम (The rules of the Ekadashi fast)',
    '2025-09-02T11:45:00.000Z',
    ['Vrat'],
    ['दशमी की रात से ही सात्विक भोजन करें।', 'Eat simple food from the evening before.'],
  ],
  [
    'hanuman-chalisa-labh',
    'हनुमान चालीसा पढ़ने के लाभ, और मंगलवार तथा शनिवार को पाठ करने की सही विधि के बारे में पूरी जानकारी (Benefits of the Hanuman Chalisa)',
    '2025-08-20T02:10:00.000Z',
    ['Chalisa', 'Hanuman', 'Bhakti'],
    [
      'मंगलवार और शनिवार को चालीसा का पाठ विशेष फलदायी है।',
      'Reading it on Tuesdays and Saturdays is held dear.',
    ],
  ],
  [
    'navratri-colours',
    'नवरात्रि के नौ रंग (The nine colours of Navratri)',
    '2025-07-11T08:00:00.000Z',
    ['Navratri'],
    [
      'हर दिन देवी के एक रूप और एक रंग का होता है।',
      'Each day belongs to one form of the goddess and one colour.',
    ],
  ],
  [
    'morning-mantras',
    'सुबह के पाँच मंत्र (Five mantras for the morning)',
    '2025-06-05T01:20:00.000Z',
    [],
    ['उठते ही कराग्रे वसते लक्ष्मी का पाठ करें।', 'Start the day with the palm mantra.'],
  ],
  [
    'temple-visit-guide',
    'मंदिर दर्शन के नियम (How to visit a temple)',
    '2025-05-27T13:15:00.000Z',
    ['Mandir'],
    ['दर्शन से पहले हाथ-पैर धो लें।', 'Wash hands and feet before the darshan.'],
  ],
  [
    'tulsi-puja',
    'तुलसी पूजा का महत्व (Why we worship Tulsi)',
    '2025-04-09T07:40:00.000Z',
    null,
    ['रोज़ शाम तुलसी के पास दीपक जलाएँ।', 'Light a lamp by the Tulsi every evening.'],
  ],
];

export function blogPosts(req) {
  return POSTS.map(([link, title, updatedAt, tags], i) => {
    const post = {
      _id: hexId(`blog:${link}`),
      title,
      link,
      thumb: bucketUrl(req, PICTURES[i % PICTURES.length]),
      image: bucketUrl(req, PICTURES[(i + 1) % PICTURES.length]),
      updatedAt,
    };
    return tags ? { ...post, tags: tags.map((t) => ({ title: t })) } : post;
  });
}

function blogPage(req) {
  const post = POSTS.find(([link]) => link === req.params.link);
  if (!post) {
    return html(sitePage('Not found', '<h1>लेख नहीं मिला (Article not found)</h1>'), 404);
  }
  const [, title, , , paragraphs] = post;
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return html(sitePage(title, `<h1 id="title">${escapeHtml(title)}</h1>\n${body}`));
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
export default [
  { method: 'POST', path: 'api/user/detail', caller: { screen: 'MyAccount' }, reply: userDetail },
  {
    method: 'PUT',
    path: 'api/user/update',
    caller: { screen: 'MyAccount', steps: [{ press: 'MyAccount.save' }] },
    reply: userUpdate,
  },
  {
    method: 'POST',
    path: 'api/user/image_upload',
    caller: { manual: 'a photo from the picker (e2e/account.spec.ts)' },
    reply: imageUpload,
  },
  {
    method: 'GET',
    path: 'bucket/uploads/:name',
    caller: { page: 'the uploaded photo' },
    reply: uploadedFile,
  },
  { method: 'GET', path: 'api/enquiry/list', caller: { screen: 'ContactUs' }, reply: enquiryList },
  {
    method: 'POST',
    path: 'api/enquiry',
    caller: {
      screen: 'ContactUs',
      steps: [{ fill: 'ContactUs.feedback', text: 'Namaste' }, { press: 'ContactUs.submit' }],
    },
    reply: addEnquiry,
  },
  {
    method: 'GET',
    path: 'api/blog/list',
    caller: { screen: 'Blogs' },
    reply: (req) => envelope(blogPosts(req)),
  },
  {
    method: 'GET',
    path: 'site/blog/:link',
    caller: { page: 'an article in the web view' },
    reply: blogPage,
  },
];
