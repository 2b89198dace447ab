import { NotificationList } from '../../../views/notifications/notification_entries';

/** The vendor shell's notifications page, the same offers as the customer's. */
export function VendorNotificationsScreen() {
  return <NotificationList />;
}
