// Used by tests that call jest.mock on the recorder: permission is granted and recording does nothing.
export const useVoiceRecorder = () => ({ start: jest.fn(), stop: jest.fn(), discard: jest.fn() });
export const requestRecordingPermission = jest.fn(async () => true);
