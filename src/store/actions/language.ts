// The display languages the server offers. The list request carries no token, moves no loader and
// shows nothing when it fails: the picker keeps offering what it had.
import { readRows } from '../models/read';
import type { ServerLanguage } from '../reducers/LanguageReducer';
import { completeLink, operation } from '../request';
import type { AppThunk } from '../store';
import { Types, type Action } from '../types';

export function AC_SaveLanguageManagement(list: ServerLanguage[]): Action {
  return { type: Types.SAVE_LANGUAGEMANAGEMENT, payload: list };
}

export function AC_LanguageManagement(): AppThunk<Promise<void>> {
  return operation({
    request: { method: 'GET', url: completeLink('getLanguageManagementList') },
    failure: 'none',
    onSuccess: (data, dispatch) => {
      const rows = readRows<ServerLanguage>(data);
      if (rows) dispatch(AC_SaveLanguageManagement(rows));
    },
  });
}
