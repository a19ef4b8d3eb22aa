// "EditMinutesofMeetings": the creation form filled from the meeting its opener loaded into the store,
// whose Update sends it back with its id. The route shows the form bound to the store;
// `EditMinutesofMeeting` is the form itself.
import React from 'react';
import { connect } from 'react-redux';

import { MeetingFormPage } from './form/MeetingFormPage';
import { mapStateToProps, useMeetingForm, type MeetingFormProps } from './form/useMeetingForm';

export { mapStateToProps };

export function EditMinutesofMeeting(props: MeetingFormProps) {
  const flow = useMeetingForm('edit', props);
  return <MeetingFormPage flow={flow} titleKey="EDIT_MINUTES_OF_MEETING" buttonKey="UPDATE" />;
}

export default connect(mapStateToProps)(EditMinutesofMeeting);
