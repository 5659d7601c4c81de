import { combineReducers } from 'redux';

import {
  attendance,
  auth,
  company,
  home,
  kofu,
  leave,
  location,
  notification,
  plan,
  restaurant,
  search,
  srvt,
  transaction,
} from './slices';

// Combine order matters: every dispatch runs the slices in this order.
export const sliceReducers = {
  auth,
  attendance,
  plan,
  company,
  notification,
  restaurant,
  transaction,
  leave,
  home,
  search,
  srvt,
  location,
  kofu,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
