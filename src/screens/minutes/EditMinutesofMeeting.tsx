// "EditMinutesofMeetings": the creation form filled from the meeting its opener loaded into the store,
// whose Update sends it back with its id.
import React from 'react';

import { MeetingFormPage } from './form/MeetingFormPage';
import { useMeetingForm } from './form/useMeetingForm';

export default function EditMinutesofMeeting() {
  const flow = useMeetingForm('edit');
  return <MeetingFormPage flow={flow} titleKey="EDIT_MINUTES_OF_MEETING" buttonKey="UPDATE" />;
}
