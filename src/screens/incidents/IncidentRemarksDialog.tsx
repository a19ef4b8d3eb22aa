// The remark of an open incident: a reason typed in a box and saved. Only its own buttons close it;
// while the remark is on its way a spinner covers it.
import React from 'react';

import { TextDialog } from '../../components/TextDialog';
import { useLabel } from '../../utils/useLabel';
import type { IncidentRemarkFlow } from './useIncidentRemark';

export function IncidentRemarksDialog({ flow }: { flow: IncidentRemarkFlow }) {
  const label = useLabel();
  return (
    <TextDialog
      visible={flow.visible}
      title={label('REMARKS')}
      fieldLabel={label('REASON')}
      placeholder={label('ENTER_REASON')}
      // A remark of blanks is no remark.
      check={(text) => (text.trim() === '' ? label('REASON_IS_REQUIRED') : null)}
      onSubmit={flow.save}
      onCancel={flow.close}
      busy={flow.sending}
      busyCover="Saving"
      backCancels={false}
    />
  );
}
