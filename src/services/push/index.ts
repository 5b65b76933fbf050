export { CustomActions, PushNotifications, Tag, Trigger } from './PushNotifications';
export type { ClickHandler, NotificationClick, PermissionHandler, PushClient } from './pushClient.types';
