import EventEmitter from 'eventemitter3';
import { NativeModules } from 'react-native';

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

/**
 * The platform's address index, asked where the phone build carries no
 * native module; the API layer hands it in.
 */
export interface AddressIndex {
  /** The predictions for a text, or undefined when no answer came. */
  predictions(input: string): Promise<PlacePrediction[] | undefined>;
  /** A place's details, or undefined when the answer holds none. */
  details(id: string): Promise<PlaceDetails | undefined>;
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
function createPlaces(native: NativePlaces | undefined, events: EventEmitter, index: AddressIndex): PlacesModule {
  return {
    searchQuery(text) {
      if (native) {
        native.searchQuery(text);
        return;
      }
      index.predictions(text).then(
        (predictions) => events.emit(PREDICTIONS, { predictions: predictions ?? [], ...(predictions ? {} : { error: 'no answer' }) }),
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
      index.details(id).then(
        (details) => {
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
/** The address search: the native module where the build carries it, else the given index. */
export function createPlacesModule(index: AddressIndex): PlacesModule {
  return createPlaces(nativeModule, placesEvents, index);
}
