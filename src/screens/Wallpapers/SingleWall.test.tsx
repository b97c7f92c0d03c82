/*
 * Checks the wallpaper viewer from opening to each of its actions: like, download, share and
 * setting the wallpaper. open() installs a fake API, signs a user in unless told otherwise and
 * navigates from Home; a test may then replace single routes of that API before pressing a button.
 * Results are read from the fakes' records, the Snack text and the route on top. Since the fakes
 * are shared by the tests, they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Snack } from '@/component/Snack';
import { setUser, setUserToken } from '@/core/state';
import { buildSettings } from '@/Utils/buildSettings';

import { loggedEvents, resetAnalyticsFake } from '../../../test/fakes/analytics';
import { envelope, installFakeApi } from '../../../test/fakes/api';
import { resetDeviceFake, setDevice } from '../../../test/fakes/device';
import { publishedDownloads, resetDownloadsFake } from '../../../test/fakes/downloads';
import { fileText, files, resetFilesFake } from '../../../test/fakes/files';
import {
  failWallpaper,
  nativeModuleCalls,
  resetNativeModulesFake,
} from '../../../test/fakes/nativeModules';
import { resetShareFake, setShareOutcome, sharedItems } from '../../../test/fakes/share';
import {
  resetStoragePermissionFake,
  setStoragePermission,
  storageRequests,
} from '../../../test/fakes/storagePermission';
import { everyRoute, renderStack } from '../../../test/renderStack';

import { SingleWall } from './SingleWall';

/**
 * The query is there on purpose: the fake API's route is written without it, while the request
 * sent and the name of the saved file both keep it.
 */
const IMAGE = 'http://pics/app/om-5.jpg?v=2';
const RECORD = { _id: 'w1', image: IMAGE, download: 7, apply: 2, likes: 0, isLiked: false };
const FOLDER = `${files.downloadDirectory}/tevanolu/wallpaper`;

/**
 * Signs in before navigating, so the user and the token are already in the store when the viewer
 * first renders. Home stays below it as the target of the back button. The picture and the counter
 * answer with success by default.
 */
function open(params: object | undefined, { signedIn = true } = {}) {
  const api = installFakeApi({
    'GET http://pics/app/om-5.jpg': { rawBody: 'picture-bytes' },
    'POST wallpaper/counter': envelope({}),
  });
  const view = renderStack({ ...everyRoute, SingleWall }, [{ name: 'Home' }]);
  act(() => {
    if (signedIn) {
      view.store.dispatch(setUser({ _id: 'u1' }));
      view.store.dispatch(setUserToken('tk'));
    }
    view.navigation.navigate('SingleWall', params);
  });
  return { ...view, api };
}

/**
 * Leaves out calls to screen/home, so an empty list means that nothing else was sent, whatever the
 * Home route loads.
 */
const wallCalls = (api: { sent(): string[] }) =>
  api.sent().filter((call) => !call.includes('screen/home'));
const snackText = () => screen.getByTestId('Snack.text').props.children;

// The tests compare whole lists of events, downloads and shared items, so anything left from an
// earlier test would break them.
beforeEach(() => {
  resetAnalyticsFake();
  resetDeviceFake();
  resetDownloadsFake();
  resetFilesFake();
  resetNativeModulesFake();
  resetShareFake();
  resetStoragePermissionFake();
});
// Undoes the spy on Alert.alert, which would otherwise stay silent in the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the viewer without a picture', () => {
  // No parameters at all and parameters without an image have to end in the same empty view.
  it.each([[undefined], [{ _id: 'w1', routeId: 'r' }]])(
    'opened with %p shows the back button and "No Data Found!" only, sending nothing',
    async (params) => {
      const view = open(params);
      expect(await screen.findByText('No Data Found!')).toBeTruthy();
      expect(screen.queryByTestId('SingleWall.download')).toBeNull();
      expect(wallCalls(view.api)).toEqual([]);
      fireEvent.press(screen.getByTestId('SingleWall.back'));
      expect(view.topRoute().name).toBe('Home');
    },
  );

  it('falls back to "Home" when alone on the stack', async () => {
    installFakeApi();
    const view = renderStack({ ...everyRoute, SingleWall }, [{ name: 'SingleWall' }]);
    fireEvent.press(await screen.findByTestId('SingleWall.back'));
    // Home takes the viewer's place and is not put on top of it, so the stack holds one route.
    expect(view.routeNames()).toEqual(['Home']);
  });
});

