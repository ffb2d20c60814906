// Device storage keys of the Mushaf and library module; values are text.
export const STORAGE_KEYS = {
  mushafPage: 'orvalin_mushaf_page_v1',
  qari: 'orvalin_qari',
  mushafContinuous: 'orvalin_mushaf_cont',
  readerSound: 'orvalin_cbr_sound',
  bookFavorites: 'orvalin_book_favorites',
  bookShelves: 'orvalin_book_shelves',
  offlineBooks: 'orvalin_offline_books_v1',
  recentBooks: 'orvalin_recent_books_v1',
  bookPositionPrefix: 'orvalin_book_pos_',
  bookBookmarkPrefix: 'orvalin_book_bm_',
} as const;
