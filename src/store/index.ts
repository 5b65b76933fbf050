export { persistedStore, purgePersistedState, store } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { StoreHooks, useAppDispatch, useAppSelector } from './hooks';
export { useStorylyLabels } from './useStorylyLabels';
export * as StoreSlices from './storeSlices';
export { useFindLatestTestBtType } from './useFindLatestTestBtType';
export type { FindLatestTestArgs, LatestTestState } from './useFindLatestTestBtType';
export { useListedMedicalTest } from './useListedMedicalTest';
export type { ListedMedicalTestState } from './useListedMedicalTest';
