/*
 * Holds the config part of the app's state, from the theme and the permissions to the fetched
 * country list and the kit being synced. Plain actions copy a field from their payload, while the
 * country list is filled when its thunk succeeds and the kit is dropped on redux-persist's PURGE
 * action. Reducers assign to the state directly because Immer turns the assignments into a new
 * object. The store persists this slice as JSON, so its values must survive that format.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { getCountriesAndLanguagesSupported } from '@/store/thunks/configThunks';
import { CommonUtils, type Country, type CountryLanguageEntry, type ServerCountry } from '@/utils/common';

export type { Country, CountryLanguageEntry, ServerCountry };

/** The kit being synced, carried from the manual-entry form through the later sync steps. */
export interface PendingTestSyncData {
  testID: string;
  date: string;
  isOnboarding: boolean;
  /** The push flag's value at the check: on (true), off (false) or absent (the flags not loaded yet). */
  pushNotificationFlag?: boolean | string;
}

export interface ConfigState {
  isLightTheme: boolean;
  allowDeviceNotifications: boolean;
  /**
   * Null in the initial state; each successful fetch replaces the whole list.
   */
  countriesAndLanguages: Country[] | null;
  hasSeenNotificationsOnboarding: boolean;
  pendingTestSyncData: PendingTestSyncData | null;
  cameraPermission: string;
  /**
   * Keys are only ever set to true, so a card that was not closed has no key at all rather than
   * false.
   */
  closedRepurchaseCards: Record<string, boolean> | null;
}

/**
 * These values also fill in for fields that a stored slice lacks, because the store merges the
 * stored record into them.
 */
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
  reducers: {
    setLightTheme(state, action: PayloadAction<{ isLightTheme: boolean }>) {
      state.isLightTheme = action.payload.isLightTheme;
    },
    setDeviceNotifications(state, action: PayloadAction<{ allowDeviceNotifications: boolean }>) {
      state.allowDeviceNotifications = action.payload.allowDeviceNotifications;
    },
    setHasSeenNotificationsOnboarding(
      state,
      action: PayloadAction<{ hasSeenNotificationsOnboarding: boolean }>,
    ) {
      state.hasSeenNotificationsOnboarding = action.payload.hasSeenNotificationsOnboarding;
    },
    setClosedRepurchaseCards(state, action: PayloadAction<{ closedRepurchaseCard: string } | null>) {
      // Spreading null adds no keys, so the first card needs no special case: null with 'a' gives
      // { a: true }, and 'b' then gives { a: true, b: true }. Closing a card twice leaves the same
      // content. A null payload forgets all cards.
      state.closedRepurchaseCards = action.payload
        ? { ...state.closedRepurchaseCards, [action.payload.closedRepurchaseCard]: true }
        : null;
    },
    setCameraPermission(state, action: PayloadAction<{ permission: string }>) {
      state.cameraPermission = action.payload.permission;
    },
    setPendingTestSyncData(
      state,
      action: PayloadAction<{ pendingTestSyncData: PendingTestSyncData | null }>,
    ) {
      state.pendingTestSyncData = action.payload.pendingTestSyncData;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getCountriesAndLanguagesSupported.fulfilled, (state, action) => {
      // The id is the position in this answer, so the first country gets '0'. If the server
      // changes the order, an id can pass to another country, whereas `code` comes from the
      // server.
      state.countriesAndLanguages = action.payload.data.map((country, index) => ({
        ...country,
        id: String(index),
        flag: CommonUtils.getCountryFlag(country.code),
      }));
    });
    // The kit being synced belongs to the user who signed out; the device settings stay.
    builder.addCase(PURGE, (state) => {
      state.pendingTestSyncData = null;
    });
  },
});

export const {
  setLightTheme,
  setDeviceNotifications,
  setHasSeenNotificationsOnboarding,
  setClosedRepurchaseCards,
  setCameraPermission,
  setPendingTestSyncData,
} = configSlice.actions;

/**
 * Returns the slice object itself, so the result gets a new reference when any of its fields
 * changes.
 */
export const configSelector = (state: { config: ConfigState }): ConfigState => state.config;

export default configSlice.reducer;
