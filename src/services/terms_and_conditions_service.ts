// The agreement text. Takes the caller's navigation context last; failures pass on unchanged.
import { TermsAndPolicyModel } from '../models/terms_and_conditions_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper, replyData } from '../utilities/http_helper';

type Context = NavigationContext | null | undefined;

export class TermsAndConditionsServices {
  /** The terms of use ("TC"); null when the call completes without a reply. */
  static async getTermOfUse(context?: Context): Promise<TermsAndPolicyModel | null> {
    const reply = await HTTPHelper.getQueryRequest('agreement', { type: 'TC' }, context);
    return reply === null ? null : TermsAndPolicyModel.fromJson(replyData(reply));
  }
}
