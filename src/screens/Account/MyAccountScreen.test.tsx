/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as snackbar from '@/component/Snack';
import { setUser, type UserProfile } from '@/core/state';
import { Utils } from '@/Utils/Utils';
import { countries } from '@/platform/countries';

import { devServerForEachTest } from '../../../test/devServer';
import { pickDate, shownDatePicker } from '../../../test/fakes/DatePicker';
import { pickRequests, resetImagePickerFake, setNextPick } from '../../../test/fakes/imagePicker';
import { PICTURE_BYTES } from '../../../test/fakes/uploadForm';
import { renderStack } from '../../../test/renderStack';

import { profileTexts } from './data/profileTexts';
import { MyAccountScreen } from './MyAccountScreen';

const server = devServerForEachTest();
beforeEach(() => resetImagePickerFake());

const USER: UserProfile = {
  _id: 'u1',
  token: 'tk1',
  name: 'Asha',
  mobile: '9876500000',
  email: 'asha@example.in',
  dob: '9-3-1990',
  country: 'India',
  state: 'Rajasthan',
  profile_picture: '',
};
// without a place, a load records nothing as changed
const PLACELESS: UserProfile = { ...USER, country: '', state: '' };

const detailReply = (body: object) =>
  server.fault({ method: 'POST', path: 'api/user/detail', body });
const updateReply = (body: object, status = 200) =>
  server.fault({ method: 'PUT', path: 'api/user/update', status, body });

/**
 * Opens the profile over "Calender" for the signed-in `user`, the detail reply carrying
 * `record` (the dev server's own reply when null), and waits until the form is filled.
 */
async function open(record: UserProfile | null = USER, user: UserProfile = USER) {
  if (record) await detailReply({ statusCode: 200, data: { ...record, loaded: true } });
  const view = renderStack({ MyAccount: MyAccountScreen }, [{ name: 'Calender' }]);
  act(() => {
    view.store.dispatch(setUser(user));
    view.navigation.navigate('MyAccount');
  });
  if (record) await waitFor(() => expect(view.store.getState().user.user?.loaded).toBe(true));
  await act(async () => undefined);
  return view;
}

const field = (id: string) => screen.getByTestId(`MyAccount.${id}`);
const valueOf = (id: string) => field(id).props.value;
const dialogText = () => screen.getByTestId('AlertDialog.description').props.children;
const dialogShows = (text: string) => waitFor(() => expect(dialogText()).toBe(text));
const logged = async (method: string, url: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url === url);
const updateBodies = async () => (await logged('PUT', '/api/user/update')).map((r) => r.body);
const save = () => fireEvent.press(field('save'));

describe('MyAccount: loading the record', () => {
  it('keeps the phone’s device fields beside the loaded record', async () => {
    const device = { deviceId: 'dev-1', deviceToken: 'push-1', shop: true };
    const { store } = await open(USER, { ...USER, ...device });
    expect(store.getState().user.user).toEqual({ ...USER, loaded: true, ...device });
  });

  it('posts the user and token with the stack, stores the reply whole and fills the form', async () => {
    const { store } = await open({ ...USER, name: 'Asha Devi', profile_picture: 'http://p/1.jpg' });
    const [detail] = await logged('POST', '/api/user/detail');
    expect(detail.headers.authorization).toBe('Bearer tk1');
    expect(detail.body).toEqual({ userId: 'u1', token: 'tk1' });
    expect(store.getState().user.user).toMatchObject({ name: 'Asha Devi', loaded: true });
    expect([valueOf('name'), valueOf('mobile'), valueOf('email')]).toEqual([
      'Asha Devi',
      '9876500000',
      'asha@example.in',
    ]);
    expect(screen.getByText('9-3-1990')).toBeTruthy();
    expect(field('photo').props.source).toEqual({ uri: 'http://p/1.jpg' });
    expect([valueOf('country'), valueOf('state')]).toEqual(['India', 'Rajasthan']);
  });

  it('with a country of the list and its state, Save unedited sends the country alone', async () => {
    const { routeNames } = await open();
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Calender', 'MyAccount', 'Home']));
    const [put] = await logged('PUT', '/api/user/update');
    expect(put.headers.authorization).toBe('Bareer tk1');
    expect(put.body).toEqual({ country: 'India', userId: 'u1', token: 'tk1' });
  });

  it('a country without a state shows, but is not chosen: the state field stays locked', async () => {
    await open({ ...USER, state: '' });
    expect(valueOf('country')).toBe('India');
    expect(field('state').props.editable).toBe(false);
    save();
    await act(async () => undefined);
    expect(await updateBodies()).toEqual([]);
  });

  it.each([
    [
      'a body status 401',
      { statusCode: 401, status: 401, message: 'x' },
      'लॉगिन समाप्त हो गया ! \n(Already login to another device)',
    ],
    [
      'a body status 404',
      { statusCode: 404, status: '404', message: 'x' },
      'लॉगिन समाप्त हो गया ! \n(Already login to another device)',
    ],
    [
      'any other reply',
      { statusCode: 500, message: 'Server busy' },
      'कुछ गलत हो गया ! \n(Server busy)',
    ],
  ])('%s shows its dialog and keeps the opening values', async (_case, body, text) => {
    await detailReply(body);
    await open(null);
    await dialogShows(text);
    expect(valueOf('name')).toBe('Asha');
  });

  it('a failed request shows "Something Went Wrong"; an HTTP 401 opens the ban path instead', async () => {
    await server.fault({ method: 'POST', path: 'api/user/detail', rawBody: 'down', times: 1 });
    await open(null);
    await dialogShows('कुछ गलत हो गया ! (Something Went Wrong!)');

    await server.fault({ method: 'POST', path: 'api/user/detail', status: 401, body: {} });
    const { navigation } = await open(null);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'ban' });
  });

  it('a guest is loaded without user and token, and the server decides', async () => {
    await open(null, {});
    await dialogShows('लॉगिन समाप्त हो गया ! \n(Already login to another device)');
    const [detail] = await logged('POST', '/api/user/detail');
    expect(detail.body).toEqual({});
  });
});

