// "CreateMinutesofMeeting": the form on which a manager schedules a meeting series for chosen staff.
// The route shows the form bound to the store; `CreateMinutesofMeeting` is the form itself.
import React from 'react';
import { connect } from 'react-redux';

import { MeetingFormPage } from './form/MeetingFormPage';
import { mapStateToProps, useMeetingForm, type MeetingFormProps } from './form/useMeetingForm';

export { mapStateToProps };

export function CreateMinutesofMeeting(props: MeetingFormProps) {
  const flow = useMeetingForm('create', props);
  return <MeetingFormPage flow={flow} titleKey="CREATE_MINUTES_OF_MEETING" buttonKey="CREATE" />;
}

export default connect(mapStateToProps)(CreateMinutesofMeeting);
