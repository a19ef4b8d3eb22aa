import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pickPhotos } from '../../../platform/mediaPicker';
import { renderScreen } from '../../../test/renderScreen';
import { AddAttachments } from './AddAttachments';

jest.mock('../../../platform/mediaPicker');
jest.mock('../../../platform/recorder');

const PHOTOS = [
  { uri: 'file:///proof-1.jpg', type: 'image/jpeg', name: 'proof-1.jpg' },
  { uri: 'file:///proof-2.png', type: 'image/png', name: 'proof-2.png' },
];

/** The ticket details the proofs are gathered for, as its stand-in shows them. */
const OPENER = /^route ViewTask /;

function openProofs() {
  const onBack = jest.fn();
  renderScreen('AddAttachments', { screen: AddAttachments, params: { onBack }, below: ['ViewTask'] });
  return onBack;
}

async function gatherTwoPhotos() {
  // Queued before the presses, since the gallery choice is what calls the picker, and used up by a
  // single call. Waiting for the count of 2 lets the picked files reach the screen's state before
  // a test goes on.
  (pickPhotos as jest.Mock).mockResolvedValueOnce(PHOTOS);
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select From Gallery' }));
  await screen.findByText('Attachments (2)');
}

describe('the proof attachments screen', () => {
  it('starts empty: the count is 0, Submit cannot be pressed and the close leaves at once', async () => {
    const onBack = openProofs();
    expect(screen.getByRole('header', { name: 'Add Attachments' })).toBeTruthy();
    expect(screen.getByText('Attachments (0)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('header', { name: OPENER })).toBeTruthy();
    expect(onBack).toHaveBeenCalledWith([]);
  });

  it('Submit hands both photos back in order and leaves', async () => {
    const onBack = openProofs();
    await gatherTwoPhotos();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('header', { name: OPENER });
    expect(onBack).toHaveBeenCalledTimes(1);
    // Compares the names in order and nothing else, so other fields on an item do not matter here.
    expect(onBack.mock.calls[0][0].map((i: { name: string }) => i.name)).toEqual([
      'proof-1.jpg',
      'proof-2.png',
    ]);
  });

  it('the count follows removals', async () => {
    openProofs();
    await gatherTwoPhotos();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Picture 1' }));
    expect(screen.getByText('Attachments (1)')).toBeTruthy();
  });

  it('closing with photos asks first: Cancel keeps them, OK hands back nothing and leaves', async () => {
    const onBack = openProofs();
    await gatherTwoPhotos();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Are you sure want to cancel this attachments?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Attachments (2)')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();

    // The second close shows that Cancel left the screen usable: the question comes again, and OK
    // makes the one and only call.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByRole('header', { name: OPENER });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith([]);
  });

  it('the hardware back key hands back nothing, without asking', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners = new Set<Listener>();
    // Collecting the handlers lets the test press the key itself. `remove` takes a handler out
    // again, so an effect that was cleaned up is not called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    });
    const onBack = openProofs();
    await gatherTwoPhotos();
    // The screen's handler and the navigator's own, which then leaves the screen.
    const consumed = [...listeners].map((press) => (press as () => boolean | null | undefined)());
    // The screen's handler has to answer false, because true would end the key press before the
    // navigator gets its turn.
    expect(consumed).toContain(false);
    expect(onBack).toHaveBeenCalledWith([]);
    expect(screen.queryByText('Are you sure want to cancel this attachments?')).toBeNull();
  });
});
