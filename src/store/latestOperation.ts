// An operation whose reply belongs to the newest request of its channel (one record's details, one
// product's history, a form's lookup list): a reply overtaken by a newer request there, asked under a
// sign-in that has ended, or come after the screen ended the channel (`endLatest`, `endLatestOf`) is
// dropped, and its failure says nothing, since the newest request speaks for the screen.
//
// Its loader follows the newest request too: on as it is asked, off when the newest request ends or
// its screen ends the channel, never off because an overtaken one ended. It is held through the
// shared loader hold, so other operations on the same flag keep it on while they run.
import { GENERAL_FAILURE_MESSAGE } from '../config/errors';
import { ShowToast } from '../utils/toast';
import { holdWhileLatest, isLatest, settleLatest, startLatest } from './latest';
import { failureMessage, holdLoader, operation, type OperationSpec } from './request';
import type { AppDispatch, AppThunk, RootState } from './store';

export type LatestOperationSpec<T = any> = Omit<OperationSpec, 'onSuccess'> & {
  channel: string;
  /**
   * Who asks (a screen's route key) or what about (a record id), so that a screen that leaves ends
   * only its own request (`endLatestOf(channel, subject)`), not one a newer screen of its kind asked.
   */
  subject?: string;
  /** Reads the reply; null means it is not what was asked for, and the general failure shows. */
  read?: (reply: unknown) => T | null;
  /** Runs with the reply (as read, when `read` is given) of the newest request only. */
  onSuccess?: (value: T, dispatch: AppDispatch, getState: () => RootState) => void | Promise<void>;
};

export function latestOperation<T = any>({
  channel,
  subject,
  loader,
  read,
  onSuccess,
  failure = 'status',
  onFailure,
  request,
}: LatestOperationSpec<T>): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    // The new hold is taken before the request it overtakes lets go of its own: the loader stays on.
    const release = loader && request.url !== null ? holdLoader(dispatch, getState, loader) : null;
    const asked = startLatest(channel, getState().Auth.apiToken, subject ?? null);
    if (release) holdWhileLatest(asked, release);
    const current = () => isLatest(asked, getState().Auth.apiToken);
    // The loader goes off first, then the reply is stored, as with every other operation.
    const replied = () => {
      release?.();
      settleLatest(asked);
    };
    await operation({
      request,
      failure:
        failure === 'none'
          ? 'none'
          : (status, msg) => {
              replied();
              return current() ? failureMessage(failure, status, msg) : null;
            },
      onSuccess: async (data, innerDispatch, innerGetState) => {
        replied();
        if (!current()) return;
        if (!read) {
          await onSuccess?.(data as T, innerDispatch, innerGetState);
          return;
        }
        const value = read(data);
        if (value === null) ShowToast(GENERAL_FAILURE_MESSAGE);
        else await onSuccess?.(value, innerDispatch, innerGetState);
      },
      onFailure: (status, data, innerDispatch) => {
        if (current()) onFailure?.(status, data, innerDispatch);
      },
    })(dispatch, getState, extra);
    replied();
  };
}
