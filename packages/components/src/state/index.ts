export { Provider } from 'react-redux';
export * from './actions';
export * from './selectors';
export * from './dateHelpers';
export * from './storeRecords';
export { useDispatch, useStore } from './hooks';
export {
  configureStore,
  type AppDispatch,
  type AppStore,
  type ConfigureStoreOptions,
} from './configureStore';
export { rootReducer } from './rootReducer';
export { syncReducers } from './syncReducers';
export { extractReducerState } from './extractReducerState';
export { exportReducerNames, version, sliceNames, defaultStoreKey } from './storeSettings';
export { config } from './storeConfig';
export { rootSaga, type Flow } from './rootSaga';
export { PersistenceGate } from './PersistenceGate';
export { REHYDRATE, isRestoreAction, type RestoreAction } from './persistence/restoreAction';
export type { Persistor, PersistorState } from './persistence/createPersistor';
export type { KeyValueStorage } from './persistence/KeyValueStorage';
export { createMemoryStorage, type MemoryStorage } from './persistence/createMemoryStorage';
export {
  themeIds,
  avatarKeys,
  defaultTheme,
  defaultAvatar,
  isThemeId,
  isAvatarKey,
} from './reducers/appKeys';
export { analyticsReducer, initialAnalyticsState } from './reducers/analyticsReducer';
export { answerReducer, initialAnswerState } from './reducers/answerReducer';
export { appReducer, initialAppState } from './reducers/appReducer';
export { authReducer, initialAuthState } from './reducers/authReducer';
export { chatReducer, initialChatState } from './reducers/chatReducer';
export { contentReducer, initialContentState } from './reducers/contentReducer';
export { predictionReducer, initialPredictionState } from './reducers/predictionReducer';
