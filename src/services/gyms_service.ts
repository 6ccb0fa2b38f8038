// The REST operations on a gym: its profile for a guest or a member, the member's view with its
// packages, the favourite toggle, the product's social-media links and the brand's branches.
// Each takes the caller's navigation context last; the backend's failures pass on unchanged.
//
// A call that completes without a reply (a 401 ended the session, or a GET was answered with a
// 2xx other than 200) leaves nothing to read: the result is null.
import { config } from '../config';
import type { gymFavouriteDTO } from '../dtos/gym_favourite_dto';
import { expectObject, value } from '../models/json_readers';
import { Gym } from '../models/gym_models';
import { SearchGymModel } from '../models/search_gym_model';
import { GymFavourite } from '../models/gym_favourite_model';
import { Social } from '../models/social_media_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper, replyData } from '../utilities/http_helper';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

/** Where the brand's branches are listed. */
export const branchListPath = `super-gym-admin/${config.brandedGymId}/branch`;

export class GymService {
  /**
   * A gym's profile: the public one for a guest, else the member's view with the favourite mark.
   * Only a stored true counts as a guest; no stored flag is a member, like the false every
   * writer stores.
   */
  static async getGymProfile(gymId: number, context?: Context): Promise<Gym | null> {
    const isGuest = await SharedPreferencesHelper.getGuestUser();
    const path = isGuest === true ? `web/gym/${gymId}` : `web/gymForLoggedInMember/${gymId}`;
    const reply = await HTTPHelper.getRequest(path, context);
    return reply === null ? null : Gym.fromJson(replyData(reply));
  }

  /** The gym with its packages as the signed-in member sees them (paid marks included). */
  static async getCheckIfGymPackagesPaid(gymId: number, context?: Context): Promise<Gym | null> {
    const reply = await HTTPHelper.getRequest(`web/member/gym/${gymId}`, context);
    return reply === null ? null : Gym.fromJson(replyData(reply));
  }

  /**
   * Toggles the member's favourite mark on a gym; read from the whole reply, whose message
   * contains "deleted" when the mark was removed.
   */
  static async postGymFavourite(dto: gymFavouriteDTO, context?: Context): Promise<GymFavourite | null> {
    const reply = await HTTPHelper.postRequest('gym/favourite', dto.toJson(), context);
    return reply === null ? null : GymFavourite.fromJson(reply);
  }

  /** The product's social-media links, from the "socialMedia" object inside "data". */
  static async getMvtSocialMedia(context?: Context): Promise<Social | null> {
    const reply = await HTTPHelper.getRequest('web/socialMedia', context);
    if (reply === null) return null;
    const data = expectObject(replyData(reply), 'social-media reply data');
    return Social.fromJson(value(data, 'socialMedia'));
  }

  /** The brand's branches, for the member to choose one. */
  static async getBranches(context?: Context): Promise<SearchGymModel | null> {
    const reply = await HTTPHelper.getQueryRequest(branchListPath, {}, context);
    return reply === null ? null : SearchGymModel.fromJson(reply);
  }
}
