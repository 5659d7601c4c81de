/*
 * Checks how toAddressRecord maps platform addresses onto the app's field names. The cases cover
 * an address that brings its own address line, one whose line must be joined from parts, and one
 * with almost nothing known.
 */
import { toAddressRecord } from './index';

/**
 * All fields start as null, so each case names just the ones it is about.
 */
const base = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

describe('platform address as an app address record', () => {
  it('reads area, city, place and address line from an Android address and keeps its own fields', () => {
    const record = toAddressRecord({
      ...base,
      name: 'Shivalik Plaza',
      district: 'Navrangpura',
      city: 'Ahmedabad',
      region: 'Gujarat',
      country: 'India',
      formattedAddress: 'Shivalik Plaza, Navrangpura, Ahmedabad, Gujarat 380009, India',
    });
    expect(record).toMatchObject({
      subLocality: 'Navrangpura',
      locality: 'Ahmedabad',
      feature: 'Shivalik Plaza',
      formattedAddress: 'Shivalik Plaza, Navrangpura, Ahmedabad, Gujarat 380009, India',
      region: 'Gujarat',
    });
    // Null platform fields, such as street here, must be dropped rather than copied.
    expect(Object.values(record)).not.toContain(null);
  });

  it('builds the address line iOS does not give, without repeating parts', () => {
    const record = toAddressRecord({
      ...base,
      name: 'Navrangpura',
      district: 'Navrangpura',
      city: 'Ahmedabad',
      postalCode: '380009',
      country: 'India',
    });
    // The name and the district are both Navrangpura, so it appears once; the null street and
    // region leave no empty gaps between commas.
    expect(record.formattedAddress).toBe('Navrangpura, Ahmedabad, 380009, India');
  });

  it('falls back to the sub-region for the area and leaves out fields it does not know', () => {
    const record = toAddressRecord({ ...base, subregion: 'Ahmedabad District' });
    // The sub-region is not one of the address line's parts, so no formattedAddress is built from
    // it.
    expect(record).toEqual({ subLocality: 'Ahmedabad District', subregion: 'Ahmedabad District' });
  });
});