describe("the viewer's like", () => {
  // The reply's word decides the direction: 'Liked' takes 0 to 1 and 'Disliked' takes 1 to 0.
  // 'Disliked' at 0 stays at 0 and does not go to -1. An envelope with 500 or a rejected request
  // leaves both the count and the heart as they were.
  it.each([
    ['"Liked" at 0', 0, envelope('Liked'), 1, 'SingleWall.liked'],
    ['"Disliked" at 1', 1, envelope('Disliked'), 0, 'SingleWall.notLiked'],
    ['"Disliked" at 0', 0, envelope('Disliked'), 0, 'SingleWall.notLiked'],
    ['a 500 envelope', 1, envelope('Disliked', 500), 1, 'SingleWall.liked'],
    ['a failure', 1, new Error('offline'), 1, 'SingleWall.liked'],
  ])('after %s', async (_, likes, reply, count, heart) => {
    const view = open({ ...RECORD, likes, isLiked: likes > 0 });
    // Set after open() but before the press, which is when the request goes out.
    view.api.route('POST wallpaper/like', reply);
    await act(async () => fireEvent.press(await screen.findByTestId('SingleWall.like')));
    expect(view.api.calls.find((c) => c.path === 'wallpaper/like')?.body).toEqual({
      wallId: 'w1',
      token: 'tk',
    });
    expect(screen.getByTestId('SingleWall.likes').props.children).toBe(count);
    expect(screen.getByTestId(heart)).toBeTruthy();
  });

  it('shows a guest the dialog and sends nothing', async () => {
    const view = open(RECORD, { signedIn: false });
    fireEvent.press(await screen.findByTestId('SingleWall.like'));
    // The dialog's button is what leads on to Login; the like itself must not have been sent.
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    expect(view.topRoute().name).toBe('Login');
    expect(wallCalls(view.api)).toEqual([]);
  });
});

describe('Download', () => {
  it('saves under the text after the last "/", query kept, and says so; one at a time', async () => {
    const view = open(RECORD);
    // Keeps the picture request open, so that the second press arrives while the first download is
    // still running.
    view.api.route('GET http://pics/app/om-5.jpg', 'pending');
    fireEvent.press(await screen.findByTestId('SingleWall.download'));
    await act(async () => fireEvent.press(screen.getByTestId('SingleWall.download')));
    expect(screen.getByTestId('SingleWall.download.busy')).toBeTruthy();
    // Both presses are logged, yet only one request goes out: the event is recorded before the
    // running download turns the second press away.
    expect(loggedEvents()).toEqual([
      { name: 'wallpaper_download', params: { content_type: 'button', image: IMAGE } },
      { name: 'wallpaper_download', params: { content_type: 'button', image: IMAGE } },
    ]);
    expect(wallCalls(view.api)).toEqual([`GET ${IMAGE}`]);
    await act(async () =>
      view.api.answer('GET http://pics/app/om-5.jpg', { rawBody: 'picture-bytes' }),
    );
    await waitFor(() => expect(snackText()).toBe('Downloaded Successfully.'));
    // The text after the last "/" of the address is "om-5.jpg?v=2", which becomes the file name
    // unchanged.
    expect(fileText(`${FOLDER}/om-5.jpg?v=2`)).toBe('picture-bytes');
    expect(publishedDownloads()).toEqual([`${FOLDER}/om-5.jpg?v=2`]);
    expect(screen.getByText('Download')).toBeTruthy();
  });

  it('on API 32 asks for the permission, and a refusal alerts and writes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Sets the level and the refusal before the press, since the permission is asked for at that
    // point and not on opening.
    setStoragePermission({ apiLevel: 32, answer: false });
    const view = open(RECORD);
    await act(async () => fireEvent.press(await screen.findByTestId('SingleWall.download')));
    // The event is logged although the download is refused, so it counts presses and not saved
    // files.
    expect(loggedEvents().map((e) => e.name)).toEqual(['wallpaper_download']);
    expect(storageRequests()).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
      },
    ]);
    expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
    expect(wallCalls(view.api)).toEqual([]);
    // The refusal comes before any work on files, so not even the folder is made.
    expect(await files.exists(FOLDER)).toBe(false);
  });

  it('shows the failure Snack on a 404 picture and saves nothing', async () => {
    const view = open(RECORD);
    // The reply has a body as well as the 404, so saving whatever arrives would be caught here.
    view.api.route('GET http://pics/app/om-5.jpg', { status: 404, rawBody: 'no' });
    await act(async () => fireEvent.press(await screen.findByTestId('SingleWall.download')));
    await waitFor(() => expect(snackText()).toBe('Something Went Wrong!, Please try Again.'));
    expect(publishedDownloads()).toEqual([]);
  });
});

