import * as fakeFiles from '../../test/fakes/files';
import * as fakeShare from '../../test/fakes/share';
import { Linking } from 'react-native';
import Share from 'react-native-share';

import { share as phoneShare, type ShareService } from './share';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./share');

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(), isPackageInstalled: jest.fn() },
  Social: { Whatsapp: 'whatsapp' },
}));

// The fake share sheet and the browser's share keep one contract; each case runs on both.
// The browser here is a stub: a navigator with the Web Share API (standing for the user's
// choice) and a document whose links record their clicks.

type Harness = {
  share: ShareService;
  /** Stores a file and gives its path. */
  putFile(name: string, text: string, type: string): string;
  /** What the user does with the next share. */
  user(choice: 'share' | 'dismiss'): void;
};

const base64 = (text: string) => Buffer.from(text).toString('base64');

function fakeHarness(): Harness {
  fakeFiles.resetFilesFake();
  fakeShare.resetShareFake();
  return {
    share: fakeShare.share,
    putFile: (name, text, type) => {
      const path = `${fakeFiles.files.documentDirectory}/${name}`;
      fakeFiles.putFile(path, base64(text), type);
      return path;
    },
    user: (choice) => fakeShare.setShareOutcome(choice),
  };
}

let shared: ShareData[] = [];
let clicked: { href: string; download: string }[] = [];

function stubDocument() {
  clicked = [];
  const link = {
    href: '',
    download: '',
    style: {},
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: () => undefined,
  };
  return { createElement: () => link, body: { appendChild: () => undefined } };
}
function webHarness(): Harness {
  let share!: ShareService;
  let writeFileBytes!: (path: string, bytes: Uint8Array<ArrayBuffer>, type?: string) => void;
  jest.isolateModules(() => {
    share = require('./share.web').share;
    writeFileBytes = require('./files.web').writeFileBytes;
  });
  shared = [];
  let choice: 'share' | 'dismiss' = 'share';
  Object.assign(globalThis, { navigator: {}, document: stubDocument() });
  Object.assign(navigator, {
    canShare: (data: ShareData) => Boolean(data.files?.length),
    share: async (data: ShareData) => {
      shared.push(data);
      if (choice === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
    },
  });
  return {
    share,
    putFile: (name, text, type) => {
      writeFileBytes(`/Documents/${name}`, Uint8Array.from(Buffer.from(text)), type);
      return `/Documents/${name}`;
    },
    user: (next) => {
      choice = next;
    },
  };
}

describe.each([
  ['the fake', fakeHarness],
  ['the browser', webHarness],
])('share: %s', (_name, makeHarness) => {
  let h: Harness;
  beforeEach(() => {
    h = makeHarness();
  });

  it.each([
    [
      'a stored file',
      () => ({ url: 'file://' + h.putFile('card.pdf', '%PDF-1.3', 'application/pdf') }),
    ],
    ['a data URL', () => ({ url: 'data:image/png;base64,' + base64('png'), type: 'image/jpeg' })],
    ['a text', () => ({ message: 'Read Content App' })],
  ])('shares %s and resolves once the user has shared', async (_case, options) => {
    await expect(h.share.open({ ...options(), message: 'hello' })).resolves.toEqual({
      method: 'share',
    });
  });

  it('rejects when the user dismisses the sheet', async () => {
    h.user('dismiss');
    await expect(h.share.open({ message: 'hello' })).rejects.toThrow('The share was dismissed');
  });

  it.each([
    ['a file that is not there', 'file:///Documents/none.pdf', /No file at \/Documents\/none.pdf/],
    ['a malformed data URL', 'data:image/png;base64,@@@', /not Base64/],
  ])('rejects %s', async (_case, url, message) => {
    await expect(h.share.open({ url, type: 'application/pdf' })).rejects.toThrow(message);
  });

  it('has no WhatsApp unless the phone has it', async () => {
    await expect(h.share.isWhatsAppInstalled()).resolves.toBe(false);
    await expect(
      h.share.shareToWhatsApp({ title: 't', message: 'm', url: 'data:,', filename: 'f' }),
    ).rejects.toThrow(/WhatsApp/);
  });
});

describe('share in the browser', () => {
  beforeEach(() => {
    // a download frees its object URL a while later
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:app/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the share sheet the stored file under its name and type, with the message', async () => {
    const h = webHarness();
    const path = h.putFile('Tevanolu App.pdf', '%PDF-1.3', 'application/pdf');
    await h.share.open({ url: 'file://' + path, type: 'application/pdf', message: 'Read it' });
    const [file] = shared[0].files!;
    expect([file.name, file.type, file.size, shared[0].text]).toEqual([
      'Tevanolu App.pdf',
      'application/pdf',
      8,
      'Read it',
    ]);
  });

  it('names a shared data URL by its type', async () => {
    const h = webHarness();
    await h.share.open({ url: 'data:image/png;base64,' + base64('png'), type: 'image/jpeg' });
    expect(shared[0].files![0].name).toBe('share.jpg');
  });

  it.each([
    ['has no Web Share API', undefined],
    ['cannot share files', () => false],
  ])('downloads the file when the browser %s, and says so', async (_case, canShare) => {
    const h = webHarness();
    const path = h.putFile('Tevanolu Suvichar.pdf', '%PDF', 'application/pdf');
    Object.assign(navigator, { share: canShare && navigator.share, canShare });
    await expect(h.share.open({ url: 'file://' + path, type: 'application/pdf' })).resolves.toEqual(
      { method: 'download' },
    );
    expect(clicked).toEqual([{ href: 'blob:app/1', download: 'Tevanolu Suvichar.pdf' }]);
    expect(shared).toEqual([]);
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('downloads when the browser refuses the share for want of a recent tap', async () => {
    const h = webHarness();
    const path = h.putFile('card.pdf', '%PDF', 'application/pdf');
    navigator.share = async () => {
      throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
    };
    await expect(h.share.open({ url: 'file://' + path })).resolves.toEqual({ method: 'download' });
    expect(clicked).toHaveLength(1);
  });

  it('copies a text share without a share sheet, and fails when it cannot', async () => {
    const h = webHarness();
    const writeText = jest.fn(async () => undefined);
    Object.assign(navigator, { share: undefined, clipboard: { writeText } });
    await expect(h.share.open({ message: 'Read', url: 'https://site.test/x' })).resolves.toEqual({
      method: 'copy',
    });
    expect(writeText).toHaveBeenCalledWith('Read\nhttps://site.test/x');

    writeText.mockRejectedValueOnce(new Error('denied'));
    await expect(h.share.open({ message: 'Read' })).rejects.toThrow(
      'Sharing is not available in this browser',
    );
  });
});

describe('share on phones', () => {
  it('opens the sheet failing on a dismissal, and names the dismissal as the others do', async () => {
    jest.mocked(Share.open).mockResolvedValueOnce({ success: true, message: '' });
    await expect(phoneShare.open({ url: 'data:,', type: 'image/jpeg' })).resolves.toEqual({
      method: 'share',
    });
    expect(Share.open).toHaveBeenCalledWith({
      url: 'data:,',
      type: 'image/jpeg',
      failOnCancel: true,
    });
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('User did not share'));
    await expect(phoneShare.open({ message: 'm' })).rejects.toThrow('The share was dismissed');
  });

  it('asks iOS whether it can open "whatsapp://", and counts a failed check as absent', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    await expect(phoneShare.isWhatsAppInstalled()).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('whatsapp://');
    canOpen.mockRejectedValueOnce(new Error('not allowed'));
    await expect(phoneShare.isWhatsAppInstalled()).resolves.toBe(false);
  });
});
