import type { TaxResidencyState } from '../../api/taxResidencyApi';

// The record names countries as the country list shows them; a code may come too.
const US_NAMES = new Set(['us', 'usa', 'united states', 'united states of america']);
const isUS = (country: unknown) => typeof country === 'string' && US_NAMES.has(country.trim().toLowerCase());

/**
 * Whether the record's own details make the user a US person (a US citizen or
 * US tax resident), who signs the US declaration; undefined when the record
 * carries no details to tell.
 */
export function isUSPersonRecord(record: TaxResidencyState | undefined): boolean | undefined {
  const details = record?.additional_information;
  if (!details) return undefined;
  return (details.country_of_citizenship ?? []).some(isUS) || isUS(details.country_of_tax_residency);
}
