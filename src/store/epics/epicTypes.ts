import type { UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { ApiEnvelope, ApiResponse } from '../../api/apiTypes';
import type { RootState, SecurityId } from '../types';
import type { Account, Allocation, QffStatus, ReferralDetails, SuperStatement, UserInfo } from '../../api/recordTypes';

/** One answer of a stream-form request whose body is the usual envelope. */
export type ApiCall<T> = Observable<ApiResponse<ApiEnvelope<T>>>;

/** What the sign-in answer carries in its `data`. */
export interface LogInAnswer {
  external_id: string;
  onboarding_status: string;
}

/** The parts of the API modules that the side effects call. */
export interface EpicDependencies {
  authApi: {
    logIn(body: Record<string, unknown>): ApiCall<LogInAnswer>;
    logOut(): ApiCall<unknown>;
    getMe(): ApiCall<UserInfo>;
    getReferral(): ApiCall<ReferralDetails>;
    requestPasswordReset(email: string): ApiCall<unknown>;
  };
  accountApi: {
    getAccounts(): ApiCall<Account[]>;
    switchAccount(accountId: number): ApiCall<unknown>;
    getDiversification(): ApiCall<Allocation[]>;
  };
  marketApi: {
    trackSecuritiesBulk(securities: SecurityId[], source: string): Observable<unknown>;
  };
  reportsApi: {
    getSuperStatements(): ApiCall<SuperStatement[]>;
  };
  qffApi: {
    getQffStatus(): ApiCall<Partial<QffStatus>>;
  };
  queryClient: { clear(): void };
}

export type AppEpic = Epic<UnknownAction, UnknownAction, RootState, EpicDependencies>;
