import type { AddressValue } from '../../api/userApi';
import type { PlaceAddressComponent } from '../../platform/places';

const FIELD_BY_TYPE: [string, keyof AddressValue][] = [
  ['subpremise', 'unitNumber'],
  ['street_number', 'streetNumber'],
  ['route', 'streetName'],
  ['locality', 'suburb'],
  ['administrative_area_level_2', 'city'],
  ['administrative_area_level_1', 'state'],
  ['postal_code', 'postCode'],
  ['country', 'country'],
];

/** The address of a looked-up place; a part no component gives is an empty string. */
export function formatLookupIntoAddress(components: PlaceAddressComponent[]): Required<AddressValue> {
  const address: Required<AddressValue> = {
    unitNumber: '',
    streetNumber: '',
    streetName: '',
    suburb: '',
    city: '',
    state: '',
    postCode: '',
    country: '',
  };
  for (const component of components) {
    const match = FIELD_BY_TYPE.find(([type]) => component.types.includes(type));
    if (match) address[match[1]] = component.name;
  }
  return address;
}

/** The one-line text of an address, its empty parts left out. */
export function addressLine(value: AddressValue): string {
  const street = [value.streetNumber, value.streetName].filter(Boolean).join(' ');
  return [value.unitNumber, street, value.suburb, value.state, value.postCode, value.country].filter(Boolean).join(', ');
}
