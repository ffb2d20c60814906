import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// School views held to the relied-upon text of the school's works, saying the same
// in all three languages.

type Texts = Record<string, string>;
interface FiqhRecord { title: string; summary: string; summary_ar: string; summary_en: string; opinions: Texts[] }

const fiqhFile = JSON.parse(readFileSync(new URL('../../public/fiqh.json', import.meta.url), 'utf8')) as FiqhRecord[];
const byTitle = (title: string): FiqhRecord => {
  const found = fiqhFile.find((record) => record.title === title);
  if (!found) throw new Error(`no fiqh.json record titled "${title}"`);
  return found;
};
const viewOf = (title: string, school: string): [string, string, string] => {
  const opinion = byTitle(title).opinions.find((o) => o.school === school)!;
  return [opinion.view!, opinion.view_ar!, opinion.view_en!];
};
const firstSentence = (text: string) => text.split(/(?<=[.؛;])\s/)[0]!;

const DELIBERATE_KILLING = 'Kasten öldürmenin gerektirdiği: yalnız kısas mı, kısas ile diyet arasında seçim mi';
const HIGHWAY_ROBBERY = 'Yol kesme (hirâbe) cezalarında seçim mi sıra mı olduğu';
const DEBT_TRANSFER = 'Havalede borcu üstlenen kişinin (muhâl aleyh) rızası';
const ORGANS = 'Organ nakli ve bağışı';

describe('Shafi\'i view of what deliberate killing entails', () => {
  const views = viewOf(DELIBERATE_KILLING, 'Şâfiî');

  it.each([
    [0, /^Mezhebin muteber \(ezher\) görüşüne göre kasten öldürmenin gerektirdiği kısastır/, /veya diyet/, /Zayıf görüşe göre/],
    [1, /^موجب العمد القود، والدية بدل عند سقوطه/, /أو الدية/, /وفي قول/],
    [2, /^On the school's relied-upon \(azhar\) view deliberate killing entails retaliation/, /or blood money/, /weaker view/],
  ] as const)('states the relied-upon view first and names the other as the weaker one (language %i)', (at, relied, choice, weaker) => {
    expect(views[at]).toMatch(relied);
    expect(firstSentence(views[at])).not.toMatch(choice);
    expect(views[at]).toMatch(weaker);
  });

  it('does not group the Shafi\'is with the Hanbalis under "one of two things" in the summary', () => {
    const topic = byTitle(DELIBERATE_KILLING);
    expect(topic.summary_ar).not.toMatch(/أحد أمرين[^.]*الشافعية والحنابلة/);
    expect([topic.summary, topic.summary_ar, topic.summary_en]).toEqual([
      expect.stringMatching(/Şâfiîlerin muteber görüşüne göre kısas/),
      expect.stringMatching(/الشافعية على الأظهر/),
      expect.stringMatching(/Shafi'is on their relied-upon view/),
    ]);
  });
});

describe('views that say the same in three languages', () => {
  it.each([
    ['Shafi\'i, one who only spread fear', viewOf(HIGHWAY_ROBBERY, 'Şâfiî'), [/hapis veya benzeri bir tazir/, /عُزّر بحبس أو غيره/, /discretionary punishment such as imprisonment/]],
    ['Hanafi, whose consent a debt transfer needs', viewOf(DEBT_TRANSFER, 'Hanefî'), [/muhîlin, muhâlün lehin ve borcu üstlenen muhâl aleyhin/, /المحيل والمحتال والمحال عليه/, /the one who transfers the debt, the creditor and the one who takes on the debt/]],
  ] as const)('%s', (_, views, wording) => {
    expect(views).toEqual(wording.map((pattern) => expect.stringMatching(pattern)));
  });
});

describe('organ donation', () => {
  const opinions = byTitle(ORGANS).opinions;
  const COUNCILS = [
    { cited: /İslâm Fıkıh Akademisi|Islamic Fiqh Academy/, named: [/İslâm Fıkıh Akademisi/, /مجمع الفقه الإسلامي الدولي/, /Islamic Fiqh Academy/] },
    { cited: /Râbıtatü'l-Âlemi'l-İslâmî|Muslim World League/, named: [/Râbıtatü'l-Âlemi'l-İslâmî/, /رابطة العالم الإسلامي/, /Muslim World League/] },
  ];

  it('names in each view only the councils its source cites', () => {
    for (const opinion of opinions) {
      for (const council of COUNCILS) {
        const cited = council.cited.test(`${opinion.source} ${opinion.source_en}`);
        [opinion.view, opinion.view_ar, opinion.view_en].forEach((view, at) => expect(council.named[at]!.test(view!), `${opinion.school} ${at}`).toBe(cited));
      }
    }
  });

  it('gives the sale ban to the Academy only: the League\'s resolution states none', () => {
    const SALE = [/satış/, /بيع/, /sale/];
    for (const opinion of opinions) {
      [opinion.view, opinion.view_ar, opinion.view_en].forEach((view, at) => {
        const league = view!.split(/(?<=\.)\s/).find((sentence) => COUNCILS[1]!.named[at]!.test(sentence));
        if (league) expect(league, `${opinion.school} ${at}`).not.toMatch(SALE[at]!);
        const academy = view!.split(/(?<=\.)\s/).find((sentence) => COUNCILS[0]!.named[at]!.test(sentence))!;
        expect(academy, `${opinion.school} ${at}`).toMatch(SALE[at]!);
      });
    }
  });
});
