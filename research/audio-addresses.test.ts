import { describe, expect, it } from 'vitest';
import { QURAN_TEXT_API, RECITATION_ARCHIVE, RECITATION_CDN } from './content-settings.ts';
import { TurkishAudioAddresses, ayahFileCode, englishAudioAddresses, recitationAddress, turkishAudioMap } from './audio-addresses.ts';

describe('recording addresses', () => {
  it.each([
    [1, 1, '001001'],
    [2, 255, '002255'],
    [114, 6, '114006'],
  ])('file code of %i:%i is %s', (surah, ayah, code) => {
    expect(ayahFileCode(surah, ayah)).toBe(code);
  });

  it('recites by global ayah number and reads English by file code, then by global number at 192 and 128', () => {
    expect(recitationAddress(8)).toBe(`${RECITATION_CDN}/quran/audio/128/ar.alafasy/8.mp3`);
    expect(englishAudioAddresses(2, 1, 8)).toEqual([
      `${RECITATION_ARCHIVE}/data/English/Sahih_Intnl_Ibrahim_Walk_192kbps/002001.mp3`,
      `${RECITATION_CDN}/quran/audio/192/en.walk/8.mp3`,
      `${RECITATION_CDN}/quran/audio/128/en.walk/8.mp3`,
    ]);
  });
});

describe('Turkish translation recordings', () => {
  const answer = {
    code: 200,
    data: {
      ayahs: [
        { numberInSurah: 1, audio: 'https://cdn.example/tr/8.mp3' },
        { numberInSurah: 2 },
        { numberInSurah: 3, audio: 'http://elsewhere.example/10.mp3' },
        { numberInSurah: 4, audio: 'javascript:alert(1)' },
        { audio: 'https://cdn.example/none.mp3' },
      ],
    },
  };

  it('keeps only ayahs with a number and an https or configured-host address', () => {
    expect([...turkishAudioMap(answer)!]).toEqual([[1, 'https://cdn.example/tr/8.mp3']]);
    expect([...turkishAudioMap({ code: 200, data: { ayahs: [{ numberInSurah: 1, audio: `${RECITATION_CDN}/x.mp3` }] } })!]).toEqual([
      [1, `${RECITATION_CDN}/x.mp3`],
    ]);
  });

  it.each([{ code: 404, data: 'Not found' }, { code: 200, data: {} }, null, 'text'])('an unreadable answer gives no map: %j', (bad) => {
    expect(turkishAudioMap(bad)).toBeNull();
  });

  const byGlobal = (global: number) => [`${RECITATION_CDN}/quran/audio/128/tr.vakfi-audio/${global}.mp3`, `${RECITATION_CDN}/quran/audio/64/tr.vakfi-audio/${global}.mp3`];

  it('puts the listed address first and asks for a surah once, even when its list is empty', async () => {
    const asked: string[] = [];
    const addresses = new TurkishAudioAddresses(async (address) => {
      asked.push(address);
      return address.includes('/surah/1/') ? answer : { code: 200, data: { ayahs: [] } };
    });
    expect(await addresses.addresses(1, 1, 1)).toEqual(['https://cdn.example/tr/8.mp3', ...byGlobal(1)]);
    expect(await addresses.addresses(1, 2, 2)).toEqual(byGlobal(2));
    expect(await addresses.addresses(2, 1, 8)).toEqual(byGlobal(8));
    expect(await addresses.addresses(2, 2, 9)).toEqual(byGlobal(9));
    expect(asked).toEqual([`${QURAN_TEXT_API}/v1/surah/1/tr.vakfi-audio`, `${QURAN_TEXT_API}/v1/surah/2/tr.vakfi-audio`]);
  });

  it('a failed request falls back to the files by global number and asks again next time', async () => {
    let calls = 0;
    const addresses = new TurkishAudioAddresses(async () => {
      calls += 1;
      if (calls === 1) return null;
      return answer;
    });
    expect(await addresses.addresses(1, 1, 1)).toEqual(byGlobal(1));
    expect(await addresses.addresses(1, 1, 1)).toEqual(['https://cdn.example/tr/8.mp3', ...byGlobal(1)]);
    expect(calls).toBe(2);
  });
});
