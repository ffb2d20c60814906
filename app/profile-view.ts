// Draws the profile's member line, the identity (greeting, name, initial) and the four
// progress values. Every element is skipped when the page lacks it.
import { readStored } from '../lib/safe-storage.ts';
import { currentUiLang } from '../lib/ui-lang.ts';
import { maskEmailForHero } from './helpers.ts';
import {
  avatarInitial, dhikrStrip, displayNameOf, greetingText, memberLineLabel, mektepCounter, mushafCounter,
  notesCounter, RECORD_KEYS, shownNameOf,
} from './profile-stats.ts';

export const DEVICE_NAME_KEY = 'orvalin_display_name';

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

export function renderProfile(state: AppStateRecord): void {
  const user = state.user;
  if (!user) return;
  setText('profileEmail', `${memberLineLabel(user, currentUiLang())} · ${maskEmailForHero(user.email)}`);
  setText('statFavorites', String(state.favorites.length));
}

export function syncUserIdentityAndStats(state: AppStateRecord, now: Date = new Date()): void {
  const user = state.user;
  const lang = currentUiLang();
  const name = displayNameOf(user, readStored(DEVICE_NAME_KEY));

  const greeting = document.getElementById('homeGreetingBanner');
  if (greeting) {
    const text = greetingText(user, name, lang);
    greeting.textContent = text ?? '';
    greeting.hidden = text === null;
  }
  const shown = shownNameOf(name, user);
  setText('profileGreetingName', shown);
  setText('profileAvatarInitial', avatarInitial(shown));

  setText('statHatimPct', mushafCounter(readStored(RECORD_KEYS.mushafPage)));
  setText('statMektepProg', mektepCounter(readStored(RECORD_KEYS.mektepProgress)));
  setText('statNotesCount', notesCounter(readStored(RECORD_KEYS.researchNotes), user?.id ?? null));

  const strip = dhikrStrip(readStored(RECORD_KEYS.tesbih), now, lang);
  if (strip) {
    setText('profileDhikrVal', strip.value);
    const fill = document.getElementById('profileDhikrFill');
    if (fill) fill.style.width = `${strip.fill}%`;
  }
}
