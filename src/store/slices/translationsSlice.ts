import { createSlice } from '@reduxjs/toolkit';

export interface TranslationsState {
  /** Start of the last text download attempt, ms since 1970. */
  timestamp: number | null;
  /** The last download failed. */
  error: boolean;
}

export const initialTranslationsState: TranslationsState = { timestamp: null, error: false };

export const translationsSlice = createSlice({
  name: 'translations',
  initialState: initialTranslationsState,
  reducers: {},
});

export default translationsSlice.reducer;
