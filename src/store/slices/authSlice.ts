import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export interface AuthState {
  isLoggedIn: boolean;
  accessToken: string | null;
  email: string | null;
  social: Record<string, unknown> | null;
  expiresIn: number | null;
  refreshToken: string | null;
}

/** Body of a token answer, as far as the app reads it. */
export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  expires_in: number;
}

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  accessToken: null,
  email: null,
  social: null,
  expiresIn: null,
  refreshToken: null,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setAuthInfo(state, action: PayloadAction<TokenResponse>) {
      state.accessToken = action.payload.access_token;
      state.refreshToken = action.payload.refresh_token ?? null;
      state.expiresIn = action.payload.expires_in;
      state.isLoggedIn = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAuthState);
  },
});

export const { setAuthInfo } = authSlice.actions;

export default authSlice.reducer;
