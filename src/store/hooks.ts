/*
 * Gives react-redux's hooks this store's types; at run time they are the library's own functions.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from './types';

export const useAppDispatch: () => Dispatch<UnknownAction> = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
