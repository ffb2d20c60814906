import { describe, expect, it } from 'vitest';
import { foldPlaceName, ipLocationApi, placeSearchApi, reverseGeocodeApi1, reverseGeocodeApi2, reverseLookup, searchPlaces } from './places.ts';
import type { ServiceRequest } from './reply.ts';

function request(path: string, query: Record<string, string>): ServiceRequest {
  return { method: 'GET', path, query: new URLSearchParams(query), body: '', origin: 'http://s', base: 'http://s/x' };
}

const body = (reply: { body: string | Uint8Array }) => JSON.parse(String(reply.body));

describe('place search', () => {
  it.each(['İstanbul', 'istanbul', 'ISTANBUL', ' Istanbul '])('finds the city for %j first, with its province', (name) => {
    const [first] = body(placeSearchApi(request('/v1/search', { name, count: '1', language: 'tr', format: 'json' }))).results;
    expect(first).toMatchObject({ name: 'Istanbul', country_code: 'TR', admin1: 'Istanbul' });
    expect(first.latitude).toBeCloseTo(41.01, 1);
  });

  it('folds Turkish letters and marks, and ranks exact names before longer ones', () => {
    expect(foldPlaceName('Şanlıurfa')).toBe('sanliurfa');
    expect(foldPlaceName('Çanakkale')).toBe('canakkale');
    const names = searchPlaces('Van', 5).map((p) => p.name);
    expect(names[0]!.toLowerCase()).toBe('van');
  });

  it('answers no match without results, which the app shows as “not found”', () => {
    const answer = body(placeSearchApi(request('/v1/search', { name: 'Qqxxzzville', count: '1' })));
    expect(answer).not.toHaveProperty('results');
    expect(answer).toHaveProperty('generationtime_ms');
  });
});

describe('reverse geocoding', () => {
  it('names a point in İstanbul after the city and its province on both services', () => {
    expect(body(reverseGeocodeApi1(request('/data/reverse-geocode-client', { latitude: '41.03', longitude: '28.99', localityLanguage: 'tr' })))).toMatchObject({
      city: 'Istanbul',
      principalSubdivision: 'Istanbul',
    });
    expect(body(reverseGeocodeApi2(request('/reverse', { lat: '41.03', lon: '28.99', format: 'json' }))).address).toMatchObject({ city: 'Istanbul', province: 'Istanbul' });
  });

  it('gives no name far from any place, so the app keeps its own label', () => {
    expect(reverseLookup(35.0, 18.0)).toBeNull();
    expect(body(reverseGeocodeApi1(request('/data/reverse-geocode-client', { latitude: '35', longitude: '18' })))).toMatchObject({ city: '', locality: '', principalSubdivision: '' });
    expect(body(reverseGeocodeApi2(request('/reverse', { lat: '35', lon: '18', format: 'json' })))).toEqual({ error: 'Unable to geocode' });
  });

  it('refuses missing coordinates', () => {
    expect(reverseGeocodeApi1(request('/data/reverse-geocode-client', { latitude: '41' })).status).toBe(400);
    expect(reverseGeocodeApi2(request('/reverse', { lat: 'x', lon: '1' })).status).toBe(400);
  });
});

describe('IP location', () => {
  it('has no location for a loopback caller unless one is set', () => {
    expect(body(ipLocationApi(request('/', {}), null))).toMatchObject({ success: false, message: 'Reserved range' });
    expect(body(ipLocationApi(request('/', {}), { latitude: 38.5, longitude: 43.4, city: '' }))).toMatchObject({ success: true, latitude: 38.5, longitude: 43.4 });
  });
});
