// Fixed values of the profile area.

/** The fund's Unique Superannuation Identifier, shown to super members. */
export const VANTORIX_SUPER_USI = '60905115063003';

/** The service's web domains: a New Zealand user's terms links move from the first to the second. */
export const SERVICE_WEB_DOMAIN_AU = 'vantorix.com.au';
export const SERVICE_WEB_DOMAIN_NZ = 'vantorix.co.nz';
