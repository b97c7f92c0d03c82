// The WhatsApp sign-in provider's one call. It goes around the REST client: the provider is
// an outside service with its own credentials, and no bearer token or time-out applies.
import { buildSettings } from '@/Utils/buildSettings';

export type ProviderReply = {
  status?: string;
  message?: string;
  user?: { waNumber?: string };
};

/**
 * Asks the provider which WhatsApp number stands behind `waId`. Any readable JSON reply
 * resolves, whatever its HTTP status; a failure rejects with a text that names no
 * credential.
 */
export async function confirmWaId(waId: string): Promise<ProviderReply> {
  const { url, clientId, clientSecret } = buildSettings.signInProvider;
  let text: string;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        clientId,
        clientSecret,
      },
      body: JSON.stringify({ waId }),
    });
    text = await response.text();
  } catch {
    throw new Error('The sign-in provider could not be reached');
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new Error('The sign-in provider sent an unreadable reply');
  }
  if (typeof reply !== 'object' || reply === null) {
    throw new Error('The sign-in provider sent an unreadable reply');
  }
  return reply as ProviderReply;
}

/** A provider text fit to show: should it ever echo the client secret, that part goes. */
export function withoutSecret(text: string): string {
  const { clientSecret } = buildSettings.signInProvider;
  return clientSecret ? text.split(clientSecret).join('***') : text;
}
