// The staff pickers' side of a scheduling form (to-do and meeting alike): the categories asked for as
// the form opens, the edit form covered until they have been answered; a new staff list reconciled
// with the people chosen; a category change that asks for its staff (and whether its answer has come);
// and the replies still on their way dropped as the form closes, after the form's own leaving steps.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AC_GetCategoryByTasker,
  AC_GetCategoryList,
  AC_LeaveTodoForm,
  AC_ResetSaveCategoryByTasker,
} from '../../store/actions/todo';
import type { CategoryTasker, StaffPickerLists } from '../../store/models/todo';
import type { AppDispatch } from '../../store/store';
import { useOnOpen } from '../../utils/effects';
import type { FormMode } from './scheduleForm';

export type StaffListsOptions = {
  mode: FormMode;
  token: string;
  dispatch: AppDispatch;
  lists: Pick<StaffPickerLists, 'isTaskerUpdatedByCategory' | 'categoryByTasker'>;
  /** The form's reducer: told of a category change, and of a new staff list to narrow the choice to. */
  send: (action: StaffStep) => void;
  /** The form's own steps as it closes (those of the first drawing: they run once). */
  onLeave: () => void;
};

export type StaffStep =
  { type: 'categories'; ids: string[] } | { type: 'staffOffered'; offered: readonly CategoryTasker[] };

export function useStaffLists({ mode, token, dispatch, lists, send, onLeave }: StaffListsOptions) {
  // The edit form covers its fields until the category list has been answered.
  const [categoriesLoading, setCategoriesLoading] = useState(mode === 'edit');

  useOnOpen(() => {
    let live = true;
    void dispatch(AC_GetCategoryList(token)).then(() => {
      if (live) setCategoriesLoading(false);
    });
    return () => {
      live = false;
      dispatch(AC_LeaveTodoForm());
      onLeave();
    };
  });

  // Whether the staff list held is the answer to a category choice of this form, not one that another
  // screen left behind.
  const asked = useRef(false);
  const [staffAnswered, setStaffAnswered] = useState(false);

  useEffect(() => {
    if (!lists.isTaskerUpdatedByCategory) return;
    if (asked.current) setStaffAnswered(true);
    send({ type: 'staffOffered', offered: lists.categoryByTasker });
    dispatch(AC_ResetSaveCategoryByTasker());
  }, [dispatch, send, lists.isTaskerUpdatedByCategory, lists.categoryByTasker]);

  const chooseCategories = useCallback(
    (ids: string[]) => {
      asked.current = true;
      send({ type: 'categories', ids });
      void dispatch(AC_GetCategoryByTasker(token, { categoryId: ids }));
    },
    [dispatch, send, token],
  );

  return { categoriesLoading, chooseCategories, staffAnswered };
}
