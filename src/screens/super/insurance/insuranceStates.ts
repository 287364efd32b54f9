import { InsuranceQuoteStatus, InsuranceStatus, type InsuranceDetails, type InsuranceProduct } from '../../../api/superServicesApi';
import { CapsuleBadgeKind, type CapsuleBadgeKindValue } from '../../../components/CapsuleBadge/capsuleBadgeStyles';

/** The Insurance screen's states; the numbers stay inside the app. */
export const InsuranceState = { CONFIRM: 0, MANAGE: 1, SETUP: 2, OPTED_OUT_SETUP: 3 } as const;
export type InsuranceStateValue = (typeof InsuranceState)[keyof typeof InsuranceState];

/** The profile row's own states. */
export const InsuranceRowState = {
  MANAGE: 'MANAGE',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  CANCELLED: 'CANCELLED',
  OPTED_OUT: 'OPTED_OUT',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type InsuranceRowStateValue = (typeof InsuranceRowState)[keyof typeof InsuranceRowState];

/** The screen's state: an active policy wins over a pending quote. */
export function getScreenStateForInsurance(insurance: InsuranceDetails | null | undefined): InsuranceStateValue {
  const policyStatus = insurance?.policy?.status;
  if (policyStatus === InsuranceStatus.ACTIVE) return InsuranceState.MANAGE;
  if (policyStatus === InsuranceStatus.OPTED_OUT) return InsuranceState.OPTED_OUT_SETUP;
  if (insurance?.quote?.status === InsuranceQuoteStatus.PENDING_USER_CONFIRM) return InsuranceState.CONFIRM;
  return InsuranceState.SETUP;
}

/** The profile row's state; a record without a policy needs the member's action. */
export function getRowStateForInsurance(insurance: InsuranceDetails | null | undefined): InsuranceRowStateValue {
  switch (insurance?.policy?.status) {
    case InsuranceStatus.ACTIVE:
      return InsuranceRowState.MANAGE;
    case InsuranceStatus.CANCELLED:
      return InsuranceRowState.CANCELLED;
    case InsuranceStatus.OPTED_OUT:
      return InsuranceRowState.OPTED_OUT;
    case InsuranceStatus.UNAVAILABLE:
    case InsuranceStatus.INSURANCE_DECLINED:
    case InsuranceStatus.FULL_STATEMENT:
      return InsuranceRowState.UNAVAILABLE;
    default:
      return InsuranceRowState.ACTION_REQUIRED;
  }
}

const INFO_STATUSES: readonly string[] = [
  InsuranceStatus.ACTIVE,
  InsuranceStatus.CANCELLED,
  InsuranceStatus.INSURANCE_DECLINED,
  InsuranceStatus.OPTED_OUT,
  InsuranceStatus.UNAVAILABLE,
  InsuranceStatus.FULL_STATEMENT,
];

export function insuranceToBadgeMap(status: string | null | undefined): CapsuleBadgeKindValue {
  return status && INFO_STATUSES.includes(status) ? CapsuleBadgeKind.INFO : CapsuleBadgeKind.ALERT;
}

/**
 * Pairs each of the policy's covers with the catalogue entry of the same
 * product (its `id`), so a catalogue in another order still names each cover
 * rightly; a cover without an entry of its own keeps what the policy says.
 * Where both carry a field the catalogue's value wins, except the member's own
 * cover amount and premium: the catalogue describes the product, not what this
 * member holds.
 */
export function mergeProducts(policyProducts: readonly InsuranceProduct[] | undefined, catalogue: readonly InsuranceProduct[] | undefined) {
  const byId = new Map(
    (catalogue ?? []).filter((entry) => entry.id !== undefined && entry.id !== null).map((entry) => [String(entry.id), entry]),
  );
  return (policyProducts ?? []).map((product) => {
    const entry = product.id === undefined || product.id === null ? undefined : byId.get(String(product.id));
    const merged = { ...product, ...(entry ?? {}) };
    if (product.cover_amount !== undefined) merged.cover_amount = product.cover_amount;
    if (product.premium_per_month !== undefined) merged.premium_per_month = product.premium_per_month;
    return merged;
  });
}

/** Commas, white space and "-" go; of several points only the first stays. */
export function removeSpecialCharsExceptOneDot(text: string): string {
  const cleaned = text.replace(/[,\s-]/g, '');
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned;
  return cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
}

/** Whole dollars, or dollars with exactly two decimals. */
export function isValidSalaryInput(text: string): boolean {
  return text !== '' && /^\d*(\.\d{2})?$/.test(text);
}
