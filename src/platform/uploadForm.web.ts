import type { UploadForm } from './uploadForm';

export const uploadForm = {
  // The picked picture is a blob: (or data:) address of this page; the form needs its bytes.
  imageForm: async (field, { fileName, uri, type }) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
    const blob = await response.blob();
    const form = new FormData();
    form.append(field, new File([blob], fileName, { type: type || blob.type }));
    return form;
  },
  // The browser writes "multipart/form-data; boundary=…" itself.
  contentType: undefined,
} satisfies UploadForm;
