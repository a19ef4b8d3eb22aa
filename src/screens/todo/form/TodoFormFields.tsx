// The fields of the to-do forms, top to bottom: categories, staff, duration, count, the schedule part
// and the checklist of the chosen duration.
import React from 'react';
import { View } from 'react-native';

import { ErrorLine } from '../../../components/form/ErrorLine';
import { SelectDropDown } from '../../../components/SelectDropDown';
import { useLabel } from '../../../utils/useLabel';
import { ScheduleDurations } from '../../schedule/schedule';
import { ScheduleCountField } from '../../schedule/ScheduleCountField';
import { ScheduleFields } from '../../schedule/ScheduleFields';
import { StaffFields } from '../../schedule/StaffFields';
import { ChecklistCards } from './ChecklistCards';
import type { TodoFormFlow } from './useTodoForm';

/**
 * Built once when the module loads, so the drop-down gets the same array on each render.
 */
const DURATION_ITEMS = ScheduleDurations.map((d) => ({ label: d.label, value: d.value }));

/**
 * Keeps no state of its own. `state` holds the form's inputs and which parts are visible, `slice`
 * holds the lists from the store, and every change goes back through `flow`.
 */
export function TodoFormFields({ flow }: { flow: TodoFormFlow }) {
  const label = useLabel();
  const { state, slice } = flow;
  const { errors } = state;
  // The form stores the duration's label while the drop-down selects by value, so the label is
  // looked up here and `onChange` hands back a label again. An unknown or unset label gives '',
  // meaning nothing is chosen. Labels must therefore match those in `ScheduleDurations` exactly.
  const chosenDuration = DURATION_ITEMS.find((d) => d.label === state.duration);
  // The count, schedule and checklist parts each appear by their own flag in `state`. The loader
  // is limited to create mode, so in the edit form the store's `isLoading` does not replace the
  // checklist.
  return (
    <View>
      <StaffFields
        lists={slice}
        state={state}
        onCategories={flow.chooseCategories}
        onStaff={(ids) => flow.send({ type: 'staff', ids })}
      />
      <SelectDropDown
        data={DURATION_ITEMS}
        value={chosenDuration?.value ?? ''}
        placeholderKey="SELECT_THE_DURATION_SCHEDULE"
        labelKey="DURATION"
        showLabel
        hideLeftIcon
        onChange={(item) => flow.chooseDuration(item.label)}
      />
      {state.showCount ? (
        <>
          <ScheduleCountField value={state.count} onChange={flow.typeCount} />
          <ErrorLine show={errors.period} text={label('PERIOD_IS_REQUIRED')} />
        </>
      ) : null}
      {state.showSchedule ? <ScheduleFields flow={flow} /> : null}
      <ErrorLine show={errors.duration} text={label('DURATION_IS_REQUIRED')} />
      {state.showChecklist ? (
        <ChecklistCards
          activities={slice.toDosListByDuration}
          loading={state.mode === 'create' && slice.isLoading}
          onToggle={flow.toggleActivity}
        />
      ) : null}
    </View>
  );
}