describe('MyAccount: saving', () => {
  it.each([
    ['a missing name', { name: undefined }, 'अपना नाम दर्ज करें !\n ( Enter Your Name Please! )'],
    ['a name of blanks', { name: '   ' }, 'अपना नाम दर्ज करें !\n ( Enter Your Name Please! )'],
    [
      'a missing mobile',
      { mobile: '' },
      'अपना मोबाइल नंबर दर्ज करें !\n ( Enter Your Mobile Number Please! )',
    ],
  ])('%s stops the save with its dialog', async (_case, change, text) => {
    await open({ ...USER, ...change });
    save();
    await dialogShows(text);
    expect(await updateBodies()).toEqual([]);
  });

  it('sends only the changed fields, each with its last value, and again after a refusal', async () => {
    await updateReply({ statusCode: 208, message: 'Not now' });
    await open(PLACELESS);
    save();
    await act(async () => undefined);
    expect(await updateBodies()).toEqual([]);

    fireEvent.changeText(field('email'), 'a@b.in');
    fireEvent.changeText(field('email'), 'asha@b.in');
    fireEvent.changeText(field('name'), ' Asha K ');
    save();
    await dialogShows('Not now');
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    fireEvent.press(field('dob'));
    act(() => pickDate(new Date(2001, 0, 5, 10, 0)));
    save();
    await waitFor(async () => expect(await updateBodies()).toHaveLength(2));
    expect(await updateBodies()).toEqual([
      { email: 'asha@b.in', name: ' Asha K ', userId: 'u1', token: 'tk1' },
      { email: 'asha@b.in', name: ' Asha K ', dob: '5-1-2001', userId: 'u1', token: 'tk1' },
    ]);
  });

  it.each([
    [
      '202: the success dialog with the message, then a reload',
      { statusCode: 202, message: 'Under review' },
      200,
      'Under review',
      2,
    ],
    [
      '208: the refusal in the error dialog, no reload',
      { statusCode: '208', message: 'Taken' },
      200,
      'Taken',
      1,
    ],
    [
      'another code: its errors as text',
      { statusCode: 400, errors: { email: 'Email is invalid' } },
      400,
      'कुछ गलत हो गया ! (Something Went Wrong!) \n {"email":"Email is invalid"}',
      1,
    ],
  ])('%s', async (_case, reply, status, text, detailLoads) => {
    await updateReply(reply, status);
    const { routeNames } = await open(PLACELESS);
    fireEvent.changeText(field('name'), 'Asha K');
    save();
    await dialogShows(text);
    expect(screen.queryByTestId('AlertDialog.success') !== null).toBe(reply.statusCode === 202);
    await waitFor(async () =>
      expect(await logged('POST', '/api/user/detail')).toHaveLength(detailLoads),
    );
    expect(routeNames()).toEqual(['Calender', 'MyAccount']);
  });

  it('a failed save shows its own text; a second Save while one is under way is dropped', async () => {
    await server.fault({
      method: 'PUT',
      path: 'api/user/update',
      rawBody: 'oops',
      headDelayMs: 200,
    });
    await open(PLACELESS);
    fireEvent.changeText(field('name'), 'Asha K');
    save();
    save();
    await dialogShows('कुछ गलत हो गया ! (Something Went Wrong!)====');
    expect(await updateBodies()).toHaveLength(1);
  });

  it('200: reloads the record and goes to "Home"', async () => {
    const { routeNames } = await open(PLACELESS);
    fireEvent.changeText(field('name'), 'Asha K');
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Calender', 'MyAccount', 'Home']));
    await waitFor(async () => expect(await logged('POST', '/api/user/detail')).toHaveLength(2));
  });
});

