// Google and Apple sign-in: the backend signs the account in, registering it on first use.
import type { SocialSignUpDTO } from '../dtos/member_dto';
import type { Member } from '../models/members';
import type { NavigationContext } from '../rocket_navigator';
import { HTTPHelper } from '../utilities/http_helper';
import { storeSignIn } from './members_service';
import { wrappedUnless400 } from './service_errors';

export class SocialMemberService {
  /** Signs in with a social account; stores the session and gives the member. */
  static async SocialRegister(dto: SocialSignUpDTO, context?: NavigationContext | null): Promise<Member> {
    try {
      const reply = await HTTPHelper.postRequest('member/socialLogin', dto, context);
      return await storeSignIn(reply);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }
}
