import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type * as DeviceNotifications from './localNotifications';
import * as web from './localNotifications.web';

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
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
