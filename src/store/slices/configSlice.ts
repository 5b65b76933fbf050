import { createSlice } from '@reduxjs/toolkit';

/** One entry of the account service's country list, as the slice stores it. */
export interface Country {
  code: string;
  name: string;
  languages: { code: string; name: string }[];
  /** Position in the list, as text. */
  id: string;
  flag: string;
}

/** The kit being synced, carried from the manual-entry form through the later sync steps. */
export interface PendingTestSyncData {
  testID: string;
  date: string;
  isOnboarding: boolean;
  pushNotificationFlag: boolean;
}

export interface ConfigState {
  isLightTheme: boolean;
  allowDeviceNotifications: boolean;
  countriesAndLanguages: Country[] | null;
  hasSeenNotificationsOnboarding: boolean;
  pendingTestSyncData: PendingTestSyncData | null;
  cameraPermission: string;
  closedRepurchaseCards: Record<string, boolean> | null;
}

export const initialConfigState: ConfigState = {
  isLightTheme: true,
  allowDeviceNotifications: false,
  countriesAndLanguages: null,
  hasSeenNotificationsOnboarding: false,
  pendingTestSyncData: null,
  cameraPermission: 'unavailable',
  closedRepurchaseCards: null,
};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {},
});

export default configSlice.reducer;
