// The fields of the meeting forms, top to bottom: categories, attendees, the schedule kind, the count,
// the schedule part with its messages, the kind's message, the agenda and the description.
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { ErrorLine } from '../../../components/form/ErrorLine';
import { SelectDropDown } from '../../../components/SelectDropDown';
import { useLabel } from '../../../utils/useLabel';
import { ScheduleFields, type ScheduleFlow } from '../../schedule/ScheduleFields';
import { StaffFields } from '../../schedule/StaffFields';
import type { MeetingFormAction } from '../meetingForm';
import { MeetingDurationOptions } from '../meetingSchedule';
import { MeetingCountInput } from './MeetingCountInput';
import { MultiLineField } from './MultiLineField';
import type { MeetingFormFlow } from './useMeetingForm';

/**
 * Built once as the module loads, so the dropdown receives the same array on every render.
 */
const KIND_ITEMS = MeetingDurationOptions.map((d) => ({ label: d.label, value: d.value }));

/**
 * Draws the form from `flow.state` and sends each change back as an action. Categories and the
 * count go through the flow's own functions instead, because they do more than change the state:
 * `typeCount`, for one, reads the input and may warn before it sends. The reducer decides through
 * `showCount` and `showSchedule` which parts appear.
 */
export function MeetingFormFields({ flow }: { flow: MeetingFormFlow }) {
  const label = useLabel();
  // `staff` is the list the flow offers, not the raw store: on the create form its people are left
  // out until a category is chosen and the staff answer has come.
  const { state, staff, send } = flow;
  const { errors } = state;
  // The state holds the kind by its label while the dropdown works by value, so the label is
  // looked up here and `onChange` sends a label back. A label that matches no item gives
  // undefined: the dropdown then gets '' and hides its caption.
  const chosenKind = KIND_ITEMS.find((d) => d.label === state.duration);
  // The schedule part is the scheduling forms' own; its steps go to the meeting form's reducer.
  const schedule: ScheduleFlow = useMemo(
    () => ({ state, send: (action) => send(action as MeetingFormAction) }),
    [state, send],
  );
  return (
    <View>
      <StaffFields
        lists={staff}
        state={state}
        onCategories={flow.chooseCategories}
        onStaff={(ids) => send({ type: 'staff', ids })}
      />
      <SelectDropDown
        data={KIND_ITEMS}
        value={chosenKind?.value ?? ''}
        placeholderKey="SELECT_THE_DURATION_SCHEDULE"
        labelKey="DURATION"
        showLabel={chosenKind !== undefined}
        hideLeftIcon
        onChange={(item) => send({ type: 'duration', label: item.label })}
      />
      {state.showCount ? (
        <>
          <MeetingCountInput value={state.count} onChange={flow.typeCount} />
          <ErrorLine show={errors.period} text={label('NUMBER_OF_MEETING_REQUIRED')} />
        </>
      ) : null}
      {state.showSchedule ? <ScheduleFields flow={schedule} /> : null}
      <ErrorLine show={errors.duration} text={label('DURATION_IS_REQUIRED')} />
      <MultiLineField
        caption={label('AGENDA')}
        value={state.agenda}
        error={errors.agenda ? label('AGENDA_IS_REQUIRED') : null}
        onChange={(text) => send({ type: 'agenda', text })}
      />
      <MultiLineField
        caption={label('DESCRIPTION')}
        value={state.description}
        error={errors.description ? label('DESCRIPTION_IS_REQUIRED') : null}
        onChange={(text) => send({ type: 'description', text })}
      />
    </View>
  );
}
