/**
 * @jest-environment ./test/realFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserToken } from '@/core/state';

import { devServerForEachTest } from '../../../test/devServer';
import { renderStack } from '../../../test/renderStack';

import { ContactDetail } from './ContactDetail';
import { ContactUs } from './ContactUs';

const server = devServerForEachTest();
// The header's hidden drawer asks for the home data; here it gets none, so no late reply
// redraws it while the contact screen is under test (the drawer's own tests cover it).
beforeEach(() =>
  server.fault({ method: 'GET', path: 'api/screen/home', body: { statusCode: 404 } }),
);

const LIST = [
  {
    message: 'First\nsecond\nthird\nfourth\nfifth line',
    reply: 'Answered',
    createdAt: '2025-03-14T12:00:00.000Z',
  },
  { message: 'Still open', reply: '', createdAt: '2025-02-01T04:05:00.000Z' },
];

async function open(token = 'tk1') {
  const view = renderStack({ ContactUs, ContactUsDetail: ContactDetail }, [{ name: 'Calender' }]);
  act(() => {
    view.store.dispatch(setUserToken(token));
    view.navigation.navigate('ContactUs');
  });
  return view;
}

const logged = async (method: string, url: string) =>
  (await server.requests()).filter((r) => r.method === method && r.url === url);
const box = () => screen.getByTestId('ContactUs.feedback');
const submit = () => fireEvent.press(screen.getByTestId('ContactUs.submit'));
const dialogText = () => screen.getByTestId('AlertDialog.description').props.children;

describe('ContactUs', () => {
  it('lists the enquiries with "Bareer " and the token, four lines of each, and opens one', async () => {
    await server.fault({
      method: 'GET',
      path: 'api/enquiry/list',
      body: { statusCode: '200', data: LIST },
    });
    const { navigation } = await open();
    const message = await screen.findByTestId('ContactUs.enquiry.0.message');
    expect(message.props.numberOfLines).toBe(4);
    expect(screen.getByTestId('ContactUs.enquiry.1.message')).toHaveTextContent('Still open');
    const [list] = await logged('GET', '/api/enquiry/list');
    expect(list.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bareer tk1',
    });

    fireEvent.press(screen.getByTestId('ContactUs.enquiry.0.view'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContactUsDetail',
      params: { data: LIST[0] },
    });
    expect(screen.getByTestId('ContactUsDetail.message')).toHaveTextContent(LIST[0].message);
    expect(screen.getByTestId('ContactUsDetail.reply')).toHaveTextContent('Answered');
  });

  it('an empty box sends nothing; blanks are sent as typed, then the box empties and the list reloads', async () => {
    await open();
    await screen.findByTestId('ContactUs.enquiry.1');
    submit();
    await act(async () => undefined);
    expect(await logged('POST', '/api/enquiry')).toEqual([]);

    fireEvent.changeText(box(), '   ');
    await server.fault({
      method: 'POST',
      path: 'api/enquiry',
      body: { statusCode: 200, message: 'Sent' },
      times: 1,
    });
    // the reload brings the list as it is now
    await server.fault({
      method: 'GET',
      path: 'api/enquiry/list',
      body: { statusCode: 200, data: [{ message: '   ' }, ...LIST] },
      times: 1,
    });
    submit();
    await waitFor(() => expect(dialogText()).toBe('Sent'));
    expect(screen.getByTestId('AlertDialog.success')).toBeTruthy();
    expect(box().props.value).toBe('');
    const [sent] = await logged('POST', '/api/enquiry');
    expect(sent.headers.authorization).toBe('Bareer tk1');
    expect(sent.body).toEqual({ message: '   ', token: 'tk1' });
    await screen.findByTestId('ContactUs.enquiry.2');

    // the dev server keeps what it is sent, answered at once
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    fireEvent.changeText(box(), 'Namaste');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('ContactUs.enquiry.0.message')).toHaveTextContent('Namaste'),
    );
    fireEvent.press(screen.getByTestId('ContactUs.enquiry.0.view'));
    expect(screen.getByTestId('ContactUsDetail.reply')).toHaveTextContent(/Thank you!/);
  });

  it('five taps while the server is slow send one enquiry; a tap after its reply sends again', async () => {
    await open();
    await screen.findByTestId('ContactUs.enquiry.1');
    fireEvent.changeText(box(), 'Namaste');
    await server.fault({
      method: 'POST',
      path: 'api/enquiry',
      status: 200,
      body: { statusCode: 400, message: 'Busy' },
      headDelayMs: 300,
      times: 1,
    });
    for (let tap = 0; tap < 5; tap += 1) submit();
    await waitFor(() => expect(dialogText()).toBe('Busy'));
    expect(await logged('POST', '/api/enquiry')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));
    submit();
    await waitFor(async () => expect(await logged('POST', '/api/enquiry')).toHaveLength(2));
  });

  it('a refused enquiry shows the server message and keeps the text; a failed one shows nothing', async () => {
    await open();
    await screen.findByTestId('ContactUs.enquiry.1');
    fireEvent.changeText(box(), 'Hello');
    await server.fault({
      method: 'POST',
      path: 'api/enquiry',
      body: { statusCode: 400, message: 'Too short' },
      times: 1,
    });
    submit();
    await waitFor(() => expect(dialogText()).toBe('Too short'));
    expect(screen.queryByTestId('AlertDialog.success')).toBeNull();
    fireEvent.press(screen.getByTestId('AlertDialog.okay'));

    await server.fault({
      method: 'POST',
      path: 'api/enquiry',
      rawBody: 'Bad gateway',
      status: 502,
    });
    submit();
    await waitFor(async () => expect(await logged('POST', '/api/enquiry')).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('AlertDialog.description')).toBeNull();
    expect(box().props.value).toBe('Hello');
    expect(await logged('GET', '/api/enquiry/list')).toHaveLength(1);
  });

  it('a refused list shows nothing and keeps the list empty', async () => {
    await server.fault({
      method: 'GET',
      path: 'api/enquiry/list',
      body: { statusCode: 401, data: LIST },
    });
    await open('');
    await waitFor(async () => expect(await logged('GET', '/api/enquiry/list')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('ContactUs.enquiry.0')).toBeNull();
  });
});

describe('ContactDetail', () => {
  it.each([
    ['without a reply, only the message bubble', { data: { message: 'Hi', reply: '' } }, 'Hi'],
    ['opened without data, one empty bubble', undefined, ''],
  ])('%s', (_case, params, text) => {
    renderStack({ ContactUsDetail: ContactDetail }, [{ name: 'ContactUsDetail', params }]);
    expect(screen.getByTestId('ContactUsDetail.message')).toHaveTextContent(text);
    expect(screen.queryByTestId('ContactUsDetail.reply')).toBeNull();
  });
});
