import { uploadForm } from './uploadForm';

// The service itself is under test here, not the fake every other test gets.
jest.unmock('./uploadForm');

// Both twins in one file: the import resolver would take either name for the web one.
const { uploadForm: webUploadForm } =
  jest.requireActual<typeof import('./uploadForm.web')>('./uploadForm.web');

const picture = { fileName: 'me.jpg', uri: 'blob:http://app/1b2c', type: 'image/jpeg' };

describe('uploadForm', () => {
  it('on phones hands the network layer the file address, with the bare multipart type', async () => {
    // React Native's FormData keeps the record itself; Node's, which Jest has, would not
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    try {
      await uploadForm.imageForm('image', picture);
      expect(append.mock.calls).toEqual([
        ['image', { name: 'me.jpg', uri: picture.uri, type: 'image/jpeg' }],
      ]);
    } finally {
      append.mockRestore();
    }
    expect(uploadForm.contentType).toBe('multipart/form-data');
  });

  it('in the browser reads the picked bytes into a named file and leaves the type to the browser', async () => {
    const bytes = new Uint8Array([1, 2, 3, 250]);
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([bytes], { type: 'image/jpeg' })));
    try {
      const form = await webUploadForm.imageForm('image', picture);
      expect(fetchMock).toHaveBeenCalledWith(picture.uri);
      const file = form.get('image') as File;
      expect([file.name, file.type]).toEqual(['me.jpg', 'image/jpeg']);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
      expect(webUploadForm.contentType).toBeUndefined();

      fetchMock.mockResolvedValue(new Response('gone', { status: 404 }));
      await expect(webUploadForm.imageForm('image', picture)).rejects.toThrow(/404/);
    } finally {
      fetchMock.mockRestore();
    }
  });
});
