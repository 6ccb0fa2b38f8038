// What a family list row says about a member.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { addedPrefix } from '../../../../../l10n/texts/member_texts';
import type { Member } from '../../../../../models/members';
import { isolated } from '../../../../bidi_text';
import type { LayoutDirection } from '../../../../view_direction';

/** "Adam Haddad", as one unit in the line around it. */
export function familyMemberName(m: Member, layout: LayoutDirection): string {
  return isolated(`${m.firstName ?? ''} ${m.lastName ?? ''}`, layout);
}

/** "Adam Haddad (son)"; nothing in a name or the relation can turn the brackets around. */
export function familyMemberTitle(m: Member, layout: LayoutDirection): string {
  return `${familyMemberName(m, layout)} (${isolated(m.relation ?? '', layout)})`;
}

/** "Added 05 Mar, 2023" in local time; null when the record has no creation time. */
export function familyMemberSubtitle(m: Member): string | null {
  if (!m.createdAt) return null;
  return addedPrefix + format(new Date(m.createdAt), 'dd MMM, yyyy', { locale: enUS });
}
