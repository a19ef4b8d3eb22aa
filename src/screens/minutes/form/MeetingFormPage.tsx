// The page of the meeting forms: the meeting fields in the scheduling forms' frame, with the mail
// switch above the Create (or Update) button.
import React from 'react';

import { CheckBoxRow } from '../../../components/form/CheckBoxRow';
import { FormPageFrame } from '../../../components/form/FormPageFrame';
import type { LabelKey } from '../../../config/labels';
import { useLabel } from '../../../utils/useLabel';
import { MeetingFormFields } from './MeetingFormFields';
import type { MeetingFormFlow } from './useMeetingForm';

export type MeetingFormPageProps = { flow: MeetingFormFlow; titleKey: LabelKey; buttonKey: LabelKey };

export function MeetingFormPage({ flow, titleKey, buttonKey }: MeetingFormPageProps) {
  const label = useLabel();
  return (
    <FormPageFrame
      titleKey={titleKey}
      buttonKey={buttonKey}
      onBack={flow.goBack}
      onSubmit={flow.submit}
      loading={flow.categoriesLoading}
      saving={flow.saving}
      foot={
        <CheckBoxRow
          text={label('SEND_MAIL_SELECTED_EMPLOYEE')}
          checked={flow.state.mailstatus}
          onPress={() => flow.send({ type: 'mail' })}
        />
      }
    >
      <MeetingFormFields flow={flow} />
    </FormPageFrame>
  );
}
