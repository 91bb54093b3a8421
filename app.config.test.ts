/*
 * Checks that version codes rise with the version, stay within the store's limit, and that
 * malformed version names are refused.
 */
import { versionCodeOf } from './app.config';

describe('versionCodeOf', () => {
  it('rises with every later version, so the system installs each update', () => {
    const versions = ['0.9.999', '1.0.0', '1.0.1', '1.2.0', '1.10.0', '2.0.0', '10.0.0', '999.999.999'];
    const codes = versions.map(versionCodeOf);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // A sorted list may still hold equal neighbours; the set's size rules them out.
    expect(new Set(codes).size).toBe(versions.length);
    // Google Play's highest version code.
    expect(Math.max(...codes)).toBeLessThanOrEqual(2_100_000_000);
  });

  it.each(['1.0', '1.0.0-beta', '1.1000.0', 'v1.0.0', ''])('refuses "%s"', (version) => {
    expect(() => versionCodeOf(version)).toThrow(version === '' ? 'The version' : version);
  });
});
