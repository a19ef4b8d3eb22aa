// The flow every inspection form shares: the catalogue loads (and in edit mode the record) when it
// opens, the record's answers taken over once per load, the foot button's checks, the confirmation
// of the form's own save that goes back, and the resets when it closes.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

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
import { useOwnSave } from '../../utils/useOwnSave';
import type { LoadedRecordFields } from '../../store/models/inspections';
import { loadedRecordOf, type LoadedRecord, type SubmitDecision } from './formRules';
import { INSPECTION_LISTS, type InspectionListRoute } from './inspectionLists';

export type InspectionFormSpec<R extends Record<string, unknown>, B extends object> = {
  kind: InspectionKind;
  /** Both resolve true once the server has accepted the save. */
  create: (token: string, body: B) => AppThunk<Promise<boolean>>;
  update: (token: string, body: LoadedRecordFields & B, id: string) => AppThunk<Promise<boolean>>;
  /** The catalogue loads, started with the record load. */
  catalogues: readonly ((token: string) => AppThunk<Promise<void>>)[];
  view: (token: string, request: { id: string }, viewer: string) => AppThunk<Promise<void>>;
  resetForm: () => Action;
  /** The list both modes are opened from. */
  list: InspectionListRoute;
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
  const { save } = useOwnSave();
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
  const open = useRef(true);
  useOnOpen(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (editing) dispatch(AC_LeaveInspection(spec.kind, route.key));
      dispatch(spec.resetForm());
    };
  });

  // Once per load: later changes of the record do not fill the form again.
  useOnRise(loadedFlag, () => {
    if (!editing) return;
    dispatch(spec.takeAnswers(record));
    onRecord?.(record);
  });

  const back = useCallback(() => navigationBackOrExitApp(navigation), [navigation]);

  // Only this form's own save is confirmed, and only while it is open; OK goes back to the list,
  // which asks for its first page again as it comes back into view.
  const confirm = useCallback(() => {
    infoDialog(
      label('SUCCESS'),
      label(editing ? spec.savedKey.edit : spec.savedKey.create),
      back,
      true,
      undefined,
      label('OK'),
    );
  }, [back, editing, label, spec.savedKey]);

  // A save accepted after the form was left confirms nothing, but the list it was opened from, shown
  // again by then, asks for its first page once more so that the saved inspection is on it.
  const saveThenList = useCallback(
    (write: AppThunk<Promise<boolean>>): AppThunk<Promise<boolean>> =>
      async (send) => {
        const accepted = await send(write);
        if (accepted && !open.current) {
          const list = INSPECTION_LISTS[spec.list];
          void send(list.load(token, { pageNumber: 1, PerPage: list.perPage }, 'page'));
        }
        return accepted;
      },
    [spec.list, token],
  );

  const submit = useCallback(
    (decision: SubmitDecision, body: B, showRoomError?: () => void) => {
      if (decision === 'roomError') showRoomError?.();
      else if (decision === 'warning') {
        infoDialog(label('WARNING'), label('PLEASE_SELECT_ANYONE_AMENITY_FIELD'), undefined, true);
      } else if (decision === 'notLoaded' || (editing && loaded === null)) {
        ShowToast(GENERAL_FAILURE_MESSAGE);
      } else if (!editing) {
        // While the save runs, or once it was accepted, a press sends nothing more.
        save(saveThenList(spec.create(token, body)), confirm);
      } else if (loaded !== null) {
        const { id: recordId, ...fields } = loaded;
        save(saveThenList(spec.update(token, { ...fields, ...body }, recordId)), confirm);
      }
    },
    [confirm, editing, label, loaded, save, saveThenList, spec, token],
  );

  return { token, pageLoading: editing && loading, loaded, back, submit };
}
