// The password: changed by a signed-in member, or forgotten and reset with a code.
import type { changePasswordDTO, ForgetPassDTO, ResetPassDTO } from '../../dtos/member_dto';
import type { Member } from '../../models/members';
import {
  EMAIL_NOT_FOUND_MESSAGE,
  MemberService,
  WRONG_PASSWORD_MESSAGE,
} from '../../services/members_service';
import { CustomException } from '../../utilities/custom_exception';
import { failureSummary, logDebug } from '../../utilities/logger';
import { doneOrEnded, failed, sessionEnded, type FlowContext, type RequestOutcome } from './outcome';

/** What a refused current password reads, in the backend layer's own words. */
export const wrongPasswordText = WRONG_PASSWORD_MESSAGE;

/** What a reset for an unknown e-mail or phone reads. */
export const emailNotFoundText = EMAIL_NOT_FOUND_MESSAGE;

function isMessage(error: unknown, message: string): boolean {
  return error instanceof CustomException && error.message === message;
}

export type ChangePasswordOutcome = RequestOutcome<Member> | { kind: 'wrong-password' };

export async function changePassword(
  context: FlowContext,
  body: changePasswordDTO,
): Promise<ChangePasswordOutcome> {
  try {
    return doneOrEnded(await MemberService.changePassword(body, context));
  } catch (error) {
    logDebug('change password failed:', failureSummary(error));
    return isMessage(error, WRONG_PASSWORD_MESSAGE) ? { kind: 'wrong-password' } : failed(error);
  }
}

/** Asks for a password-reset code, sent to the e-mail address or the mobile number. */
export async function askResetCode(context: FlowContext, body: ForgetPassDTO): Promise<RequestOutcome<true>> {
  try {
    return (await MemberService.forgetPassword(body, context)) ? { kind: 'done', value: true } : sessionEnded;
  } catch (error) {
    logDebug('error in forget password function', failureSummary(error));
    return failed(error);
  }
}

export type ResetPasswordOutcome = RequestOutcome<Member> | { kind: 'email-not-found' };

/** Sets a new password with the code the member was sent. */
export async function resetPassword(context: FlowContext, body: ResetPassDTO): Promise<ResetPasswordOutcome> {
  try {
    return doneOrEnded(await MemberService.resetPassword(body, context));
  } catch (error) {
    logDebug('error in reset password ', failureSummary(error));
    return isMessage(error, EMAIL_NOT_FOUND_MESSAGE) ? { kind: 'email-not-found' } : failed(error);
  }
}
