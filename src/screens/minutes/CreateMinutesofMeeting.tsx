// "CreateMinutesofMeeting": the form on which a manager schedules a meeting series for chosen staff.
import React from 'react';

import { MeetingFormPage } from './form/MeetingFormPage';
import { useMeetingForm } from './form/useMeetingForm';

export default function CreateMinutesofMeeting() {
  const flow = useMeetingForm('create');
  return <MeetingFormPage flow={flow} titleKey="CREATE_MINUTES_OF_MEETING" buttonKey="CREATE" />;
}
