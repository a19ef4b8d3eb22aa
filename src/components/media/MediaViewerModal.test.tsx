/*
 * Renders the viewer with a small Redux store and checks what it draws for each kind of
 * attachment: an empty record, video, audio, a single picture and the ticket's picture lists.
 * expo-video is replaced by one shared fake player whose status the tests push through __emit, and
 * savePicture by a mock whose outcome a test can choose. Since the fakes outlive a single test,
 * the full-screen counter is cleared before each one.
 */
import React from 'react';
import { Modal } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useAudioPlayer } from 'expo-audio';

import { FILE_URL } from '../../config/env';
import { savePicture } from '../../platform/savePicture';
import { toasts } from '../../test/toasts';
import { MediaViewerModal, type MediaViewerItem } from './MediaViewerModal';

// Resolves to 'saved' unless a test sets another outcome for its next call.
jest.mock('../../platform/savePicture', () => ({ savePicture: jest.fn(async () => 'saved') }));

// Fonts count as loaded at once, so drawing the icons does not wait for an asynchronous load; the
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

type MockStatusListener = (payload: { status: string }) => void;

// A player whose status the test moves, and a view that can enter full screen.
jest.mock('expo-video', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches React and View itself instead
  // of using the imported ones.
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners = new Set<MockStatusListener>();
  // The same object comes back on every render, so the status effect, which depends on the player,
  // does not subscribe anew. Its status field stays 'loading'; changes reach the component through
  // events alone.
  const player = {
    status: 'loading',
    play: jest.fn(),
    pause: jest.fn(),
    // The event name is ignored because the component listens to statusChange only. The returned
    // remove takes the listener out on unmount, so later events do not reach an unmounted player.
    addListener: (_name: string, fn: MockStatusListener) => {
      listeners.add(fn);
      return { remove: () => listeners.delete(fn) };
    },
  };
  const enterFullscreen = jest.fn(async () => undefined);
  // The component enters full screen through a ref to the view, so the fake has to expose these
  // methods on its ref.
  const VideoView = ReactInMock.forwardRef<unknown, { accessibilityLabel?: string }>((props, ref) => {
    ReactInMock.useImperativeHandle(ref, () => ({
      enterFullscreen,
      exitFullscreen: jest.fn(async () => undefined),
    }));
    return ReactInMock.createElement(View, {
      testID: 'video-view',
      accessibilityLabel: props.accessibilityLabel,
    });
  });
  return {
    useVideoPlayer: jest.fn(() => player),
    VideoView,
    // Sends a status to every mounted listener. Call it inside act, as it sets React state.
    __emit: (status: string) => listeners.forEach((fn) => fn({ status })),
    __enterFullscreen: enterFullscreen,
  };
});

/**
 * requireMock gives typed access to the two extra exports, which the real module does not have.
 */
const video = jest.requireMock<{ __emit: (status: string) => void; __enterFullscreen: jest.Mock }>(
  'expo-video',
);

/**
 * The lists differ in length, so the label tells which one opened: "of 4" for the pictures, "of 2"
 * for the review pictures.
 */
const ticket = { images: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], reviewimages: ['r1.jpg', 'r2.jpg'] };

/**
 * The reducer ignores actions and returns the given details, which may be null or malformed. show
 * rerenders the same tree with another item, so state kept in the modal survives, as when a screen
 * opens a second attachment.
 */
function renderViewer(data: MediaViewerItem, taskDetails: unknown = ticket, toggleModal = jest.fn()) {
  const store = configureStore({ reducer: { TaskDetails: () => ({ taskDetails }) } });
  const ui = (item: MediaViewerItem) => (
    <Provider store={store}>
      <MediaViewerModal isVisible toggleModal={toggleModal} data={item} />
    </Provider>
  );
  const view = render(ui(data));
  return { ...view, toggleModal, show: (item: MediaViewerItem) => view.rerender(ui(item)) };
}

/**
 * getByRole fails unless exactly one image matches, so each use also proves that a single picture
 * is drawn.
 */
const shownPicture = () => ({
  label: screen.getByRole('image').props.accessibilityLabel as string,
  uri: screen.getByTestId('gallery-picture').props.source.uri as string,
});

