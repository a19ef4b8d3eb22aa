// What became of a picture the user asked to save, and what the app says about it.

/** "saved": in the photo library (or downloaded in the browser); "refused": no permission to add. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

export const SAVE_PICTURE_TEXTS = {
  saved: 'Picture saved to your photos',
  downloaded: 'Picture downloaded',
  refused: 'Allow Corvale to add to your photos to save pictures',
} as const;
