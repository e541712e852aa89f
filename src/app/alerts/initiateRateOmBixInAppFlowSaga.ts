import { call, put } from 'redux-saga/effects';
import type { PayloadAction } from '../../core/store/Action';
import { showModal } from '../../core/state/modal/modalSlice';
import type { RateRequest } from '../../core/state/modal/modalSlice';
import { RateUsDialog } from './RateUsDialog';
import { shouldShowRatePrompt } from './shouldShowRatePrompt';

/** Offers the rate-us dialog when the statistics allow it, or always when forced; the statistics advance either way. */
export function* initiateRateOmBixInAppFlowSaga(action: PayloadAction<string, RateRequest>) {
  const due: boolean = yield call(shouldShowRatePrompt);
  const { forcePrompt } = action.payload;
  if (!due && forcePrompt !== true) return;
  yield put(showModal(RateUsDialog, { forcePrompt }));
}
