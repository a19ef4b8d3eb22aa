/*
 * Drives the browser's banners through the module's public functions and checks what the rendered
 * host shows. Banners, their timers and the tap handler live in the module rather than in the
 * component, so they outlast a test and are cleared after each one. Calls that change the list run
 * inside `act`, because they notify the mounted host and make it render again.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type * as DeviceNotifications from './localNotifications';
import * as web from './localNotifications.web';

/**
 * A check made by the type checker: the assignment fails when the web module lacks an export of
 * the device module or gives it an incompatible type. Extra exports, such as `BANNER_SHOWN_MS`,
 * are allowed.
 */
export const sameApi: typeof DeviceNotifications = web;

describe('in-app notification banner', () => {
  afterEach(async () => {
    web.unregisterLocalNotifications();
    await act(() => web.cancelAllLocalNotifications());
  });

  it('shows a notification as a banner, and a tap hands back its data once', async () => {
    const taps: DeviceNotifications.LocalNotificationTap[] = [];
    await web.configureLocalNotifications((t) => taps.push(t));
    render(<web.InAppNotificationHost />);
    const data = { data: { notificationType: 'VIEW_TICKET', ticketid: 'T1' } };

    await act(() => web.showLocalNotification({ id: 0, title: 'New ticket', message: 'Room 101', data }));
    expect(screen.getByText('Room 101')).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: 'New ticket' }));
    expect(taps).toEqual([{ data, foreground: true }]);
    expect(screen.queryByText('New ticket')).toBeNull();
  });

  it('replaces a banner with the next one of the same id', async () => {
    render(<web.InAppNotificationHost />);
    await act(() => web.showLocalNotification({ id: 0, title: 'First', message: 'one' }));
    await act(() => web.showLocalNotification({ id: 0, title: 'Second', message: 'two' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('in-app-notification')).toHaveLength(1);
  });

  it('closes a dismissed banner without reporting a tap', async () => {
    const onTap = jest.fn();
    await web.configureLocalNotifications(onTap);
    render(<web.InAppNotificationHost />);
    await act(() => web.showLocalNotification({ id: 3, title: 'Reminder', message: 'Checklist due' }));
    // This button removes the banner by its key and does not go through `tap`, so the handler
    // stays uncalled.
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  describe('as a device shows one', () => {
    // The fake clock has to be in place before a banner is shown, since its timeout is created at
    // that moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('leaves by itself after a few seconds, reporting no tap', async () => {
      const onTap = jest.fn();
      await web.configureLocalNotifications(onTap);
      render(<web.InAppNotificationHost />);
      await act(() => web.showLocalNotification({ id: 0, title: 'New ticket', message: 'Room 101' }));
      await wait(web.BANNER_SHOWN_MS - 1);
      expect(screen.getByText('New ticket')).toBeTruthy();
      await wait(1);
      expect(screen.queryByText('New ticket')).toBeNull();
      expect(onTap).not.toHaveBeenCalled();
      expect(web.BANNER_SHOWN_MS).toBeLessThanOrEqual(8000);
    });

    it('shows each banner its own full time, one that replaces another from its arrival', async () => {
      // First is due to leave at 5000 ms, but its replacement at 3000 ms cancels that timer. Both
      // banners are then due at 8000 ms: still there at 7999, gone one millisecond later.
      render(<web.InAppNotificationHost />);
      await act(() => web.showLocalNotification({ id: 1, title: 'First', message: 'one' }));
      await wait(3000);
      await act(() => web.showLocalNotification({ id: 2, title: 'Second', message: 'two' }));
      await act(() => web.showLocalNotification({ id: 1, title: 'First again', message: 'one more' }));
      await wait(web.BANNER_SHOWN_MS - 1);
      expect(screen.getByText('First again')).toBeTruthy();
      expect(screen.getByText('Second')).toBeTruthy();
      await wait(1);
      expect(screen.queryAllByTestId('in-app-notification')).toHaveLength(0);
    });

    it('a banner closed early leaves its time behind: the next of its id shows for its full time', async () => {
      render(<web.InAppNotificationHost />);
      await act(() => web.showLocalNotification({ id: 0, title: 'First', message: 'one' }));
      await wait(4000);
      // Dismissing clears the timer along with the banner. The old deadline of 5000 ms then passes
      // during the 2000 ms wait below without closing the second banner.
      await userEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
      await act(() => web.showLocalNotification({ id: 0, title: 'Second', message: 'two' }));
      await wait(2000);
      expect(screen.getByText('Second')).toBeTruthy();
    });
  });
});
