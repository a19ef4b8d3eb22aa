// The flow every inspection form shares: the catalogue loads (and in edit mode the record) when it
// opens, the record's answers taken over once per load, the foot button's checks, the confirmation
// that goes back, and the resets when it closes.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useJointLoad } from '../../app/useJointLoad';
import { navigationBackOrExitApp } from '../../components/backNavigation';
import { GENERAL_FAILURE_MESSAGE } from '../../config/errors';
import { AC_LeaveInspection, type InspectionKind } from '../../store/actions/inspections';
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from '../../store/store';
import type { Action } from '../../store/types';
import { useOnOpen, useOnRise } from '../../utils/effects';
import { infoDialog } from '../../utils/infoDialog';
import { ShowToast } from '../../utils/toast';
import { useLabel, type LabelKey } from '../../utils/useLabel';
import type { LoadedRecordFields } from '../../store/models/inspections';
import { loadedRecordOf, type LoadedRecord, type SubmitDecision } from './formRules';

export type InspectionFormSpec<R extends Record<string, unknown>, B extends object> = {
  kind: InspectionKind;
  create: (token: string, body: B) => AppThunk<Promise<void>>;
  update: (token: string, body: LoadedRecordFields & B, id: string) => AppThunk<Promise<void>>;
  /** The catalogue loads, started with the record load. */
  catalogues: readonly ((token: string) => AppThunk<Promise<void>>)[];
  view: (token: string, request: { id: string }, viewer: string) => AppThunk<Promise<void>>;
  resetForm: () => Action;
  created: (state: RootState) => boolean;
  loaded: (state: RootState) => boolean;
  record: (state: RootState) => R;
  /** Makes the loaded record's answers the working answers. */
  takeAnswers: (record: R) => Action;
  savedKey: { create: LabelKey; edit: LabelKey };
};

export type InspectionFormFlow<B> = {
  token: string;
  /** Edit mode, until the record and the catalogues have come (or failed). */
  pageLoading: boolean;
  /** The record to update; null until it loaded whole. */
  loaded: LoadedRecord | null;
  back: () => void;
  /**
   * Does what the foot button's check decided: `send` creates the inspection from `body`, or updates
   * the loaded one with `body` and the record's hotel, category and recorder.
   */
  submit: (decision: SubmitDecision, body: B, showRoomError?: () => void) => void;
};

export function useInspectionForm<R extends Record<string, unknown>, B extends object>(
  spec: InspectionFormSpec<R, B>,
  editing: boolean,
  id: string,
  onRecord?: (record: R) => void,
): InspectionFormFlow<B> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const label = useLabel();
  const token = useAppSelector((s) => s.Auth.apiToken);
  const created = useAppSelector(spec.created);
  const loadedFlag = useAppSelector(spec.loaded);
  const record = useAppSelector(spec.record);
  // The record stays as loaded until the form closes, so what an update sends back is read from it.
  const loaded = useMemo(
    () => (editing && loadedFlag ? loadedRecordOf(record) : null),
    [editing, loadedFlag, record],
  );

  const loading = useJointLoad(() => [
    ...spec.catalogues.map((load) => dispatch(load(token))),
    ...(editing ? [dispatch(spec.view(token, { id }, route.key))] : []),
  ]);

  // What the form leaves behind goes as it closes.
  useOnOpen(() => () => {
    if (editing) dispatch(AC_LeaveInspection(spec.kind, route.key));
    dispatch(spec.resetForm());
  });

  // Once per load: later changes of the record do not fill the form again.
  useOnRise(loadedFlag, () => {
    if (!editing) return;
    dispatch(spec.takeAnswers(record));
    onRecord?.(record);
  });

  const back = useCallback(() => navigationBackOrExitApp(navigation), [navigation]);

  useOnRise(created, () => {
    infoDialog(
      label('SUCCESS'),
      label(editing ? spec.savedKey.edit : spec.savedKey.create),
      back,
      true,
      undefined,
      label('OK'),
    );
  });

  const submit = useCallback(
    (decision: SubmitDecision, body: B, showRoomError?: () => void) => {
      if (decision === 'roomError') showRoomError?.();
      else if (decision === 'warning') {
        infoDialog(label('WARNING'), label('PLEASE_SELECT_ANYONE_AMENITY_FIELD'), undefined, true);
      } else if (decision === 'notLoaded' || (editing && loaded === null)) {
        ShowToast(GENERAL_FAILURE_MESSAGE);
      } else if (!editing) {
        void dispatch(spec.create(token, body));
      } else if (loaded !== null) {
        const { id: recordId, ...fields } = loaded;
        void dispatch(spec.update(token, { ...fields, ...body }, recordId));
      }
    },
    [dispatch, editing, label, loaded, spec, token],
  );

  return { token, pageLoading: editing && loading, loaded, back, submit };
}
