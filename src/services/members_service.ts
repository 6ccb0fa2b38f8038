// The member account operations of the REST API. Each takes the caller's navigation context last.
import type { FcmTokenDTO } from '../dtos/member_dto';
import type { NavigationContext } from '../rocket_navigator';
import { HTTPHelper, replyDataText } from '../utilities/http_helper';

export class MemberService {
  /** Registers the device's push token (and the one it replaces); gives the backend's text. */
  static async storeFcmToken(dto: FcmTokenDTO, context?: NavigationContext | null): Promise<string> {
    const reply = await HTTPHelper.postRequest('storefcmtoken', dto.toJson(), context);
    return replyDataText(reply);
  }
}
