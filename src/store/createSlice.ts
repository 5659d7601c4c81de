import { actionTypes, type ActionType, type AppAction } from './actionTypes';

/**
 * One generic reducer for every slice: `fields` maps an action type to the one field it sets
 * (to the payload exactly as received). `reset` says what "RESET_STATE" returns to its initial value.
 */
export function tableReducer<S extends object>(
  initial: S,
  fields: Partial<Record<ActionType, keyof S>>,
  reset: 'all' | readonly (keyof S)[] = [],
) {
  const table = fields as Record<string, keyof S | undefined>;
  return function reducer(state: S = initial, action: AppAction): S {
    if (action.type === actionTypes.RESET_STATE) {
      if (reset === 'all') return initial;
      if (reset.length === 0) return state;
      const next = { ...state };
      for (const key of reset) next[key] = initial[key];
      return next;
    }
    const field = table[action.type];
    if (field === undefined) return state;
    return { ...state, [field]: action.payload };
  };
}
