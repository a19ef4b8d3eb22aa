// The month calendar on the web: the library loads the first time a calendar is drawn; until then an
// empty box of a month's size, in the calendar's own style, keeps the page from jumping.
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

import { onDemand } from './onDemand';

type Library = typeof import('./calendarsLibrary');
type CalendarProps = ComponentProps<Library['Calendar']>;

export type { DateData } from 'react-native-calendars';

function CalendarPlaceholder({ style }: CalendarProps) {
  return <View style={[{ height: MONTH_HEIGHT }, style]} />;
}

// The header, the weekday names and five weeks (a six-week month is a row taller).
const MONTH_HEIGHT = 330;

export const Calendar = onDemand<CalendarProps>(
  () => import('./calendarsLibrary').then((calendars) => calendars.Calendar),
  CalendarPlaceholder,
);
