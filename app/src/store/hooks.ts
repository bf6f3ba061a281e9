import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './AppStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for code that reads the state as it stands at a later moment (a timer's end, after a flow's awaits). */
export const useAppStore = useStore.withTypes<AppStore>();
