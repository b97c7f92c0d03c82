import type { UploadForm } from '@/platform/uploadForm';

/** The bytes every picked picture holds in the fake gallery. */
export const PICTURE_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

/** Forms as the web build makes them: real bytes, and the boundary left to the fetch. */
export const uploadForm = {
  imageForm: async (field, { fileName, type }) => {
    const form = new FormData();
    form.append(field, new Blob([PICTURE_BYTES], { type }), fileName);
    return form;
  },
  contentType: undefined,
} satisfies UploadForm;
