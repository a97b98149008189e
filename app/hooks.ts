import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './store/createAppStore';
import type { AppDispatch, RootState } from './store/types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