describe('MyAccount: birth date', () => {
  it('shows a picked day without leading zeros, refuses a later day than today, ignores a bare event', async () => {
    await open({ ...PLACELESS, dob: '' });
    expect(screen.getByText('Select Date Of Birth')).toBeTruthy();
    fireEvent.press(field('dob'));
    const picker = shownDatePicker()!;
    expect(picker.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    act(() => pickDate(new Date(2001, 0, 5)));
    expect(screen.getByText('5-1-2001')).toBeTruthy();

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    act(() => pickDate(tomorrow));
    act(() => shownDatePicker()!.onChange({ type: 'set' }));
    expect(screen.getByText('5-1-2001')).toBeTruthy();
    // on iOS the spinner stays until one of its buttons closes it
    fireEvent.press(field('pickerConfirm'));
    expect(screen.queryByTestId('MyAccount.datePicker')).toBeNull();
  });
});

describe('MyAccount: country and state', () => {
  const rows = (list: string) =>
    screen.queryAllByTestId(new RegExp(`^MyAccount\\.${list}\\.\\d+$`));
  const rowTexts = (list: string) => rows(list).map((row) => row.findByType(Text).props.children);

  it('searches case-sensitively; the state field opens with a chosen country, listing its states', async () => {
    await open(PLACELESS);
    expect(field('state').props.editable).toBe(false);

    fireEvent(field('country'), 'focus');
    expect(rows('countries').length).toBeGreaterThan(240);
    fireEvent.changeText(field('country'), 'india');
    expect(rows('countries')).toHaveLength(0);
    fireEvent.changeText(field('country'), 'Indi');
    expect(rowTexts('countries')).toEqual(['British Indian Ocean Territory', 'India']);
    fireEvent.press(rows('countries')[1]);
    expect(valueOf('country')).toBe('India');
    expect(rows('countries')).toHaveLength(0);

    expect(field('state').props.editable).toBe(true);
    fireEvent(field('state'), 'focus');
    const indian = countries.getStates().filter((state) => state.countryCode === 'IN');
    expect(rowTexts('states')).toEqual(indian.map((state) => state.name));
    fireEvent.changeText(field('state'), 'Raj');
    expect(rowTexts('states')).toEqual(['Rajasthan']);
    fireEvent.press(rows('states')[0]);
    expect(valueOf('state')).toBe('Rajasthan');
  });

  it('choosing another country clears a state of the old one, and saves it cleared', async () => {
    await open();
    fireEvent.changeText(field('country'), 'Nepa');
    fireEvent.press(rows('countries')[0]);
    expect([valueOf('country'), valueOf('state')]).toEqual(['Nepal', '']);
    save();
    await waitFor(async () => expect(await updateBodies()).toHaveLength(1));
    expect((await updateBodies())[0]).toEqual({
      country: 'Nepal',
      state: '',
      userId: 'u1',
      token: 'tk1',
    });
  });

  it('choosing the same country again keeps its state', async () => {
    await open();
    fireEvent.changeText(field('country'), 'India');
    expect(rowTexts('countries')).toEqual(['British Indian Ocean Territory', 'India']);
    fireEvent.press(rows('countries')[1]);
    expect(valueOf('state')).toBe('Rajasthan');
  });
});

describe('MyAccount: photo', () => {
  const PICK = { fileName: 'me.jpg', uri: 'file:///picked/me.jpg', type: 'image/jpeg' };

  it('shows the pick at once, uploads it as multipart "image" with "Bearer ", then saves its URL', async () => {
    setNextPick(PICK);
    await server.fault({ method: 'POST', path: 'api/user/image_upload', headDelayMs: 300 });
    // the dev server's own record, which the save changes
    const { store, routeNames } = await open(null);
    await waitFor(() => expect(valueOf('name')).toBe('Demo Bhakt'));
    fireEvent.press(field('camera'));
    await waitFor(() => expect(field('photo').props.source).toEqual({ uri: PICK.uri }));
    expect(pickRequests()).toEqual([{ maxWidth: 500, maxHeight: 500 }]);

    await waitFor(() => expect(routeNames()).toEqual(['Calender', 'MyAccount', 'Home']));
    const [upload] = await logged('POST', '/api/user/image_upload');
    expect(upload.headers.accept).toBe('application/json');
    expect(upload.headers.authorization).toBe('Bearer tk1');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(upload.body).toEqual({
      fields: {},
      files: [
        {
          name: 'image',
          filename: 'me.jpg',
          contentType: 'image/jpeg',
          size: PICTURE_BYTES.length,
        },
      ],
    });

    const [put] = await logged('PUT', '/api/user/update');
    const url = (put.body as { profile_picture: string }).profile_picture;
    expect(url).toMatch(new RegExp(`^${server.url}/bucket/uploads/\\w+\\.jpg$`));
    expect(put.body).toEqual({
      country: 'India',
      profile_picture: url,
      userId: 'u1',
      token: 'tk1',
    });
    // kept in the app state, and in the record the reload brings
    await waitFor(async () => expect(await logged('POST', '/api/user/detail')).toHaveLength(2));
    await waitFor(() => expect(store.getState().user.user?.profile_picture).toBe(url));
    expect(store.getState().user.user?.name).toBe('Demo Bhakt');
    const stored = await fetch(url);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PICTURE_BYTES);
  });

  it.each<[string, Record<string, unknown> | 'no connection']>([
    // the dev server's own body, which names a stored picture, under an HTTP 500
    ['an HTTP error', { status: 500 }],
    ['a refusal in the body', { body: { statusCode: 400, message: 'no' } }],
    ['a 200 without a picture URL', { body: { statusCode: 200, data: '' } }],
    ['an unreadable reply', { rawBody: '<html>' }],
    ['no connection', 'no connection'],
  ])(
    'after %s the stored picture comes back, a message says so, nothing is saved',
    async (_case, fault) => {
      const OLD = 'http://p/old.jpg';
      if (fault !== 'no connection') {
        await server.fault({ method: 'POST', path: 'api/user/image_upload', ...fault });
      }
      setNextPick(PICK);
      const { store } = await open({ ...PLACELESS, profile_picture: OLD });
      const before = store.getState().user.user;
      // nothing listens on port 1: the upload cannot connect
      const served = Utils.baseUrl;
      if (fault === 'no connection')
        jest.replaceProperty(Utils, 'baseUrl', 'http://127.0.0.1:1/api/');
      // the snackbar outlives a test: its calls tell this test's notice from an earlier one
      const snack = jest.spyOn(snackbar, 'Snack');
      try {
        fireEvent.press(field('camera'));
        await waitFor(() => expect(snack).toHaveBeenCalledWith(profileTexts.photoNotSaved));
        expect(screen.getByText(profileTexts.photoNotSaved)).toBeOnTheScreen();
      } finally {
        snack.mockRestore();
        jest.replaceProperty(Utils, 'baseUrl', served);
      }
      expect(field('photo').props.source).toEqual({ uri: OLD });
      expect(await updateBodies()).toEqual([]);
      expect(store.getState().user.user).toEqual(before);
      expect(screen.queryByTestId('AlertDialog.description')).toBeNull();
    },
  );

  it('a cancelled pick changes nothing; without a token the pick shows but is not sent', async () => {
    setNextPick(null);
    await open(PLACELESS);
    fireEvent.press(field('camera'));
    await act(async () => undefined);
    expect(field('photo').props.source).not.toEqual(
      expect.objectContaining({ uri: expect.anything() }),
    );

    setNextPick(PICK);
    await open({ ...PLACELESS, token: undefined }, { ...PLACELESS, token: undefined });
    fireEvent.press(field('camera'));
    await waitFor(() => expect(field('photo').props.source).toEqual({ uri: PICK.uri }));
    await act(async () => undefined);
    expect(await logged('POST', '/api/user/image_upload')).toEqual([]);
  });
});
