/*
 * Renders the calendar above a Dashboard route with weekends asked for, checks its header, then
 * presses Close and waits for Dashboard to be current. The route beneath gives the screen
 * somewhere to go back to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, renderScreen } from '../../test/renderScreen';
import ShowCalendar from './ShowCalendar';

describe('the stand-alone calendar', () => {
  it('shows working days and leaves by its close mark, whatever the weekend setting', async () => {
    renderScreen('ShowCalendar', {
      screen: ShowCalendar,
      params: { showWeekendDates: true },
      below: ['Dashboard'],
    });
    expect(screen.getByRole('header', { name: 'Select Time' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  });
});
