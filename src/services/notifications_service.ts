// The member's notifications as the backend lists them.
import { NotificationModel } from '../models/notification_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper } from '../utilities/http_helper';

type Context = NavigationContext | null | undefined;

export const notificationsPath = 'web/notifications';

export class NotificationsService {
  /**
   * The list; null when the call completed without a reply. A reply that is not an object is a
   * failure, never an empty list.
   */
  static async getNotifications(context?: Context): Promise<NotificationModel | null> {
    const reply = await HTTPHelper.getQueryRequest(notificationsPath, {}, context);
    if (reply === null) return null;
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      throw new Error('The notifications came without a readable reply');
    }
    return NotificationModel.fromJson(reply);
  }
}
