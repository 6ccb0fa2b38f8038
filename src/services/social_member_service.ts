// Google and Apple sign-in: the backend signs the account in, registering it on first use.
// A call that completes without a reply (a 401 ended the session) gives null: nothing to store.
import type { SocialSignUpDTO } from '../dtos/member_dto';
import type { Member } from '../models/members';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper } from '../utilities/http_helper';
import { storeSignIn } from './members_service';
import { wrappedUnless400 } from './service_errors';

export class SocialMemberService {
  /** Signs in with a social account; stores the session and gives the member. */
  static async SocialRegister(
    dto: SocialSignUpDTO,
    context?: NavigationContext | null,
  ): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.postRequest('member/socialLogin', dto, context);
      if (reply === null) return null;
      return await storeSignIn(reply);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }
}
