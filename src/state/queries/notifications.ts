// The member's notifications.
import type { NotificationModel } from '../../models/notification_model';
import { NotificationsService } from '../../services/notifications_service';
import type { NavigationContext } from '../../utilities/navigation_context';
import { useLoad, type LoadResult } from '../use_load';
import { replied } from './replied';

/**
 * A null reply becomes an error through `replied`, so the screen gets a failed load instead of an
 * empty list. `navigation` is the load's one dependency.
 */
export function useNotifications(navigation: NavigationContext): LoadResult<NotificationModel> {
  return useLoad(
    async () => replied(await NotificationsService.getNotifications(navigation), 'The notifications'),
    [navigation],
  );
}
