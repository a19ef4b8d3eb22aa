// The dialog in which a staff member answers a guest's feedback: a framed text box and Save. While the
// reply is on its way the dialog stays under a loader, so nothing typed is lost on a failure.
import React from 'react';

import { TextDialog } from '../../components/TextDialog';
import { useLabel } from '../../utils/useLabel';
import type { FeedbackReplyFlow } from './useFeedbackReply';

export function ReplyDialog({ flow }: { flow: FeedbackReplyFlow }) {
  const label = useLabel();
  return (
    <TextDialog
      visible={flow.isOpen}
      title={label('ADD_COMMENTS')}
      fieldLabel={label('COMMENTS')}
      placeholder="Add Comments here!!!"
      // A text of blanks counts as a reply; only an empty one is refused.
      check={(text) => (text === '' ? `*${label('COMMENTS_IS_REQUIRED')}` : null)}
      onSubmit={flow.save}
      onCancel={flow.close}
      busy={flow.saving}
      busyCover="Loading"
    />
  );
}
