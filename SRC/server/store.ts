import { combineReducers, configureStore } from '@reduxjs/toolkit';

const rootReducer = combineReducers({
  app: (state: { started: boolean } = { started: true }) => state,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
