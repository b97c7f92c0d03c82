export type Downloads = {
  /** Hands a saved file of the app's downloads folder on to where the user finds downloads. */
  publish(path: string): Promise<void>;
};

// The phone build keeps the file in the app's own downloads folder; handing it to the shared
// Downloads needs a media-library module, which this build does not carry yet.
export const downloads: Downloads = {
  publish: async () => undefined,
};
