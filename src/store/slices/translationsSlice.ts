/*
 * Remembers when the texts were last requested and whether that attempt failed. The time arrives
 * by its own action while the flag follows the thunk's outcome, so a failure does not erase the
 * time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchTranslations } from '@/store/thunks/translationsThunks';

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
  reducers: {
    setTimestamp(state, action: PayloadAction<number>) {
      state.timestamp = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The pending action has no case, so the flag keeps the previous result until the new attempt
    // ends.
    builder.addCase(fetchTranslations.fulfilled, (state) => {
      state.error = false;
    });
    builder.addCase(fetchTranslations.rejected, (state) => {
      state.error = true;
    });
  },
});

export const { setTimestamp } = translationsSlice.actions;

export const translationsSelector = (state: { translations: TranslationsState }): TranslationsState =>
  state.translations;

export default translationsSlice.reducer;
