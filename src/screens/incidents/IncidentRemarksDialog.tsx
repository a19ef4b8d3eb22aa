// The remark of an open incident: a reason typed in a box and saved. Only its own buttons close it;
// while the remark is on its way a spinner covers it.
import React from 'react';

import { TextDialog, type TextDialogLook } from '../../components/TextDialog';
import { Colors } from '../../components/theme';
import { useLabel } from '../../utils/useLabel';
import { IncidentStyles } from './IncidentStyles';
import type { IncidentRemarkFlow } from './useIncidentRemark';

/** The incident's own panel: light blue, a centred title, a white box with a thin grey edge. */
const REMARK_LOOK: Partial<TextDialogLook> = {
  panelColor: Colors.lightBlue,
  cornerRadius: 10,
  titleAlign: 'center',
  closeSize: 28,
  boxHeight: 280,
  boxColor: Colors.white,
  boxBorderColor: 'grey',
  boxBorderWidth: 0.8,
  tag: 'filled',
  returnKey: 'done',
  submitStyle: IncidentStyles.buttonStyle,
};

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
      look={REMARK_LOOK}
    />
  );
}
