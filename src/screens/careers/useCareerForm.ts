// The flow of the job-opening form: the titles load as it opens, a press checks every required field,
// a valid form is posted under a loader, and the confirmation leads back to the openings.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { OnBack } from '../../app/routes';
import {
  AC_CareerJobTitileList,
  AC_CreateJobCareer,
  AC_ResetCreateJobState,
} from '../../store/actions/careers';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useSaveConfirm } from '../../utils/useSaveConfirm';
import {
  checkCareerForm,
  EMPTY_CAREER_FORM,
  hasCareerErrors,
  newJobBody,
  NO_CAREER_ERRORS,
  type CareerForm,
  type CareerFormErrors,
} from './careerForm';

export function useCareerForm(onBack: OnBack | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const [form, setForm] = useState<CareerForm>(EMPTY_CAREER_FORM);
  const [errors, setErrors] = useState<CareerFormErrors>(NO_CAREER_ERRORS);
  const [posting, setPosting] = useState(false);

  useEffect(() => {
    // A confirmation left over from an earlier form must not show again at once.
    dispatch(AC_ResetCreateJobState());
    void dispatch(AC_CareerJobTitileList(token));
    return () => void dispatch(AC_ResetCreateJobState());
  }, [dispatch, token]);

  // Only the opening this form posted is confirmed, and only while the form is open.
  const confirmCreated = useSaveConfirm('CAREERS_CREATED_SUCCESSFULLY', {
    okText: 'OK',
    onOk: () => {
      navigation.goBack();
      onBack?.();
      dispatch(AC_ResetCreateJobState());
    },
  });

  /** Typing in a field, or choosing a title, hides that field's error. */
  const change = useCallback((field: keyof CareerForm, value: string) => {
    setForm((held) => ({ ...held, [field]: value }));
    if (field !== 'hashtag') setErrors((held) => ({ ...held, [field]: false }));
  }, []);

  const submit = useCallback(() => {
    if (posting) return;
    const found = checkCareerForm(form);
    setErrors(found);
    if (hasCareerErrors(found)) return;
    setPosting(true);
    const created = dispatch(AC_CreateJobCareer(token, newJobBody(form)));
    void created.then(() => setPosting(false));
    confirmCreated(created);
  }, [confirmCreated, dispatch, token, form, posting]);

  return { form, errors, posting, change, submit };
}
