// The two staff pickers the scheduling forms share: the hotel's categories, and the people of the
// chosen categories. Each takes its list and the choice as properties; "All" is offered where a form
// asks for it (the to-do and meeting forms), and people are named with their category there.
import React, { useMemo } from 'react';

import type { CategoryTasker, StaffCategory } from '../../store/models/todo';
import { ChoicePicker, type ChoicePickerProps } from './ChoicePicker';
import { categoryOptions, staffOptions } from './pickerChoice';

type Shared = Omit<ChoicePickerProps, 'options'> & { withAll?: boolean };

export function CategoryPicker({
  categories,
  withAll = false,
  ...picker
}: Shared & { categories: readonly StaffCategory[] }) {
  const options = useMemo(() => categoryOptions(categories, withAll), [categories, withAll]);
  return <ChoicePicker options={options} {...picker} />;
}

export function StaffPicker({
  staff,
  withAll = false,
  withCategory = false,
  ...picker
}: Shared & { staff: readonly CategoryTasker[]; withCategory?: boolean }) {
  const options = useMemo(() => staffOptions(staff, withAll, withCategory), [staff, withAll, withCategory]);
  return <ChoicePicker options={options} {...picker} />;
}
