// A plain reading list of the loaded surah: each ayah's Arabic text, its translations
// and its tafsir, one card per ayah. The verse cards take its place when they land.
import { createEl } from './dom.ts';
import { setSurahRenderer, type SurahRenderInput } from './surah-data.ts';

function drawPlainVerseList({ editionBlocks, container, cdnTafsirMap, cdnTafsirName, akBlocks }: SurahRenderInput): void {
  const [arabic, ...others] = editionBlocks;
  container.replaceChildren();
  if (!arabic) return;
  arabic.ayahs.forEach((ayah, position) => {
    const card = createEl('article', 'research-verse-card split-view');
    card.id = `ayah-card-${ayah.numberInSurah}`;
    card.append(createEl('span', 'verse-badge', `${arabic.number}:${ayah.numberInSurah}`));
    const arabicText = createEl('p', 'verse-arabic-text', ayah.text);
    arabicText.dir = 'rtl';
    arabicText.lang = 'ar';
    card.append(arabicText);
    for (const block of others) {
      const text = block.ayahs[position]?.text;
      if (!text) continue;
      const entry = createEl('p', 'verse-translation', text);
      entry.dir = block.edition.direction === 'rtl' ? 'rtl' : 'ltr';
      entry.title = block.edition.name || block.edition.identifier;
      card.append(entry);
    }
    for (const payload of akBlocks) {
      const text = payload.verses.find((verse) => verse.verse === ayah.numberInSurah)?.text;
      if (text) card.append(Object.assign(createEl('p', 'verse-translation', text), { title: payload.authorName }));
    }
    const tafsir = cdnTafsirMap?.get(ayah.numberInSurah);
    if (tafsir) card.append(Object.assign(createEl('p', 'verse-tafsir', tafsir), { title: cdnTafsirName }));
    container.append(card);
  });
}

setSurahRenderer(drawPlainVerseList);
