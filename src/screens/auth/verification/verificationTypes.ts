import type { Observable } from 'rxjs';

import type { ApiEnvelope, ApiResponse } from '../../../api/apiTypes';
import type { ScreenHeaderParams } from '../../../navigation/types';

/** A request as the API functions give it: the stream form, or a promise of the same answer. */
export type VerificationRequest = Observable<ApiResponse<ApiEnvelope<unknown>> | undefined> | Promise<ApiResponse<ApiEnvelope<unknown>> | undefined>;

/** What a feature hands the two-factor code screen. */
export interface VerificationParams extends ScreenHeaderParams {
  /** Picks the texts under `verification`: its `description` and its `button`. */
  translationKey: string;
  /** Confirms the typed code with the feature's own endpoint. */
  verificationFunction: (code: string) => VerificationRequest;
  /** Sends a new code through the feature's own endpoint. */
  resendCode: () => VerificationRequest;
  /** Called with the `data` of the confirm answer once it succeeded. */
  onSuccess: (data: unknown) => void;
  /** Submit as soon as editing ends with six digits (default true). */
  autoSubmit?: boolean;
  // Order hand-offs pass one record to the PIN pad or this screen; only the pad reads these.
  orderId?: string | number;
  isRecurring?: boolean;
  operationType?: string;
}

export const CODE_LENGTH = 6;
