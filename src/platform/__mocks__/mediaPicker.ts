// Used by tests that call jest.mock on the media picker: nothing is picked unless a test says so.
import type { PickedMedia } from '../mediaPicker';

export const takePhoto = jest.fn(async (): Promise<PickedMedia[]> => []);
export const pickPhotos = jest.fn(async (): Promise<PickedMedia[]> => []);
export const recordVideo = jest.fn(async (): Promise<PickedMedia[]> => []);
