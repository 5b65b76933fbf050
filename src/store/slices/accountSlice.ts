import { createSlice } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export interface AccountState {
  id: string | null;
  customerId: string | null;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  email: string | null;
  language: string | null;
  country: string | null;
  bmi: number | null;
  loading: boolean;
  /** Product slug to the newest test of that product. */
  latestTests: Record<string, unknown>;
}

export const initialAccountState: AccountState = {
  id: null,
  customerId: null,
  firstName: null,
  lastName: null,
  fullName: null,
  email: null,
  language: null,
  country: null,
  bmi: null,
  loading: false,
  latestTests: {},
};

export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAccountState);
  },
});

export default accountSlice.reducer;
