/*
 * Binds the react-redux hooks to this store's types, so callers need not annotate state or
 * dispatch.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useAppSelector = useSelector.withTypes<RootState>();

/** Typed store hooks for screens. */
export const StoreHooks = { useAppDispatch, useAppSelector };
export { useAppDispatch, useAppSelector };
