import type { PickedImage } from './imagePicker';

export type UploadForm = {
  /** A multipart form with the picture as its one part `field`. */
  imageForm(field: string, picture: PickedImage): Promise<FormData>;
  /**
   * The Content-Type to write by hand for such a form, or undefined where the network layer
   * must write it itself: a type without its boundary leaves the server unable to read the parts.
   */
  contentType: string | undefined;
};

export const uploadForm = {
  imageForm: async (field, { fileName, uri, type }) => {
    const form = new FormData();
    // React Native's network layer reads the file from its address.
    form.append(field, { name: fileName, uri, type } as unknown as Blob);
    return form;
  },
  // React Native adds the boundary to a "multipart/form-data" it is given.
  contentType: 'multipart/form-data',
} satisfies UploadForm;
