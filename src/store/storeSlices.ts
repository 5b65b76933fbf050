// One import point for the named exports of the config, auth and account slices.
export * from './slices/configSlice';
export * from './slices/authSlice';
export * from './slices/accountSlice';
