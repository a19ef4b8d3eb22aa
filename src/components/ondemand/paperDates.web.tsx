// The date and time pickers on the web: the library loads the first time a picker is drawn; until
// then nothing shows (they are modals).
import type { ComponentProps } from 'react';

import { loadOnce, onDemand } from './onDemand';

type Library = typeof import('./paperDatesLibrary');

const library = loadOnce(() => import('./paperDatesLibrary'));

export const DatePickerModal = onDemand<ComponentProps<Library['DatePickerModal']>>(() =>
  library().then((dates) => dates.DatePickerModal),
);

export const TimePickerModal = onDemand<ComponentProps<Library['TimePickerModal']>>(() =>
  library().then((dates) => dates.TimePickerModal),
);