describe('Share', () => {
  it('counts the share, logs it and opens the sheet with the message and the PNG data address', async () => {
    const view = open(RECORD);
    await act(async () => fireEvent.press(await screen.findByTestId('SingleWall.share')));
    expect(view.api.calls.find((c) => c.path === 'wallpaper/counter')).toMatchObject({
      body: { wallId: 'w1', type: 'share' },
      headers: { Authorization: 'Bearer ' },
    });
    expect(loggedEvents()).toEqual([
      { name: 'wallpaper_share', params: { content_type: 'button', img: IMAGE } },
    ]);
    // The address is the Base64 form of the bytes the fake API returned, so the picture was
    // fetched and encoded, and not shared by its link.
    expect(sharedItems()).toEqual([
      {
        message:
          'Download Tevanolu app for more interesting wallpapers.\n\n*Download the app now* \n' +
          buildSettings.downloadPage,
        url: 'data:image/png;base64,' + btoa('picture-bytes'),
      },
    ]);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // The two rows fail at different stages. With 200 the picture loads and the sheet is dismissed;
  // with 404 the fetch fails first, and the Snack carries the status of that error.
  it.each([
    ['a dismissed sheet', 200, 'The share was dismissed'],
    ['a 404 picture', 404, 'Something Went Wrong!, Please try Again. 2HTTP error! Status: 404'],
  ])('after %s shows its text and gives the label back', async (_, status, text) => {
    setShareOutcome('dismiss');
    const view = open(RECORD);
    view.api.route('GET http://pics/app/om-5.jpg', { status, rawBody: 'picture-bytes' });
    await act(async () => fireEvent.press(await screen.findByTestId('SingleWall.share')));
    await waitFor(() => expect(snackText()).toBe(text));
    // The share is counted in both cases, so the count does not depend on the sheet being
    // completed.
    expect(view.api.sent()).toContain('POST wallpaper/counter');
    expect(screen.getByText('Share')).toBeTruthy();
  });
});

describe('setting the wallpaper', () => {
  // Only 'home' passes false. 'lock', 'both' and no choice at all pass true.
  it.each([
    [undefined, true],
    ['home', false],
    ['lock', true],
    ['both', true],
  ])('with %p chosen passes %p, toasts and closes the chooser', async (method, flag) => {
    open(RECORD);
    fireEvent.press(await screen.findByTestId('SingleWall.apply'));
    if (method) fireEvent.press(screen.getByTestId(`SingleWall.method.${method}`));
    await act(async () => fireEvent.press(screen.getByTestId('SingleWall.set')));
    expect(nativeModuleCalls('setWallpaper').map((c) => c.args)).toEqual([[IMAGE, flag]]);
    expect(snackText()).toBe('Wallpaper Set');
    expect(screen.queryByTestId('SingleWall.chooser')).toBeNull();
  });

  it('keeps the chooser open when the module fails, and Cancel closes it', async () => {
    // The module's own message is not expected anywhere on screen; the test looks for an unchanged
    // Snack instead.
    failWallpaper('Setting a wallpaper is not available on this device');
    open(RECORD);
    fireEvent.press(await screen.findByTestId('SingleWall.apply'));
    // Puts a known text in the Snack first, so finding it unchanged afterwards proves that the
    // failure showed no message of its own.
    act(() => Snack('before'));
    await act(async () => fireEvent.press(screen.getByTestId('SingleWall.set')));
    expect(screen.getByTestId('SingleWall.chooser')).toBeTruthy();
    // The label is back in place, so the chooser is ready for another try.
    expect(screen.getByText('Set')).toBeTruthy();
    expect(snackText()).toBe('before');
    fireEvent.press(screen.getByTestId('SingleWall.cancel'));
    expect(screen.queryByTestId('SingleWall.chooser')).toBeNull();
  });

  it('on iOS shows "Back" in place of "Apply"', async () => {
    // Must precede open(), because the viewer picks its bar buttons from device.os while
    // rendering.
    setDevice({ os: 'ios' });
    const view = open(RECORD);
    fireEvent.press(await screen.findByText('Back'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(view.topRoute().name).toBe('Home');
  });
});
