import { describe, expect, it } from 'vitest';
import { testWindow } from './test-window.ts';
import { initNeoSelectPicker } from './list-picker.ts';
import { filterOptions, movedFocus, showsFilter } from './list-picker-model.ts';

const CITIES = ['Adana', 'Ankara', 'Çankırı', 'İstanbul', 'Sankt Petersburg', 'Bursa'].map((text, index) => ({ value: String(index), text }));

describe('picker rules', () => {
  it.each(['ANK', 'ank', '  ank '])('the filter %j finds every option holding those letters, whatever their case', (query) => {
    expect(filterOptions(CITIES, query, '1').map((o) => [o.text, o.selected])).toEqual([
      ['Ankara', true],
      ['Çankırı', false],
      ['Sankt Petersburg', false],
    ]);
  });

  it.each([
    ['البقرة', ['١. الفاتحة', '٢. البَقَرَة'], ['٢. البَقَرَة']],
    ['البَقَرَة', ['٢. البقرة'], ['٢. البقرة']],
    ['الرحمن', ['٥٥. الرَّحْمٰن', '٥٥. الرحمـــن'], ['٥٥. الرَّحْمٰن', '٥٥. الرحمـــن']],
    ['Bakara', ['2. Bakara', '2. Bakâra'], ['2. Bakara']],
  ])('the filter %j passes over Arabic vowel marks and the tatweel on both sides, and Latin letters as they are', (query, texts, found) => {
    const options = texts.map((text, index) => ({ value: String(index), text }));
    expect(filterOptions(options, query, '').map((o) => o.text)).toEqual(found);
  });

  it('an empty filter lists every option in order; one that matches nothing lists none', () => {
    expect(filterOptions(CITIES, '', '9').map((o) => o.text)).toEqual(CITIES.map((o) => o.text));
    expect(filterOptions(CITIES, 'zzz', '1')).toEqual([]);
  });

  it('shows the filter field from 8 options on', () => {
    expect([showsFilter(7), showsFilter(8), showsFilter(12)]).toEqual([false, true, true]);
  });

  it.each([
    { current: -1, move: 'next', filter: true, expected: 0 },
    { current: 4, move: 'next', filter: true, expected: 4 },
    { current: 0, move: 'previous', filter: true, expected: -1 },
    { current: 0, move: 'previous', filter: false, expected: 0 },
    { current: 2, move: 'first', filter: true, expected: 0 },
    { current: 2, move: 'last', filter: false, expected: 4 },
  ] as const)('$move from $current (filter field: $filter) focuses $expected', ({ current, move, filter, expected }) => {
    expect(movedFocus(current, 5, move, filter)).toBe(expected);
  });
});

const TEXTS = { select_title_default: 'Yazı & Yerleşim Yoğunluğu', select_close: 'Kapat', select_filter_ph: 'Listede ara...' } as const;

