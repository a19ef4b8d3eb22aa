// The flow of the job-opening form: the titles load as it opens, a press checks every required field,
// a valid form is posted under a loader, and the confirmation leads back to the openings.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OnBack } from '../../app/routes';
import {
  AC_CareerJobTitileList,
  AC_CreateJobCareer,
  AC_ResetCreateJobState,
} from '../../store/actions/careers';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { infoDialog } from '../../utils/infoDialog';
import { useLabel } from '../../utils/useLabel';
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
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const created = useAppSelector((s) => s.CareersState.isNewCareerCreated);
  const [form, setForm] = useState<CareerForm>(EMPTY_CAREER_FORM);
  const [errors, setErrors] = useState<CareerFormErrors>(NO_CAREER_ERRORS);
  const [posting, setPosting] = useState(false);
  // Only an opening this form posted is confirmed.
  const sent = useRef(false);

  useEffect(() => {
    // A confirmation left over from an earlier form must not show again at once.
    dispatch(AC_ResetCreateJobState());
    void dispatch(AC_CareerJobTitileList(token));
    return () => void dispatch(AC_ResetCreateJobState());
  }, [dispatch, token]);

  useEffect(() => {
    if (!created || !sent.current) return;
    sent.current = false;
    infoDialog(
      label('SUCCESS'),
      label('CAREERS_CREATED_SUCCESSFULLY'),
      () => {
        navigation.goBack();
        onBack?.();
        dispatch(AC_ResetCreateJobState());
      },
      true,
    );
    // Only the flag's rise shows the confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [created]);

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
    sent.current = true;
    void dispatch(AC_CreateJobCareer(token, newJobBody(form))).then(() => setPosting(false));
  }, [dispatch, token, form, posting]);

  return { form, errors, posting, change, submit };
}
