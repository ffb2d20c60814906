import { describe, expect, it } from 'vitest';
import { ARABIC_LETTERS, getSyllableReading, HAREKELER, mahrecZone } from './letters.ts';

const ZONE_COLUMN = 'cevf sefeteyn lisan lisan lisan halk halk lisan lisan lisan lisan lisan lisan lisan lisan lisan lisan halk halk sefeteyn lisan lisan lisan sefeteyn haysum sefeteyn halk lisan'.split(' ');

describe('letter table', () => {
  it('gives every letter the zone of its column', () => {
    expect(ARABIC_LETTERS.map(mahrecZone)).toEqual(ZONE_COLUMN);
  });

  it('holds 28 letters with their forms and three articulation sentences', () => {
    expect(ARABIC_LETTERS).toHaveLength(28);
    expect(ARABIC_LETTERS.find((letter) => letter.l === 'د')).toMatchObject({ iso: 'د', ini: 'د', mid: 'ـد', fin: 'ـد' });
    expect(ARABIC_LETTERS.find((letter) => letter.l === 'ب')).toMatchObject({ iso: 'ب', ini: 'بـ', mid: 'ـبـ', fin: 'ـب' });
    expect(ARABIC_LETTERS.find((letter) => letter.l === 'ظ')?.ayahNo).toBe(6093);
    for (const letter of ARABIC_LETTERS) {
      for (const sentence of [letter.mahrec_tr, letter.mahrec_ar, letter.mahrec_en]) expect(sentence).toMatch(/^\S.+[.]$/);
    }
  });
});

describe('syllable reading', () => {
  const READINGS: Record<string, string[]> = {
    'ا': ['e / a', 'i / ı', 'u / ü', "e'", 'ee', 'en', 'in', 'ün'],
    'ب': ['be', 'bi', 'bü', 'eb', 'ebbe', 'ben', 'bin', 'bün'],
    'ر': ['re', 'ri', 'rü', 'er', 'erre', 'ren', 'rin', 'rün'],
    'ص': ['sa', 'sı', 'su', 'es', 'essa', 'san', 'sın', 'sun'],
    'ع': ['ae', 'ai', 'aü', 'ea', 'eaae', 'aen', 'ain', 'aün'],
  };
  it.each(Object.entries(READINGS))('%s reads by mark as the table', (l, readings) => {
    const letter = ARABIC_LETTERS.find((candidate) => candidate.l === l)!;
    expect(HAREKELER.map((mark) => getSyllableReading(letter, mark))).toEqual(readings);
  });
});
