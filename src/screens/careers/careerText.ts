// What the job openings list decides: who may share and add openings, and what a shared opening says.
import { SITE_URL } from '../../config/env';
import { UserTypes } from '../../config/constants';
import type { LinkShareRequest } from '../../platform/share.shared';
import type { CareerJob } from '../../store/models/careers';
import { asText, toTitleCase } from '../../utils/text';

/** The ADMIN type sees the openings without the share buttons and the add button. */
export const canManageOpenings = (userType: unknown): boolean => asText(userType) !== UserTypes.SUPERADMIN;

/**
 * The opening's public page: the site address followed by `joburl`, when that is a path of the site.
 * An address of its own (a scheme, or "//" and a host) is not joined, and nothing is linked.
 */
export function jobLink(joburl: unknown, site: string = SITE_URL): string {
  const path = asText(joburl).trim();
  if (path === '' || /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//') || /[\s\\]/.test(path))
    return '';
  return site + path;
}

/** What the share sheet gets for an opening: "Openings for <Title> in <hotel>", the link, the subject. */
export function jobShare(job: CareerJob, hotelName: unknown, site: string = SITE_URL): LinkShareRequest {
  const title = toTitleCase(asText(job.jobtitle));
  const text = `Openings for ${title} in ${asText(hotelName)}`;
  return { title: text, message: text, url: jobLink(job.joburl, site), subject: title };
}
