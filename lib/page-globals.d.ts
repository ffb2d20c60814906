// The page's global scope: the entry points, state records and events through which
// the modules meet. A module that may load before another calls its entry points as
// optional (`window.openResearchNoteComposer?.(…)`).
import type { createClient, SupabaseClient, User } from '@supabase/supabase-js';

declare global {
  type UiLang = 'tr' | 'ar' | 'en';
  /** `ai_modes` is the one key whose value is a list. */
  type TextLookup = { (key: 'ai_modes', fallback?: string): readonly string[]; (key: string, fallback?: string): string };
  type SectionName = 'home' | 'mektep' | 'library' | 'research' | 'profile';
  type AuthMode = 'login' | 'register' | 'forgot' | 'verify-signup' | 'verify-recovery' | 'reset-link';

  type NavStackEntry = SectionName | { section: 'research'; rtab: string } | { section: 'mektep'; mtab: string };

  interface MediaSessionOptions {
    title?: string;
    artist?: string;
    album?: string;
    onPlay?: () => void;
    onPause?: () => void;
    onStop?: () => void;
    onPrev?: () => void;
    onNext?: () => void;
  }

  interface NotePrefill {
    title?: string;
    source_ref?: string;
    quote_text?: string;
  }

  type AiMode = 'compare' | 'tafsir_summary' | 'hadith_explain' | 'glossary';

  interface AiContextRequest {
    title?: string;
    reference?: string;
    mode?: AiMode;
  }

  interface ShareCardRequest {
    title?: string;
    dataUrl?: string;
    blob?: Blob;
    filename?: string;
    shareText?: string;
  }

  interface FeatureFlags {
    maintenance_mode?: boolean;
    maintenance_msg?: string;
    ai_enabled?: boolean;
    signup_enabled?: boolean;
  }

  interface UpdateManifest {
    versionCode: number;
    version?: string;
    updateUrl?: string;
    notes?: string;
    notes_tr?: string;
    notes_ar?: string;
    notes_en?: string;
  }

  interface TesbihState {
    lastDate?: string;
    dailyCount?: number;
    streak?: number;
    [field: string]: unknown;
  }

  interface ResearchNote {
    id?: string;
    user_id?: string;
    title?: string;
    source_ref?: string;
    quote_text?: string;
    [field: string]: unknown;
  }

  /** Source-linking fields the data files' records carry. */
  interface SourceLinkedRecord {
    sourceIds?: string[];
    sourceReferenceStatus?: string;
    verification?: Record<string, unknown>;
  }

  interface FiqhOpinion {
    [field: string]: unknown;
  }

  interface FiqhTopic extends SourceLinkedRecord {
    title: string;
    title_ar?: string;
    title_en?: string;
    category?: string;
    opinions?: FiqhOpinion[] | Record<string, FiqhOpinion>;
    [field: string]: unknown;
  }

  /** A link to an outside passage; shown only with all three titles and a secure address. */
  interface RelatedSource {
    title_tr: string;
    title_ar: string;
    title_en: string;
    url: string;
  }

  /**
   * One dated event of Islamic history: base fields in Turkish, twins in Arabic and English.
   * The shipped records hold every base field; a data-file record is read as it comes, so
   * only the merge key is taken for granted.
   */
  interface ChronologyEvent extends SourceLinkedRecord {
    [field: string]: unknown;
    title: string;
    period?: string;
    year?: string;
    place?: string;
    summary?: string;
    source?: string;
    year_ar?: string;
    year_en?: string;
    title_ar?: string;
    title_en?: string;
    place_ar?: string;
    place_en?: string;
    summary_ar?: string;
    summary_en?: string;
    source_ar?: string;
    source_en?: string;
    relatedSources?: RelatedSource[];
    relatedSourceNote_tr?: string;
    relatedSourceNote_ar?: string;
    relatedSourceNote_en?: string;
  }

  /** One scholar, or two or three told together. `coords` is "lat,lon" with three decimals; only the key is taken for granted, as for events. */
  interface ScholarRecord extends SourceLinkedRecord {
    [field: string]: unknown;
    name: string;
    area?: string;
    dates?: string;
    city?: string;
    coords?: string;
    chain?: string;
    works?: string;
    source?: string;
    name_ar?: string;
    name_en?: string;
    dates_ar?: string;
    dates_en?: string;
    city_ar?: string;
    city_en?: string;
    chain_ar?: string;
    chain_en?: string;
    works_ar?: string;
    works_en?: string;
    source_ar?: string;
    source_en?: string;
  }

  /** One term, or a group of related terms, of the methodology of the sciences. */
  interface GlossaryTerm {
    area: string;
    term: string;
    desc: string;
    source: string;
    term_ar?: string;
    term_en?: string;
    desc_ar?: string;
    desc_en?: string;
    source_ar?: string;
    source_en?: string;
  }

  /** One finished Mektep exam, as the device keeps it (`orvalin_mektep_exam_results_v1`). */
  interface ExamResult {
    category: string;
    level: string;
    correct: number;
    total: number;
    /** ISO 8601, UTC. */
    completedAt: string;
  }

  /** The Mektep learner's progress on the device (`orvalin_mektep_progress_v2`). */
  interface MektepProgress {
    /** Indexes 0–27 of the letters opened, each once. */
    seen: number[];
    doneLessons: string[];
    /** Turkish texts of the questions last answered wrongly, each once. */
    wrongQs: string[];
    bestQuiz: number;
  }

  /** The backend's user, or its offline copy (which adds `savedAt`). */
  type OrvalinUser = Pick<User, 'id' | 'email' | 'user_metadata'> &
    Partial<Pick<User, 'email_confirmed_at' | 'confirmed_at' | 'created_at'>> & { savedAt?: number };

  type BackendRow = Record<string, unknown>;

  interface AppStateRecord {
    user: OrvalinUser | null;
    selectedLanguage: string;
    books: BackendRow[];
    favorites: BackendRow[];
    libraryItems: BackendRow[];
    readingHistory: BackendRow[];
    shelves: BackendRow[];
    shelfItems: BackendRow[];
    activeShelfId: string;
    activeReaderBook: BackendRow | null;
    activeReaderPct: number;
    activeSection: SectionName;
    libraryFilter: 'all' | 'to_read' | 'reading' | 'completed';
    isSearching: boolean;
    isAuthenticating: boolean;
    readerOpen: boolean;
    readerFontSize: number;
    readerTheme: string;
    authMode: AuthMode;
  }

  interface StopBackgroundAudioDetail {
    source?: 'mushaf';
  }

  interface WindowEventMap {
    'orvalin:langchange': CustomEvent<{ lang: UiLang }>;
    'orvalin:screenChanged': CustomEvent<{ section: SectionName }>;
    'orvalin:stopBackgroundAudio': CustomEvent<StopBackgroundAudioDetail | null>;
    'orvalin:tesbihUpdated': CustomEvent<TesbihState>;
  }

  interface Window {
    // App shell and accounts
    supabase?: { createClient: typeof createClient };
    supabaseClient: SupabaseClient | null;
    AppState: AppStateRecord;
    OrvalinAudio: { stopAll(): void };
    __orvalinNavStack?: NavStackEntry[];
    showSection(section: string): void;
    showAuthScreen(show: boolean): void;
    setAuthMode?(mode: AuthMode): void;
    showAppToast(message: unknown, durationMs?: number): void;
    setOrvalinMediaSession(options?: MediaSessionOptions | null): void;
    clearOrvalinMediaSession(): void;
    openOrvalinLegalModal?(mode: 'view' | 'gate', onAccept?: () => void): void;
    hasOrvalinLegalConsent?(): boolean;
    saveOrvalinLegalConsent?(): void;
    syncUserIdentityAndStats?(): void;
    renderProfile?(): void;
    syncMemberAccessUI?(): void;
    refreshResearchResumeBar?(): void;
    checkOrvalinUpdate?(manual?: boolean): Promise<void>;
    APP_LOCAL_VERSION_STR?: string;
    APP_WEB_URL?: string;
    /** The administrators' remote switches as last read. */
    ORVALIN_FLAGS?: FeatureFlags;

    // Interface language and theme
    getUiLang?(): UiLang;
    t?: TextLookup;
    localizeDigits?(value: unknown): string;
    applyOrvalinLang?(lang: string): void;
    applyUiLanguage?(lang: string): void;
    applyOrvalinTheme?(theme: string): void;

    // Research library
    initResearchModule?(): void;
    refreshResearchLanguage?(): void;
    openQuranAyahInResearch?(surah: number, ayah: number): void;
    openHadithInResearch?(edition: string, keyword: string, hadithNo?: number | string): void;
    ORVALIN_BUILTIN_FIQH?: FiqhTopic[];
    /** Loads the built-in fiqh table, sets `ORVALIN_BUILTIN_FIQH` and resolves to it. */
    ensureFiqhTopicsLoaded?(): Promise<FiqhTopic[]>;

    // Mushaf, daily verse and book library
    openOrvalinShareModal?(request: ShareCardRequest): void;
    openLibraryBookByKeyword?(keyword: string): void;
    loadUserCollections?(): Promise<void>;
    toggleFavorite?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): Promise<void>;
    addToLibrary?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): Promise<void>;
    updateLibraryStatus?(itemId: string, newStatus: string): Promise<void>;
    removeFromLibrary?(itemId: string): Promise<void>;
    setBookShelf?(libraryItemId: string, shelfId: string): Promise<void>;
    deleteShelf?(shelfId: string): Promise<void>;
    renderCustomShelves?(): void;
    recordToBook?(row: BackendRow): Promise<import('../mushaf-books/library/online-book-rules.ts').OnlineBook>;
    getSavedReadingProgress?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): Promise<number>;
    saveReadingProgress?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook, pct: number, syncRemote?: boolean): Promise<void>;
    searchGoogleBooks?(query: string): Promise<import('../mushaf-books/library/online-book-rules.ts').OnlineBook[]>;
    searchPublicFullTextBooks?(query: string, language?: string): Promise<import('../mushaf-books/library/online-book-rules.ts').OnlineBook[]>;
    getBookAccessInfo?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): Promise<import('../mushaf-books/library/online-book-rules.ts').BookAccessInfo>;
    createBookCard?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook, options?: { libraryRecord?: BackendRow }): Promise<HTMLElement>;
    handleBookSearch?(): Promise<void>;
    selectLanguage?(code: string): void;
    openBook?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): Promise<void> | void;
    openBookDetail?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): Promise<void> | void;
    createTextReader?(book: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): void;
    createIframeReader?(title: string, address: string, bookForTextBack?: import('../mushaf-books/library/online-book-rules.ts').OnlineBook): void;
    renderContinueReading?(): void;
    renderFavorites?(): void;
    renderLibrary?(): void;
    renderHistory?(): void;
    renderBooks?(books: readonly BackendRow[]): void;
    createShelf?(): Promise<void>;
    closeReader?(): Promise<void> | void;
    refreshPaket2Language?(): void;
    syncHomeMushafResumeBtn?(): void;
    openMushafSavedPage?(): Promise<void>;

    // Prayer times and devotional tools
    refreshPrayerWidgetLanguage?(): void;
    _orvalinPrayerLangBound?: boolean;
    _prayerBatteryListenersBound?: boolean;
    buildRichPrayerNotification?: typeof import('../prayer-widget/alert-texts.ts').buildRichPrayerNotification;
    syncOrvalinWebPush?(enabled: boolean, meta?: import('../prayer-widget/web-push.ts').PushMeta): Promise<boolean>;

    // Research notes, AI assistant and data rights
    openResearchNoteComposer?(prefill: NotePrefill): void;
    openAiForContext?(request: AiContextRequest): void;
    openAiWithPrompt?(prompt: string, mode?: AiMode, contextLabel?: string, options?: Record<string, unknown>): void;
    translateClassicTextWithAi?(text: string, title: string, target: HTMLElement | null): Promise<void>;
    initNotesModule?(): void;
    refreshNotesLanguage?(): void;
    renderAiQuickPrompts?(advance?: boolean): void;

    // History and scholars atlas
    initAtlasModule?(): void;
    renderChronologyPanel?(): void;
    renderScholarsPanel?(): void;
    refreshAtlasLanguage?(): void;
    ORVALIN_BUILTIN_SIYER?: ChronologyEvent[];
    ORVALIN_BUILTIN_SCHOLARS?: ScholarRecord[];
    /** Loads the built-in atlas tables, sets the two globals above and resolves to those very lists. */
    ensureAtlasTablesLoaded?(): Promise<{ siyer: ChronologyEvent[]; scholars: ScholarRecord[] }>;

    // Mektep academy
    refreshMektepLanguage?(): void;
    getCachedJson?<T = unknown>(address: string): Promise<T | null>;
    __orvalinJsonCache?: Map<string, Promise<unknown>>;

    // Native shell (absent in a browser)
    OrvalinShell?: NativeShell;
  }

  /** The native Android shell's bridge, as far as the page uses it. */
  interface NativeShell {
    isNativePlatform?(): boolean;
    getPlatform?(): string;
    Plugins?: Record<string, unknown>;
  }
}

export {};
