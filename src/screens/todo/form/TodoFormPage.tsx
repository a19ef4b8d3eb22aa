// The page of the to-do forms: the to-do fields in the forms' frame, saved under the to-do's own
// save flag.
import React from 'react';

import { FormPageFrame } from '../../../components/form/FormPageFrame';
import type { LabelKey } from '../../../config/labels';
import { TodoFormFields } from './TodoFormFields';
import type { TodoFormFlow } from './useTodoForm';

export type TodoFormPageProps = { flow: TodoFormFlow; titleKey: LabelKey; buttonKey: LabelKey };

export function TodoFormPage({ flow, titleKey, buttonKey }: TodoFormPageProps) {
  return (
    <FormPageFrame
      titleKey={titleKey}
      buttonKey={buttonKey}
      onBack={flow.goBack}
      onSubmit={flow.submit}
      loading={flow.categoriesLoading}
      saving={flow.slice.isTodoSaveActionLoading}
      buttonLabelSize={17}
    >
      <TodoFormFields flow={flow} />
    </FormPageFrame>
  );
}
