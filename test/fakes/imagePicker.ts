import type { ImagePickerService, PickedImage } from '@/platform/imagePicker';

let next: PickedImage | null | Error = null;
const requests: { maxWidth: number; maxHeight: number }[] = [];

/** The gallery: each pick gives what `setNextPick` set (null: the user cancels). */
export const imagePicker = {
  pickImage: async (options) => {
    requests.push(options);
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies ImagePickerService;

export function setNextPick(result: PickedImage | null | Error) {
  next = result;
}

export function pickRequests() {
  return [...requests];
}

export function resetImagePickerFake() {
  next = null;
  requests.length = 0;
}
