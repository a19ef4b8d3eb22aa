// The service request form: its values, its one check and the body it sends.
import type { PopupSelectItem } from '../../components/popupSelect/PopupSelect';
import type { CreateServiceRequestBody, ServiceKind, ServiceSchedule } from '../../store/models/services';
import { asText } from '../../utils/text';

/** The schedule chosen: a single blank until the picker first returns, then the ids it returned. */
export type ChosenSchedule = ' ' | string[];

export type ServiceRequestForm = {
  kind: ServiceKind;
  schedule: ChosenSchedule;
  notes: string;
};

export const initialServiceRequestForm: ServiceRequestForm = { kind: 'schedule', schedule: ' ', notes: '' };

const firstChosen = (schedule: ChosenSchedule): string | undefined =>
  schedule === ' ' ? undefined : schedule[0];

/** Whether the form may be sent: a schedule chosen, or a text that is more than one blank. */
export function serviceFormFails(form: ServiceRequestForm): boolean {
  if (form.kind === 'schedule') return firstChosen(form.schedule) === undefined;
  return form.notes === '' || form.notes === ' ';
}

/** Every field goes, whatever the kind: the choice made under the other kind is kept. */
export function serviceRequestBody(form: ServiceRequestForm): CreateServiceRequestBody {
  return { serviceType: form.kind, scheduleId: firstChosen(form.schedule) ?? ' ', notes: form.notes };
}

/** The picker's items, in the order of the list, the chosen one marked. */
export function scheduleItems(
  schedules: readonly ServiceSchedule[],
  chosen: ChosenSchedule,
): PopupSelectItem[] {
  const first = firstChosen(chosen);
  return schedules.map((schedule) => {
    const id = asText(schedule.id);
    return { id, name: asText(schedule.schedulename), checked: first !== undefined && first === id };
  });
}
