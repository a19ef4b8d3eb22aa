// "CreateTodoList": the form on which a manager schedules a new to-do list. The route shows the form
// bound to the store; `CreateTaskRemainder` is the form itself.
import React from 'react';
import { connect } from 'react-redux';

import { TodoFormPage } from './form/TodoFormPage';
import { mapStateToProps, useTodoForm, type TodoFormProps } from './form/useTodoForm';

export { mapStateToProps };

export function CreateTaskRemainder(props: TodoFormProps) {
  const flow = useTodoForm('create', props);
  return <TodoFormPage flow={flow} titleKey="CREATE_TO_DO_LIST" buttonKey="CREATE" />;
}

export default connect(mapStateToProps)(CreateTaskRemainder);