function pickerPage(optionCount: number) {
  const options = Array.from({ length: optionCount }, (_, i) => `<option value="v${i}">Seçenek ${i}</option>`).join('');
  const page = testWindow(`<!doctype html><body><select id="city" aria-label="Şehir seç">${options}</select><select id="font"><option value="sm">Kompakt</option><option value="md" selected>Standart</option></select></body>`);
  const doc = page.document;
  let texts: Record<keyof typeof TEXTS, string> = { ...TEXTS };
  initNeoSelectPicker(doc, (key) => texts[key]);
  const changes: string[] = [];
  doc.addEventListener('change', (event) => changes.push(`${(event.target as HTMLSelectElement).id}=${(event.target as HTMLSelectElement).value}`));
  const press = (id: string) => {
    const event = new page.MouseEvent('mousedown', { bubbles: true, cancelable: true });
    doc.getElementById(id)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const panel = () => doc.getElementById('neoSelectModal')!;
  const shown = () => Array.from(doc.querySelectorAll<HTMLElement>('.neo-picker-option'), (b) => (b.classList.contains('selected') ? `[${b.textContent}]` : b.textContent));
  return { page, doc, changes, press, panel, shown, setTexts: (next: typeof texts) => (texts = next) };
}

describe('list picker', () => {
  it('opens for a pressed drop-down with its label, its options and the current one marked', () => {
    const { doc, press, panel, shown } = pickerPage(12);
    expect(press('city')).toBe(true);
    expect(panel().hidden).toBe(false);
    expect(doc.getElementById('neoPickerTitle')?.textContent).toBe('Şehir seç');
    expect((doc.querySelector('.neo-picker-filter') as HTMLInputElement).hidden).toBe(false);
    expect(shown()).toHaveLength(12);
    expect(shown()[0]).toBe('[Seçenek 0]');
    expect(doc.documentElement.classList.contains('modal-open') && doc.body.classList.contains('modal-open')).toBe(true);
    expect(doc.body.lastElementChild).toBe(panel());
  });

  it('filters as the user types and picks, firing change even for the value already chosen', () => {
    const { page, doc, press, panel, shown, changes } = pickerPage(12);
    press('city');
    const filter = doc.querySelector<HTMLInputElement>('.neo-picker-filter')!;
    filter.value = 'NEK 1';
    filter.dispatchEvent(new page.Event('input'));
    expect(shown()).toEqual(['Seçenek 1', 'Seçenek 10', 'Seçenek 11']);
    doc.querySelectorAll<HTMLElement>('.neo-picker-option')[1]!.click();
    expect(changes).toEqual(['city=v10']);
    expect(panel().hidden).toBe(true);
    expect(doc.documentElement.classList.contains('modal-open')).toBe(false);

    press('city');
    expect((doc.querySelector('.neo-picker-filter') as HTMLInputElement).value).toBe('');
    doc.querySelector<HTMLElement>('.neo-picker-option.selected')!.click();
    expect(changes).toEqual(['city=v10', 'city=v10']);
  });

  it('titles a drop-down without a label with the default, in the language of the moment, and hides the filter for short lists', () => {
    const { doc, press, setTexts } = pickerPage(7);
    setTexts({ select_title_default: 'اختر', select_close: 'إغلاق', select_filter_ph: 'ابحث في القائمة...' });
    press('font');
    expect(doc.getElementById('neoPickerTitle')?.textContent).toBe('اختر');
    expect(doc.querySelector('.neo-picker-close')?.textContent).toBe('إغلاق');
    expect(doc.querySelector<HTMLInputElement>('.neo-picker-filter')?.placeholder).toBe('ابحث في القائمة...');
    expect(doc.querySelector<HTMLInputElement>('.neo-picker-filter')?.hidden).toBe(true);
  });

  it('closes on the backdrop and the close button, not on the card', () => {
    const { doc, press, panel, changes } = pickerPage(3);
    press('city');
    doc.querySelector<HTMLElement>('.neo-picker-card')!.click();
    expect(panel().hidden).toBe(false);
    panel().click();
    expect(panel().hidden).toBe(true);
    press('city');
    doc.querySelector<HTMLElement>('.neo-picker-close')!.click();
    expect(panel().hidden).toBe(true);
    expect(changes).toEqual([]);
  });

  it('works from the keyboard: Enter opens, arrows move, Enter picks, Escape closes', () => {
    const { page, doc, panel, changes } = pickerPage(9);
    const key = (target: Element, name: string) => target.dispatchEvent(new page.KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
    const city = doc.getElementById('city')!;
    city.focus();
    key(city, 'Enter');
    expect(panel().hidden).toBe(false);
    expect(doc.activeElement?.className).toBe('neo-picker-filter');
    key(doc.activeElement!, 'ArrowDown');
    key(doc.activeElement!, 'ArrowDown');
    expect(doc.activeElement?.textContent).toBe('Seçenek 1');
    (doc.activeElement as HTMLElement).click();
    expect(changes).toEqual(['city=v1']);
    expect(doc.activeElement).toBe(city);
    key(city, ' ');
    key(doc.activeElement!, 'Escape');
    expect(panel().hidden).toBe(true);
    expect(changes).toEqual(['city=v1']);
  });

  it('keeps modal-open while the panel below it stays open', () => {
    const { doc, press, panel } = pickerPage(3);
    const tesbih = doc.createElement('section');
    tesbih.className = 'detail-modal';
    doc.body.prepend(tesbih);
    press('city');
    panel().click();
    expect(doc.body.classList.contains('modal-open')).toBe(true);
  });

  it('builds one panel however often it is started', () => {
    const { doc } = pickerPage(3);
    initNeoSelectPicker(doc, () => 'x');
    expect(doc.querySelectorAll('#neoSelectModal')).toHaveLength(1);
  });
});
