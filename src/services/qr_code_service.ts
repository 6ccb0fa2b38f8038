// The member's short-lived entrance token, shown as the QR code the gym scans.
import { QrCodeModel } from '../models/qr_code_model';
import { CustomException } from '../utilities/custom_exception';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper } from '../utilities/http_helper';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

/** Where the member's short-lived entrance token is fetched. */
export function qrTokenPath(memberId: number | null): string {
  return `member/${memberId}/getQRCodeMemberRefreshToken`;
}

export class QrCodeService {
  /**
   * Fetches a new entrance token for the stored member. A reply that brings no token is a
   * failure. Null: the call completed without a reply (a 401 ended the session).
   */
  static async getQrToken(context?: Context): Promise<string | null> {
    const member = await SharedPreferencesHelper.getMember();
    if (member === null) throw new Error('No stored member to fetch a QR code for');
    const reply = await HTTPHelper.getQueryRequest(qrTokenPath(member.id), {}, context);
    if (reply === null) return null;
    const model = QrCodeModel.fromJson(reply);
    const token = model.data?.token ?? '';
    if (model.status !== 200 || token === '') {
      throw new CustomException('No QR token', model.status ?? 400, {
        replyMessage: model.message ? model.message : null,
        noReply: false,
      });
    }
    return token;
  }
}
