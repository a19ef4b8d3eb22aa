// The people of a scheduling form (to-do and meeting alike): the categories, with "All", and the staff
// of the chosen ones, named with their category and offered with "All" once a category is chosen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StaffPickerLists } from '../../store/models/todo';
import { useLabel } from '../../utils/useLabel';
import { CategoryPicker, StaffPicker } from '../../components/pickers/StaffPickers';
import type { ScheduleFormState } from './scheduleForm';

/**
 * Picked out of the wider list and form types, so a form can pass its whole state while this part
 * depends only on the fields it reads.
 */
export type StaffFieldsProps = {
  lists: Pick<StaffPickerLists, 'categoryList' | 'categoryByTasker'>;
  /**
   * The touched flags decide only whether the labels show; the error texts depend on the error
   * flags alone.
   */
  state: Pick<ScheduleFormState, 'categories' | 'staff' | 'categoryTouched' | 'staffTouched'> & {
    errors: Pick<ScheduleFormState['errors'], 'category' | 'username'>;
  };
  /**
   * Choices only go out through these two callbacks. Nothing here alters the chosen staff when the
   * categories change, so that is up to the handler.
   */
  onCategories: (ids: string[]) => void;
  onStaff: (ids: string[]) => void;
};

/**
 * The staff list is passed on as it comes, without filtering by the chosen categories. "All" is
 * offered for staff only from one category up: an empty choice gives false, a single id gives
 * true.
 */
export function StaffFields({ lists, state, onCategories, onStaff }: StaffFieldsProps) {
  const label = useLabel();
  return (
    <>
      <CategoryPicker
        categories={lists.categoryList}
        chosen={state.categories}
        onChange={onCategories}
        withAll
        placeholder={label('SELECT_CATEGORY')}
        label={label('CATEGORY')}
        showLabel={state.categoryTouched}
        error={state.errors.category ? label('CATEGORY_IS_REQUIRED') : null}
      />
      <View style={styles.gap}>
        <StaffPicker
          staff={lists.categoryByTasker}
          chosen={state.staff}
          onChange={onStaff}
          withAll={state.categories.length > 0}
          withCategory
          placeholder={label('SELECT_USERNAME')}
          label={label('USERNAME')}
          showLabel={state.staffTouched}
          error={state.errors.username ? label('USERNAME_IS_REQUIRED') : null}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
