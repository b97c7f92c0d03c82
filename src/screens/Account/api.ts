// The account group's server calls. On the main API: GET and POST with "Bearer " and the 10 s
// limit on the reply's head, unless a call says otherwise.
import { fetchJson, get, post, postForm, readObject, send } from '@/core/api';
import { buildSettings } from '@/Utils/buildSettings';

import type { BlogPost, Enquiry } from './types';

type Token = string | null | undefined;

/** What the sign-in calls say about the phone. */
export type DeviceFields = { deviceId: string; deviceType: string; deviceToken: string };

/** The blog's articles; no token. */
export const getBlogs = () => get<BlogPost[]>('blog/list');

/** Asks for a code by SMS, or signs in a WhatsApp-confirmed number; no token. */
export const checkNumber = (
  body: { mobile: string; loginType: 'sms' | 'whatsapp' } & DeviceFields & { utm: string },
) => post('check_number', body);

/** Signs in with the code; no token. */
export const login = (body: { mobile: string; otp: string } & DeviceFields) => post('login', body);

/** The user's enquiries: "Bareer " and the token, no time-out. */
export const enquiryList = (token: Token) =>
  fetchJson<Enquiry[]>('GET', 'enquiry/list', { scheme: 'Bareer', token });

/** A new enquiry: "Bareer " and the token (also in the body), no time-out. */
export const sendEnquiry = (message: string, token: Token) =>
  fetchJson('POST', 'enquiry', { scheme: 'Bareer', token, body: { message, token } });

/** The profile photo as multipart "image": "Bearer " and the token, no time-out. */
export const uploadProfileImage = (form: FormData, token: Token, contentType?: string) =>
  postForm<string>('user/image_upload', { token, form, contentType });

export type ProviderReply = {
  status?: string;
  message?: string;
  user?: { waNumber?: string };
};

/**
 * Asks the WhatsApp sign-in provider which number stands behind `waId`, with the build's
 * client credentials and no bearer token or time-out. Any JSON object it sends resolves,
 * whatever the HTTP status; a failure rejects with a text that names no credential.
 */
export async function confirmWaId(waId: string): Promise<ProviderReply> {
  const { url, clientId, clientSecret } = buildSettings.signInProvider;
  let response: Response;
  try {
    response = await send(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        clientId,
        clientSecret,
      },
      body: JSON.stringify({ waId }),
    });
  } catch {
    throw new Error('The sign-in provider could not be reached');
  }
  try {
    return await readObject<ProviderReply>(response, { list: false });
  } catch {
    throw new Error('The sign-in provider sent an unreadable reply');
  }
}
