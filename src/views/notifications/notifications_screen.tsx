import { NotificationList } from './notification_entries';

/** The Notifications tab of the customer shell. */
export function NotificationsScreen() {
  return <NotificationList />;
}
