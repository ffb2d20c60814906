// The language module: loads last and publishes the text lookups on the page.
import { getUiLang, localizeDigits, t } from './lookup.ts';

window.getUiLang = getUiLang;
window.t = t as TextLookup;
window.localizeDigits = localizeDigits;
