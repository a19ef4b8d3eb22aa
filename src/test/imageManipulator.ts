// A stand-in for expo-image-manipulator: it records the steps asked of it and saves to a fixed file.
// Use with: jest.mock('expo-image-manipulator', () => jest.requireActual('<path>/test/imageManipulator').imageManipulatorMock)
export const manipulatorSteps: unknown[] = [];
export const SAVED_URI = 'file:///cache/saved.jpg';
export const saveAsync = jest.fn(async (_options: unknown) => ({ uri: SAVED_URI, width: 1, height: 1 }));

type Context = {
  crop: (rect: unknown) => Context;
  resize: (size: unknown) => Context;
  renderAsync: () => Promise<{ saveAsync: typeof saveAsync }>;
};
const context: Context = {
  crop: (rect) => (manipulatorSteps.push({ crop: rect }), context),
  resize: (size) => (manipulatorSteps.push({ resize: size }), context),
  renderAsync: async () => ({ saveAsync }),
};

export const imageManipulatorMock = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn((_uri: string) => context) },
};
