// Elements of the main page looked up once at load. Entries the main page does not
// have (no favourites screen, no book-search field…) hold null.
const BY_ID = [
  'authScreen', 'mainContent', 'homeScreen', 'libraryScreen', 'researchScreen', 'profileScreen',
  'authEmail', 'authPasswordGroup', 'authPasswordLabel', 'authPassword', 'authOtpGroup', 'authOtpCode',
  'sendResetButton', 'verifyOtpButton', 'authForgotWrap', 'authTitle', 'authDescription', 'authSwitchText',
  'authModeButton', 'loginButton', 'registerButton', 'authStatus', 'forgotPasswordButton',
  'searchStatus', 'bookResults', 'favoritesStatus', 'favoritesResults', 'libraryStatus', 'libraryResults',
  'createShelfButton', 'toggleShelfCreator',
  'continueReadingCard',
  'profileEmail', 'statFavorites', 'profileLogoutButton',
  'bookDetailModal', 'bookDetailBody', 'closeDetailButton',
  'favoritesScreen', 'profileButton', 'searchInput', 'searchButton', 'statLibrary', 'statCompleted', 'historyStatus', 'historyResults',
] as const;

const RENAMED = { newShelfName: 'shelfNameInput', customShelvesList: 'shelfTabs', shelfCreatorBox: 'shelfCreator' } as const;

type ElementKey = (typeof BY_ID)[number] | keyof typeof RENAMED | 'bottomNavigation';
export type ElementCache = Readonly<Record<ElementKey, HTMLElement | null>>;

export function cacheElements(doc: Document = document): ElementCache {
  const cache: Partial<Record<ElementKey, HTMLElement | null>> = {};
  for (const id of BY_ID) cache[id] = doc.getElementById(id);
  for (const [key, id] of Object.entries(RENAMED) as Array<[keyof typeof RENAMED, string]>) cache[key] = doc.getElementById(id);
  cache.bottomNavigation = doc.querySelector<HTMLElement>('.bottom-navigation');
  return Object.freeze(cache) as ElementCache;
}
