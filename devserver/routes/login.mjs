// Sign-in: "check_number" and "login" of the API, and the WhatsApp sign-in provider's page and
// confirmation call. No SMS goes out: the demo number's code is always DEMO_CODE.
import { randomBytes } from 'node:crypto';

import { envelope, escapeHtml, hexId, html, originOf, sitePage } from '../lib.mjs';

export const DEMO_NUMBER = '9876543210';
export const DEMO_CODE = '1234';
export const BLOCKED_NUMBER = '9000000403';

// The build of the app is given the same values (EXPO_PUBLIC_PROVIDER_CLIENT_ID / _SECRET).
const clientId = () => process.env.PROVIDER_CLIENT_ID || 'tvdev001';
const clientSecret = () => process.env.PROVIDER_CLIENT_SECRET || 'devsecret0000000';

export const initState = () => ({ providerIds: new Map() });

/** The demo user of a number, with its bearer token. */
export function demoUser(mobile) {
  return {
    _id: hexId(`user:${mobile}`),
    token: `demo-token-${hexId(`token:${mobile}`)}`,
    name: mobile === DEMO_NUMBER ? 'Demo Bhakt' : '',
    mobile,
    email: '',
    dob: '',
    country: 'India',
    state: '',
    profile_picture: '',
    quoteNoti: true,
    eventNoti: true,
    rashiNoti: true,
    luckyNumNoti: true,
  };
}

const refused = (statusCode, field, text) => ({
  status: statusCode,
  body: { statusCode, [field]: text },
});

function checkNumber(req) {
  const { mobile = '', loginType } = req.body ?? {};
  if (mobile === BLOCKED_NUMBER) {
    return refused(403, 'error', 'यह नंबर ब्लॉक है (This number is blocked)');
  }
  // a WhatsApp number was confirmed by the provider: sign in (a new number is registered)
  if (loginType === 'whatsapp' && /^\d{10}$/.test(mobile)) return envelope(demoUser(mobile));
  if (loginType === 'sms' && mobile === DEMO_NUMBER) {
    return envelope(null, 200, { message: 'OTP sent' });
  }
  return refused(400, 'message', 'यह नंबर पंजीकृत नहीं है (This number is not registered)');
}

function login(req) {
  const { mobile, otp } = req.body ?? {};
  if (mobile === DEMO_NUMBER && otp === DEMO_CODE) return envelope(demoUser(mobile));
  return refused(404, 'message', 'Invalid OTP');
}

// The provider's page: it "confirms" a WhatsApp number (the demo number, or ?number=) and
// hands the app a fresh id. Phones come back by the app's own scheme; the web build takes the
// same link in its address (?link=…), at PROVIDER_RETURN_URL or else this server's root,
// which serves the web export.
function providerPage(req) {
  const number = /^\d{10}$/.test(req.query.number ?? '') ? req.query.number : DEMO_NUMBER;
  const waId = randomBytes(8).toString('hex');
  req.state.providerIds.set(waId, number);
  const appLink = `tevanolu://Login/?waId=${waId}`;
  const webApp = process.env.PROVIDER_RETURN_URL || `${originOf(req)}/`;
  const webLink = `${webApp}?link=${encodeURIComponent(appLink)}`;
  return html(
    sitePage(
      'WhatsApp sign-in',
      `<h1>व्हाट्सएप से लॉगिन (WhatsApp sign-in)</h1>
<p>Confirmed WhatsApp number: <b id="number">+91 ${escapeHtml(number)}</b></p>
<p><a id="return" href="${escapeHtml(webLink)}">ऐप पर लौटें (Back to the app)</a></p>
<p><a id="returnApp" href="${escapeHtml(appLink)}">Open in the phone app</a></p>`,
    ),
  );
}

function confirm(req) {
  const failed = (status, message) => ({ status, body: { status: 'FAILED', message } });
  if (req.headers.clientid !== clientId() || req.headers.clientsecret !== clientSecret()) {
    return failed(401, 'Unknown client');
  }
  const number = req.state.providerIds.get(req.body?.waId);
  if (!number) return failed(200, 'This WhatsApp sign-in has expired. Please try again.');
  return { status: 200, body: { status: 'SUCCESS', user: { waNumber: `+91${number}` } } };
}

// Every route names its `caller`: the endpoint table of devserver/README.md.
const askForCode = [{ fill: 'Login.mobileInput', text: DEMO_NUMBER }, { press: 'Login.sendOtp' }];
const PROVIDER_PAGE = { page: 'the provider page in the browser' };
// driven by the provider page's return link, as e2e/login.spec.ts does
const PROVIDER_CONFIRM = { manual: 'the WhatsApp return link' };

export default [
  {
    method: 'POST',
    path: 'api/check_number',
    caller: { screen: 'Login', steps: askForCode },
    reply: checkNumber,
  },
  {
    method: 'POST',
    path: 'api/login',
    caller: {
      screen: 'Login',
      steps: [
        ...askForCode,
        { fill: 'Login.otpInput.0', text: DEMO_CODE },
        { press: 'Login.verifyOtp' },
      ],
    },
    reply: login,
  },
  { method: 'GET', path: 'provider', caller: PROVIDER_PAGE, reply: providerPage },
  { method: 'GET', path: 'provider/', caller: PROVIDER_PAGE, reply: providerPage },
  { method: 'POST', path: 'provider', caller: PROVIDER_CONFIRM, reply: confirm },
  { method: 'POST', path: 'provider/', caller: PROVIDER_CONFIRM, reply: confirm },
];
