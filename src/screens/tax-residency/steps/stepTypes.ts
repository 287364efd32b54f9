import type { ApiErrorBody } from '../../../api/apiTypes';
import type { TaxResidencyState } from '../../../api/taxResidencyApi';

/** What the questionnaire gives every step. */
export interface StepProps {
  /** Posts the answer of the pending question; with `confirmed` only opens the confirmation. */
  onNext: (answer?: string | string[], confirmed?: boolean) => void;
  data?: TaxResidencyState;
  isLoading: boolean;
}

export interface DeclarationStepProps extends StepProps {
  onRestart: () => void;
  onTop: () => void;
}

export interface IrdStepProps extends StepProps {
  error?: ApiErrorBody;
  clearError: () => void;
}
