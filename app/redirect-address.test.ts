import { describe, expect, it } from 'vitest';
import { authRedirectAddress } from './redirect-address.ts';

const at = (href: string) => {
  const url = new URL(href);
  return { hostname: url.hostname, origin: url.origin, pathname: url.pathname };
};

describe('account e-mail return address', () => {
  it.each([
    ['https://orvalin.example/app/index.html?x=1#y', 'https://update.example', 'https://orvalin.example/app/index.html'],
    ['http://localhost:8080/', 'https://update.example', 'https://update.example/'],
    ['http://LOCALHOST:8080/', 'https://update.example', 'https://update.example/'],
    ['http://127.0.0.1:5173/index.html', 'https://update.example', 'https://update.example/'],
    ['http://127.0.0.1:5173/index.html', '', 'http://127.0.0.1:5173/index.html'],
    ['http://192.168.1.9:8080/', 'https://update.example', 'http://192.168.1.9:8080/'],
  ])('on %s with update origin %j → %s', (href, origin, expected) => {
    expect(authRedirectAddress(at(href), origin)).toBe(expected);
  });
});