describe('MediaViewerModal', () => {
  beforeEach(() => video.__enterFullscreen.mockClear());

  it('shows only the dark layer and the close button for the first, empty record', () => {
    // A record without a type matches none of the viewer's kinds, so no content is drawn.
    const { toggleModal } = renderViewer({});
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('closes through toggleModal on the hardware back button', () => {
    const { toggleModal, UNSAFE_getByType } = renderViewer({ type: 'image', uri: 'file:///x.jpg' });
    // React Native reports Android's back button through onRequestClose, so the test calls that
    // prop directly.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('plays a local video and enters full screen by itself once, when it has loaded', () => {
    const { show } = renderViewer({ type: 'video/mp4', uri: 'file:///clip.mp4' });
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(video.__enterFullscreen).not.toHaveBeenCalled();
    // readyToPlay makes VideoHelper call showFull, which first marks the automatic full screen as
    // done and then enters it.
    act(() => video.__emit('readyToPlay'));
    expect(video.__enterFullscreen).toHaveBeenCalledTimes(1);

    // A second video from the same screen starts in the normal view.
    show({ type: 'video', uri: `${FILE_URL}other.mp4` });
    // The new address remounts the player through its key, and the two events play out a whole
    // load again. The count stays at 1 because the modal, which was not remounted, remembers the
    // first time.
    act(() => video.__emit('loading'));
    act(() => video.__emit('readyToPlay'));
    expect(video.__enterFullscreen).toHaveBeenCalledTimes(1);
  });

  it('plays audio in a player with controls', () => {
    renderViewer({ type: 'audio/mp3', uri: 'file:///note.mp3' });
    // useAudioPlayer has to be a jest mock here, as the test reads its calls and results.
    expect(useAudioPlayer).toHaveBeenLastCalledWith('file:///note.mp3');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The hook runs on each render, so the last result is the player the current controls use.
    const player = (useAudioPlayer as jest.Mock).mock.results.at(-1)?.value as { play: jest.Mock };
    expect(player.play).toHaveBeenCalled();
  });

  it('shows a picture without reviewImage alone, with no saving', () => {
    // Without reviewImage the gallery gets this one address and no enableSave, so there is no
    // pager and the long press opens nothing.
    renderViewer({ type: 'image/jpg', uri: 'file:///photo.jpg' });
    expect(shownPicture()).toEqual({ label: 'Picture 1 of 1', uri: 'file:///photo.jpg' });
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    fireEvent(screen.getByRole('image'), 'longPress');
    expect(screen.queryByRole('button', { name: 'Save picture' })).toBeNull();
  });

  it("opens the ticket's pictures at the chosen one and steps through them in order", () => {
    // The index counts from 0, so 2 opens the third picture. One step forward reaches the last,
    // where the arrow is disabled; two steps back lead to index 1, the second picture.
    renderViewer({ id: 'img_2', type: 'image', uri: `${FILE_URL}c.jpg`, index: 2, reviewImage: false });
    expect(shownPicture()).toEqual({ label: 'Picture 3 of 4', uri: `${FILE_URL}c.jpg` });
    fireEvent.press(screen.getByRole('button', { name: 'Next picture' }));
    expect(shownPicture().uri).toBe(`${FILE_URL}d.jpg`);
    expect(screen.getByRole('button', { name: 'Next picture' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    expect(shownPicture()).toEqual({ label: 'Picture 2 of 4', uri: `${FILE_URL}b.jpg` });
  });

  it.each([
    ['saved', 'Picture saved to your photos'],
    ['refused', 'Allow Corvale to add to your photos to save pictures'],
    ['failed', 'Something went wrong. Please try again'],
  ] as const)(
    'opens the review pictures, offers saving on a long press, and says when it is %s',
    async (outcome, text) => {
      // Holds for one call, so the outcome does not leak into the next case.
      (savePicture as jest.Mock).mockResolvedValueOnce(outcome);
      renderViewer({ type: 'image', uri: `${FILE_URL}r2.jpg`, index: 1, reviewImage: true });
      expect(shownPicture()).toEqual({ label: 'Picture 2 of 2', uri: `${FILE_URL}r2.jpg` });
      fireEvent(screen.getByRole('image'), 'longPress');
      fireEvent.press(screen.getByRole('button', { name: 'Save picture' }));
      // Lets the resolved save and the toast that follows it run before the checks.
      await act(async () => undefined);
      // The picture itself goes to the photo library, not its address to the share sheet.
      expect(savePicture).toHaveBeenCalledWith(`${FILE_URL}r2.jpg`);
      // Comparing the whole list also proves that no second toast appeared.
      expect(toasts()).toEqual([text]);
    },
  );

  it.each([
    ['no ticket loaded', null],
    ['a malformed list', { images: 'a.jpg' }],
  ])('shows an empty gallery for %s', (_case, details) => {
    // Null details and a plain string in place of a list both read as no pictures, so index 0
    // finds nothing and the gallery draws its empty block instead of failing.
    renderViewer({ type: 'image', index: 0, reviewImage: false }, details);
    expect(screen.getByTestId('gallery-empty')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
