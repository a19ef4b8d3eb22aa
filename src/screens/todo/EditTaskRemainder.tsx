// "EditTaskRemainder": the creation form filled from a stored to-do, whose Update sends it back with
// its id. The route shows the form bound to the store; `EditTaskRemainder` is the form itself.
import React from 'react';
import { connect } from 'react-redux';

import { TodoFormPage } from './form/TodoFormPage';
import { mapStateToProps, useTodoForm, type TodoFormProps } from './form/useTodoForm';

export { mapStateToProps };

export function EditTaskRemainder(props: TodoFormProps) {
  const flow = useTodoForm('edit', props);
  return <TodoFormPage flow={flow} titleKey="EDIT_TODO_LIST" buttonKey="UPDATE" />;
}

export default connect(mapStateToProps)(EditTaskRemainder);
