/*
 * Feeds the converter an Error with extra fields, nothing at all, and a bare string, and checks
 * the plain record that comes out.
 */
import { failureRecord } from './failure';

describe('ad failure record', () => {
  it('keeps the code, message and plain fields of the ad error, as JSON-printable data', () => {
    const error = Object.assign(new Error('No fill.'), { code: 'no-fill', reason: 'no-fill', domain: 'ads' });
    const record = failureRecord(error);
    expect(record).toEqual({ message: 'No fill.', code: 'no-fill', reason: 'no-fill', domain: 'ads' });
    // The round trip would lose undefined fields and functions, so equality shows that the record
    // holds neither.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  it('has a message even for an unknown failure', () => {
    expect(failureRecord(undefined)).toEqual({ message: 'Native ad failed to load' });
    expect(failureRecord('timeout')).toEqual({ message: 'timeout' });
  });
});
