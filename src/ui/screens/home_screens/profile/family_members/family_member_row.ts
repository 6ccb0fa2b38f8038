// What a family list row says about a member.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { addedPrefix } from '../../../../../l10n/texts/member_texts';
import type { Member } from '../../../../../models/members';

/** "Adam Haddad (son)". */
export function familyMemberTitle(m: Member): string {
  return `${m.firstName ?? ''} ${m.lastName ?? ''} (${m.relation ?? ''})`;
}

/** "Added 05 Mar, 2023" in local time; null when the record has no creation time. */
export function familyMemberSubtitle(m: Member): string | null {
  if (!m.createdAt) return null;
  return addedPrefix + format(new Date(m.createdAt), 'dd MMM, yyyy', { locale: enUS });
}
