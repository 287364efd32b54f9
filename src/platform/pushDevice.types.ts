/** What the phone itself does for push notifications, beside the engagement service. */
export interface PushDevice {
  /** The link of the notification the user tapped to open the app; null when none opened it. */
  openingNotificationLink(): Promise<string | null>;
  /** Opens the app's page in the system settings, where notifications are switched on. */
  openNotificationSettings(): Promise<void>;
}
