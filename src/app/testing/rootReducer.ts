// The shell's assembled reducer, for tests that build a store of their own.
export { rootReducer } from '../store/rootReducer';
export type { RootState } from '../store/rootReducer';
