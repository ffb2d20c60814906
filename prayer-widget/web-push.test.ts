import { describe, expect, it } from 'vitest';
import { base64UrlToBytes, usableWorkerAddress } from './web-push.ts';

describe('the web-push bridge', () => {
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQI', [1, 2]],
    ['AQ==', [1]],
    ['-_8', [251, 255]],
    ['', []],
  ])('decodes the base64url key %j', (text, bytes) => {
    expect([...base64UrlToBytes(text)]).toEqual(bytes);
  });

  it.each([
    ['https://push.example.org/', '', 'https://push.example.org'],
    ['http://push.example.org', '', ''],
    ['javascript:alert(1)', '', ''],
    ['http://127.0.0.1:8790/push', 'http://127.0.0.1:8790/push', 'http://127.0.0.1:8790/push'],
    ['http://127.0.0.1:9999/push', 'http://127.0.0.1:8790/push', ''],
    ['', 'http://127.0.0.1:8790/push', ''],
  ])('takes the worker address %j (build setting %j) as %j', (address, setting, usable) => {
    expect(usableWorkerAddress(address, setting)).toBe(usable);
  });
});
