// An operation whose reply belongs to the newest request of its channel (one record's details, one
// product's history, a form's lookup list): a reply overtaken by a newer request there, asked under a
// sign-in that has ended, or come after the screen ended the channel (`endLatest`) is dropped, and
// its failure says nothing, since the newest request speaks for the screen.
import { isLatest, startLatest } from './latest';
import { failureMessage, operation, type OperationSpec } from './request';
import type { AppThunk } from './store';

export type LatestOperationSpec = OperationSpec & {
  channel: string;
  /** What the request is about (a record id), for a screen that ends only its own request. */
  subject?: string;
};

export function latestOperation({ channel, subject, ...spec }: LatestOperationSpec): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const request = startLatest(channel, getState().Auth.apiToken, subject ?? null);
    const current = () => isLatest(request, getState().Auth.apiToken);
    await operation({
      ...spec,
      failure: (status, msg) => (current() ? failureMessage(spec.failure ?? 'status', status, msg) : null),
      onSuccess: (data, innerDispatch, innerGetState) =>
        current() ? spec.onSuccess?.(data, innerDispatch, innerGetState) : undefined,
      onFailure: (status, data, innerDispatch) => {
        if (current()) spec.onFailure?.(status, data, innerDispatch);
      },
    })(dispatch, getState, extra);
  };
}
