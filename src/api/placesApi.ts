/*
 * Adapts two authorised requests to the promise-based index that createPlacesModule takes. The
 * default value matters in both: a stream that ends without an answer resolves to undefined, where
 * firstValueFrom would otherwise reject.
 */
import { firstValueFrom } from 'rxjs';

import type { ApiEnvelope } from './apiTypes';
import { encodePathValue, makeRequest, withAuth } from './httpClient';
import { createPlacesModule, type AddressIndex, type PlaceDetails, type PlacePrediction } from '../platform/places';

/** The platform's address index, which answers in the native module's records. */
const addressIndex: AddressIndex = {
  // An answer without data becomes an empty list, while no answer stays undefined, so the two
  // remain distinguishable.
  predictions: (input) =>
    firstValueFrom(
      makeRequest<ApiEnvelope<PlacePrediction[]>>(withAuth({ path: 'places/predictions', method: 'GET', params: { input } })),
      { defaultValue: undefined },
    ).then((answer) => (answer ? (answer.response?.data ?? []) : undefined)),
  details: (id) =>
    firstValueFrom(makeRequest<ApiEnvelope<PlaceDetails>>(withAuth({ path: `places/details/${encodePathValue(id)}`, method: 'GET' })), {
      defaultValue: undefined,
    }).then((answer) => answer?.response?.data),
};

/** The address search the address field uses. */
export const places = createPlacesModule(addressIndex);
