import { describe, expect, it } from 'vitest';
import { filesFetchedTwice } from './transfer.ts';

describe('files fetched twice', () => {
  it('counts one file under any query and the site root as the main page, and neither a 304 nor a byte range', () => {
    expect(
      filesFetchedTwice([
        { address: '/assets/index-a.css?v=730', status: 200 },
        { address: '/assets/index-a.css', status: 200 },
        { address: '/', status: 200 },
        { address: '/index.html', status: 304 },
        { address: '/fiqh.json', status: 200 },
        { address: '/fiqh.json', status: 304 },
        { address: '/recitation.mp3', status: 206 },
        { address: '/recitation.mp3', status: 206 },
      ]),
    ).toEqual(['/assets/index-a.css']);
  });
});
