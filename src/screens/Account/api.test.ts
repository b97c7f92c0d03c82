/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { buildSettings } from '@/Utils/buildSettings';

import { apiHeaders, callTable } from '../../../test/callTable';
import { devServerForEachTest } from '../../../test/devServer';

import {
  getBlogs,
  checkNumber,
  confirmWaId,
  enquiryList,
  login,
  sendEnquiry,
  uploadProfileImage,
} from './api';

const server = devServerForEachTest();
beforeEach(() => {
  jest.replaceProperty(buildSettings.signInProvider, 'clientSecret', 'sec-test');
});

const DEVICE = { deviceId: 'd1', deviceType: 'android', deviceToken: 'pt1' };
const photoForm = () => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
  return form;
};

describe("the account group's calls", () => {
  callTable(server, [
    {
      name: 'blog/list',
      call: getBlogs,
      sent: { method: 'GET', url: '/api/blog/list', headers: apiHeaders('Bearer'), body: null },
      headLimit: true,
    },
    {
      name: 'check_number: the number, the way in, the device and the referrer',
      call: () => checkNumber({ mobile: '9876543210', loginType: 'sms', ...DEVICE, utm: 'ref' }),
      sent: {
        method: 'POST',
        url: '/api/check_number',
        headers: apiHeaders('Bearer'),
        body: { mobile: '9876543210', loginType: 'sms', ...DEVICE, utm: 'ref' },
      },
      headLimit: true,
    },
    {
      name: 'login: the number, the code and the device',
      call: () => login({ mobile: '9876543210', otp: '1234', ...DEVICE }),
      sent: {
        method: 'POST',
        url: '/api/login',
        headers: apiHeaders('Bearer'),
        body: { mobile: '9876543210', otp: '1234', ...DEVICE },
      },
      headLimit: true,
    },
    {
      name: 'enquiry/list: "Bareer " and the token',
      call: () => enquiryList('tk1'),
      sent: {
        method: 'GET',
        url: '/api/enquiry/list',
        headers: apiHeaders('Bareer', 'tk1'),
        body: null,
      },
      headLimit: false,
    },
    {
      name: 'enquiry: "Bareer ", the message and the token',
      call: () => sendEnquiry('  Jai  ', 'tk1'),
      sent: {
        method: 'POST',
        url: '/api/enquiry',
        headers: apiHeaders('Bareer', 'tk1'),
        body: { message: '  Jai  ', token: 'tk1' },
      },
      headLimit: false,
    },
    {
      name: 'user/image_upload: multipart "image" with "Bearer "',
      call: () => uploadProfileImage(photoForm(), 'tk1'),
      sent: {
        method: 'POST',
        url: '/api/user/image_upload',
        headers: {
          accept: 'application/json',
          authorization: 'Bearer tk1',
          'content-type': expect.stringMatching(/^multipart\/form-data; boundary=\S+$/),
        },
        body: {
          fields: {},
          files: [{ name: 'image', filename: 'me.jpg', contentType: 'image/jpeg', size: 3 }],
        },
      },
      headLimit: false,
    },
    {
      name: 'the sign-in provider: its client credentials, no bearer token',
      call: () => confirmWaId('wa1'),
      sent: {
        method: 'POST',
        url: '/provider/',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          clientid: 'tvdev001',
          clientsecret: 'sec-test',
        },
        body: { waId: 'wa1' },
      },
      headLimit: false,
    },
  ]);
});

describe('confirmWaId', () => {
  const provider = (reply: Record<string, unknown>) =>
    server.fault({ method: 'POST', path: 'provider/', ...reply });

  it('resolves with any JSON object, whatever the status', async () => {
    await provider({ status: 401, body: { status: 'FAILED', message: 'Unknown client' } });
    await expect(confirmWaId('wa1')).resolves.toEqual({
      status: 'FAILED',
      message: 'Unknown client',
    });
  });

  it.each([
    ['no JSON', { status: 200, rawBody: '<html>' }],
    ['null', { status: 200, rawBody: 'null' }],
  ])('rejects %s with a text that names no credential', async (_what, reply) => {
    await provider(reply);
    const error = await confirmWaId('wa1').catch((e: unknown) => e as Error);
    expect(error).toEqual(new Error('The sign-in provider sent an unreadable reply'));
  });
});
