import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

export type ShareOptions = {
  /** A "file://" URI, a "data:" URL or a web address. */
  url?: string;
  type?: string;
  message?: string;
  title?: string;
  filename?: string;
};

/**
 * How the content left the app: through the share sheet, or (on a browser without one) as
 * a downloaded file or as text copied to the clipboard, so the caller can say so.
 */
export type ShareOutcome = { method: 'share' | 'download' | 'copy' };

export type WhatsAppShare = { title: string; message: string; url: string; filename: string };

export type ShareService = {
  /** Resolves once the content has been shared; rejects on dismissal or failure. */
  open(options: ShareOptions): Promise<ShareOutcome>;
  isWhatsAppInstalled(): Promise<boolean>;
  /** Hands the content straight to WhatsApp, without the share sheet. */
  shareToWhatsApp(options: WhatsAppShare): Promise<void>;
};

const failure = (what: string, error: unknown) =>
  new Error(`${what}: ${error instanceof Error ? error.message : String(error)}`);

export const share = {
  open: async (options) => {
    try {
      await Share.open({ ...options, failOnCancel: true });
    } catch (error) {
      if (/did not share/i.test((error as Error)?.message)) {
        throw new Error('The share was dismissed');
      }
      throw failure('The share did not happen', error);
    }
    return { method: 'share' };
  },
  isWhatsAppInstalled: async () => {
    try {
      if (Platform.OS === 'android') {
        return (await Share.isPackageInstalled('com.whatsapp')).isInstalled;
      }
      if (Platform.OS === 'ios') return await Linking.canOpenURL('whatsapp://');
    } catch {
      // an unanswerable check counts as not installed
    }
    return false;
  },
  shareToWhatsApp: async (options) => {
    try {
      await Share.shareSingle({ ...options, social: Social.Whatsapp });
    } catch (error) {
      throw failure('The WhatsApp share did not happen', error);
    }
  },
} satisfies ShareService;
