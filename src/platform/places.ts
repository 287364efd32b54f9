import EventEmitter from 'eventemitter3';
import { NativeModules } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { encodePathValue, makeRequest, withAuth } from '../api/httpClient';
import type { ApiEnvelope } from '../api/apiTypes';

/** One suggestion of a search. */
export interface PlacePrediction {
  id: string;
  primary: string;
  secondary: string;
}

export interface PlaceAddressComponent {
  types: string[];
  name: string;
}

export interface PlaceDetails {
  addressComponents: PlaceAddressComponent[];
}

export interface PredictionsEvent {
  predictions: PlacePrediction[];
  error?: unknown;
}

/** What the app asks of the places module `VXGooglePlacesModule`. */
export interface PlacesModule {
  searchQuery(text: string): void;
  /** Listens to "onPredictions"; returns the function that stops listening. */
  addPredictionsListener(listener: (event: PredictionsEvent) => void): () => void;
  getPlaceInfo(id: string, callback: (details: PlaceDetails) => void): void;
}

interface NativePlaces {
  searchQuery(text: string): void;
  getPlaceInfo(id: string, callback: (details: PlaceDetails) => void): void;
}

const PREDICTIONS = 'onPredictions';

/**
 * The app's own native module, where the phone build carries it (its service
 * key is part of the native build's settings, never of the JS bundle).
 * Elsewhere the search goes to the platform's address index, which answers in
 * the same records.
 */
function createPlaces(native: NativePlaces | undefined, events: EventEmitter): PlacesModule {
  return {
    searchQuery(text) {
      if (native) {
        native.searchQuery(text);
        return;
      }
      firstValueFrom(
        makeRequest<ApiEnvelope<PlacePrediction[]>>(withAuth({ path: 'places/predictions', method: 'GET', params: { input: text } })),
        { defaultValue: undefined },
      ).then(
        (answer) => events.emit(PREDICTIONS, { predictions: answer?.response?.data ?? [], ...(answer ? {} : { error: 'no answer' }) }),
        (error: unknown) => events.emit(PREDICTIONS, { predictions: [], error }),
      );
    },
    addPredictionsListener(listener) {
      events.on(PREDICTIONS, listener);
      return () => {
        events.off(PREDICTIONS, listener);
      };
    },
    getPlaceInfo(id, callback) {
      if (native) {
        native.getPlaceInfo(id, callback);
        return;
      }
      firstValueFrom(
        makeRequest<ApiEnvelope<PlaceDetails>>(withAuth({ path: `places/details/${encodePathValue(id)}`, method: 'GET' })),
        { defaultValue: undefined },
      ).then(
        (answer) => {
          const details = answer?.response?.data;
          if (details) callback(details);
        },
        // A failed look-up leaves the search as it was.
        () => {},
      );
    },
  };
}

const nativeModule = (NativeModules as { VXGooglePlacesModule?: NativePlaces }).VXGooglePlacesModule;
/** Events of a native module arrive on this emitter as well. */
export const placesEvents = new EventEmitter();
export const places: PlacesModule = createPlaces(nativeModule, placesEvents);
