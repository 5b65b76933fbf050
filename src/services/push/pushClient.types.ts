/** Handler of a change of the notification permission: whether notifications are now permitted. */
export type PermissionHandler = (permitted: boolean) => void;

/** A tap on a notification, as far as the app could read it. */
export interface NotificationClick {
  result: { actionId?: string; url?: string };
  notification: { additionalData?: object };
}
export type ClickHandler = (event: NotificationClick) => void;

/** The OS permission state on iOS, in the push service's numbering (2 is authorised). */
export const NativePermission = Object.freeze({
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
});

/** The operations of the push service the app uses. */
export interface PushClient {
  setConsentRequired(required: boolean): void;
  setLogLevelVerbose(): void;
  initialize(appId: string): void;
  setConsentGiven(granted: boolean): void;
  login(externalId: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  getTags(): Promise<Record<string, string>>;
  setLanguage(language: string): void;
  addTrigger(key: string, value: string): void;
  removeTrigger(key: string): void;
  getPermission(): Promise<boolean>;
  permissionNative(): Promise<number>;
  canRequestPermission(): Promise<boolean>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  getOptedIn(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
  addPermissionListener(handler: PermissionHandler): void;
  removePermissionListener(handler: PermissionHandler): void;
  addClickListener(handler: ClickHandler): void;
  removeClickListener(handler: ClickHandler): void;
}
