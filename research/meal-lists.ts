// The two translation lists: the dataset's editions added to them, the language
// filter that hides the other languages' editions, and the comparison labels.
import { byId } from './dom.ts';
import { label } from './research-lang.ts';
import { optionNameKey, nameKeyPart, withoutComparisonPrefix } from './meal-authors.ts';
import type { MealAuthorEntry, ResearchStateRecord } from './research-state.ts';

export type OptionLanguage = 'tr' | 'ar' | 'en' | null;

export function mealOptionLanguage(value: string): OptionLanguage {
  if (value.startsWith('en.') || value.includes('eng-')) return 'en';
  if (value.startsWith('ar.')) return 'ar';
  if (value.startsWith('tr.') || value.includes('tur-')) return 'tr';
  return null;
}

export const MEAL_DEFAULTS: Record<UiLang, { meal1: string; meal2: string }> = {
  tr: { meal1: 'tr.diyanet', meal2: 'tr.yazir' },
  en: { meal1: 'en.sahih', meal2: 'en.yusufali' },
  ar: { meal1: 'ar.muyassar', meal2: 'ar.jalalayn' },
};

function comparisonPrefix(): string {
  return label('compare_prefix', 'Karşılaştır');
}

function filterList(select: HTMLSelectElement, lang: UiLang, preferred: string): void {
  for (const option of Array.from(select.options)) {
    const language = option.value === 'none' ? null : mealOptionLanguage(option.value);
    option.hidden = language !== null && language !== lang;
  }
  const selected = select.selectedOptions[0];
  if (selected && !selected.hidden) return;
  const visible = Array.from(select.options).filter((option) => !option.hidden);
  const target = visible.find((option) => option.value === preferred) ?? visible[0];
  if (target) select.value = target.value;
}

export function filterMealsByUiLang(state: ResearchStateRecord, lang: UiLang): void {
  const meal1 = byId<HTMLSelectElement>('quranMeal1Select');
  const meal2 = byId<HTMLSelectElement>('quranMeal2Select');
  if (meal1) {
    filterList(meal1, lang, MEAL_DEFAULTS[lang].meal1);
    state.meal1 = meal1.value;
  }
  if (meal2) {
    filterList(meal2, lang, MEAL_DEFAULTS[lang].meal2);
    state.meal2 = meal2.value;
  }
}

/** Comparison options read "<prefix>: <name>" in the interface language; "none" its own label. */
export function localizeComparisonLabels(): void {
  const meal2 = byId<HTMLSelectElement>('quranMeal2Select');
  if (!meal2) return;
  const prefix = comparisonPrefix();
  for (const option of Array.from(meal2.options)) {
    option.textContent = option.value === 'none'
      ? label('meal2_off', 'İkinci Meal Kapalı')
      : `${prefix}: ${withoutComparisonPrefix(option.textContent ?? '')}`;
  }
}

function addToList(select: HTMLSelectElement, entries: readonly MealAuthorEntry[], comparison: boolean): void {
  const values = new Set(Array.from(select.options, (option) => option.value));
  const nameKeys = new Set(Array.from(select.options, (option) => optionNameKey(option.textContent ?? '')));
  const noneOption = Array.from(select.options).find((option) => option.value === 'none') ?? null;
  for (const entry of entries) {
    const value = `qapi:${entry.id}`;
    const nameKey = nameKeyPart(entry.name);
    if (values.has(value) || nameKeys.has(nameKey)) continue;
    values.add(value);
    nameKeys.add(nameKey);
    const option = document.createElement('option');
    option.value = value;
    const name = entry.language === 'en' ? `${entry.name} (EN)` : entry.name;
    option.textContent = comparison ? `${comparisonPrefix()}: ${name}` : name;
    if (comparison && noneOption) select.insertBefore(option, noneOption);
    else select.append(option);
  }
}

export function addMealAuthorsToLists(entries: readonly MealAuthorEntry[]): void {
  const meal1 = byId<HTMLSelectElement>('quranMeal1Select');
  const meal2 = byId<HTMLSelectElement>('quranMeal2Select');
  if (meal1) addToList(meal1, entries, false);
  if (meal2) addToList(meal2, entries, true);
}
