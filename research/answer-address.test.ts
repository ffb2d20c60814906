import { describe, expect, it } from 'vitest';
import { isUsableAnswerAddress } from './answer-address.ts';

describe('addresses taken from answers', () => {
  const configured = new Set(['http://127.0.0.1:8790']);
  it.each([
    ['https://cdn.example/editions/tur-x.min.json', true],
    ['http://127.0.0.1:8790/qapi/editions/tur-x.json', true],
    ['http://127.0.0.1:9999/elsewhere.json', false],
    ['http://cdn.example/editions/tur-x.json', false],
    ['javascript:alert(1)', false],
    ['data:application/json,{}', false],
    ['https://user:pw@cdn.example/x.json', false],
    ['/relative/path.json', false],
    ['', false],
    [42, false],
  ])('%j usable: %s', (address, usable) => {
    expect(isUsableAnswerAddress(address, configured)).toBe(usable);
  });
});
