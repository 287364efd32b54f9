import { useMutation, useQuery } from '@tanstack/react-query';
import { firstValueFrom, forkJoin } from 'rxjs';

import { insuranceQueryKeys, switchQueryKeys } from '../queryKeys';
import { createTransfer, getMaxTransferableOut } from '../walletApi';
import {
  getInsurance,
  getInsuranceProducts,
  updateInsurance,
  type InsuranceAnswer,
  type InsurancePolicy,
  type InsuranceProduct,
} from '../superServicesApi';

export interface ManagedInsurance {
  policy?: InsurancePolicy | null;
  catalogue: InsuranceProduct[];
}

/**
 * The member's policy and the cover catalogue, fetched together. A failure,
 * also one the error policy keeps to itself, ends as an error the screen
 * shows with a retry.
 */
export function useManagedInsuranceQuery({ annualSalary, enabled }: { annualSalary: unknown; enabled: boolean }) {
  return useQuery({
    queryKey: insuranceQueryKeys.managed(annualSalary),
    queryFn: async (): Promise<ManagedInsurance> => {
      const [products, policy] = await firstValueFrom(forkJoin([getInsuranceProducts(), getInsurance()]));
      return { policy: policy.response?.data?.policy, catalogue: products.response?.data ?? [] };
    },
    enabled,
    retry: false,
    gcTime: 0,
  });
}

/** Posts one answer of the insurance questionnaire; hands on the answer's data (nothing without a body). */
export function useUpdateInsuranceQuestionnaireQuery({ onSuccess }: { onSuccess: (data?: InsuranceAnswer) => void }) {
  return useMutation({
    mutationKey: insuranceQueryKeys.update(),
    mutationFn: (answer: { questionId: number | string; answer: 'Yes' | 'No' }) => updateInsurance(answer),
    onSuccess: (answer) => onSuccess(answer?.response?.data),
  });
}

export interface SwitchPair {
  originPortfolio?: number;
  destinationPortfolio?: number;
}

/** How much may leave the origin for the destination; asked anew for each pair and dropped once unused. */
export function useMaxTransferrableOutQuery({ originPortfolio, destinationPortfolio }: SwitchPair) {
  return useQuery({
    queryKey: switchQueryKeys.maxTransferrableOut({ originPortfolio, destinationPortfolio }),
    queryFn: async () => {
      if (originPortfolio === undefined || destinationPortfolio === undefined) throw new Error('Transfer direction not defined');
      return (await getMaxTransferableOut(originPortfolio, destinationPortfolio))?.response?.data ?? null;
    },
    enabled: originPortfolio !== undefined && destinationPortfolio !== undefined,
    retry: false,
    gcTime: 0,
  });
}

export interface CreateTransferInput {
  originPortfolio: number;
  destinationPortfolio: number;
  transferAmount: number;
  isWhole: boolean;
}

/** Creates the switch; the answer's transfer id goes to the code screen. */
export function useCreateTransferQuery({ onSuccess }: { onSuccess: (data: { transfer_id: number | string }) => void }) {
  return useMutation({
    mutationKey: switchQueryKeys.create(),
    mutationFn: (input: CreateTransferInput) => createTransfer(input),
    onSuccess: (answer) => {
      const data = answer?.response?.data;
      if (data) onSuccess(data);
    },
  });
}
