/*
 * Wraps the sign-in, sign-out, profile, referral and PIN endpoints as functions that each describe
 * one request and hand it to makeRequest. Calls that need a signed-in user pass their description
 * through withAuth first; logIn and requestPasswordReset do not, since they are used before there
 * is a token. Nothing is kept between calls.
 */
import { getBuildKey } from '../config/buildKeys.runtime';
import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth } from './httpClient';
import type { LoginAnswer, ReferralDetails, UserInfo } from './recordTypes';

/**
 * The value sent in place of a captcha answer on sign-in and password reset.
 * It comes from the build configuration; the API takes it as a number.
 */
export function recaptchaPlaceholder(): number | string {
  const value = getBuildKey('RECAPTCHA_PLACEHOLDER') || '1';
  // Only text made wholly of digits becomes a number: '7' is sent as 7, while '1.5' stays a
  // string.
  return /^\d+$/.test(value) ? Number(value) : value;
}

/**
 * The body goes as given, so the caller must add the captcha field itself, unlike in
 * requestPasswordReset.
 */
export const logIn = (body: Record<string, unknown>) => makeRequest<ApiEnvelope<LoginAnswer>>({ path: 'auth/login', method: 'POST', body });

export const logOut = () => makeRequest(withAuth({ path: 'auth/logout', method: 'GET' }));

export const requestPasswordReset = (email: string) =>
  makeRequest({
    path: 'auth/password/request-reset',
    method: 'POST',
    body: { email, 'g-recaptcha-response': recaptchaPlaceholder() },
  });

export const getMe = () => makeRequest<ApiEnvelope<UserInfo>>(withAuth({ path: 'me', method: 'GET' }));

export const getReferral = () => makeRequest<ApiEnvelope<ReferralDetails>>(withAuth({ path: 'referral', method: 'GET' }));

export const createPin = (body: { pin: string }) => makeRequest(withAuth({ path: 'users/pin', method: 'POST', body }));

export const confirmPin = (body: { token: string }) => makeRequest(withAuth({ path: 'users/pin/confirm', method: 'PATCH', body }));

export const deletePin = () => makeRequest(withAuth({ path: 'users/pin', method: 'DELETE' }));

export const resendPinToken = () => makeRequest(withAuth({ path: 'users/pin/resend', method: 'PATCH' }));

export const authApi = { logIn, logOut, requestPasswordReset, getMe, getReferral, createPin, confirmPin, deletePin, resendPinToken };
export type AuthApi = typeof authApi;
