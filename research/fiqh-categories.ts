// The fiqh category select, filled in the interface language on every research visit
// and language change; the chosen category is kept.
import { byId, createEl } from './dom.ts';
import { FIQH_CATEGORIES } from './fiqh-labels.ts';
import { label, researchUiLang } from './research-lang.ts';

export function populateFiqhCategories(): void {
  const select = byId<HTMLSelectElement>('fiqhCategorySelect');
  if (!select) return;
  const remembered = select.value || 'all';
  const lang = researchUiLang();
  const all = createEl('option', '', label('fiqh_all_cats', 'Tüm Konular'));
  all.value = 'all';
  const options = FIQH_CATEGORIES.map((category) => {
    const option = createEl('option', '', category[lang] || category.tr);
    option.value = category.id;
    return option;
  });
  select.replaceChildren(all, ...options);
  select.value = FIQH_CATEGORIES.some((category) => category.id === remembered) ? remembered : 'all';
}
