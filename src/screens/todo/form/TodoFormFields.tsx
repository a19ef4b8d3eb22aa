// The fields of the to-do forms, top to bottom: categories, staff, duration, count, the schedule part
// and the checklist of the chosen duration.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectDropDown } from '../../../components/SelectDropDown';
import { useLabel } from '../../../utils/useLabel';
import { CategoryPicker, StaffPicker } from '../../pickers/StaffPickers';
import { ScheduleDurations } from '../schedule';
import { ChecklistCards } from './ChecklistCards';
import { CountField } from './CountField';
import { ErrorLine } from './ErrorLine';
import { ScheduleFields } from './ScheduleFields';
import type { TodoFormFlow } from './useTodoForm';

const DURATION_ITEMS = ScheduleDurations.map((d) => ({ label: d.label, value: d.value }));

export function TodoFormFields({ flow }: { flow: TodoFormFlow }) {
  const label = useLabel();
  const { state, slice } = flow;
  const { errors } = state;
  const chosenDuration = DURATION_ITEMS.find((d) => d.label === state.duration);
  return (
    <View>
      <CategoryPicker
        categories={slice.categoryList}
        chosen={state.categories}
        onChange={flow.chooseCategories}
        withAll
        placeholder={label('SELECT_CATEGORY')}
        label={label('CATEGORY')}
        showLabel={state.categoryTouched}
        error={errors.category ? label('CATEGORY_IS_REQUIRED') : null}
      />
      <View style={styles.gap}>
        <StaffPicker
          staff={slice.categoryByTasker}
          chosen={state.staff}
          onChange={(ids) => flow.send({ type: 'staff', ids })}
          withAll={state.categories.length > 0}
          withCategory
          placeholder={label('SELECT_USERNAME')}
          label={label('USERNAME')}
          showLabel={state.staffTouched}
          error={errors.username ? label('USERNAME_IS_REQUIRED') : null}
        />
      </View>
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
          <CountField value={state.count} onChange={flow.typeCount} />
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

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
