// The language module: loads last, publishes the text lookups and the language and
// theme switches, and starts once the page is ready.
import './styles.css';
import { afterMarkupEnters } from '../lib/deferred-markup.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { applyUiLanguage, relabelEnteredMarkup } from './language-switch.ts';
import { getUiLang, localizeDigits, t } from './lookup.ts';
import { initPreferences } from './preferences.ts';
import { applyTheme } from './theme-page.ts';

window.getUiLang = getUiLang;
window.t = t as TextLookup;
window.localizeDigits = localizeDigits;
window.applyUiLanguage = (lang) => applyUiLanguage(lang);
window.applyOrvalinLang = window.applyUiLanguage;
window.applyOrvalinTheme = (theme) => void applyTheme(theme);

afterMarkupEnters((container) => relabelEnteredMarkup(container, getUiLang()));
onPageReady(() => initPreferences());
