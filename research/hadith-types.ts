// The shapes of the hadith dataset as the panel reads them, and one book as it offers it.

export interface HadithGrade {
  name?: string;
  grade?: string;
}

export interface HadithRecord {
  hadithnumber?: number | string;
  arabicnumber?: number | string;
  text?: string;
  grades?: HadithGrade[];
  reference?: { book?: number | string; hadith?: number | string };
}

/** One edition file of the dataset; the loader adds the edition whose file it accepted. */
export interface HadithBookData {
  metadata?: { name?: string; sections?: Record<string, string> };
  hadiths?: HadithRecord[];
  _loadedEdition?: string;
}

export type HadithSourceLang = 'turkish' | 'arabic' | 'english';

/** One book as the panel offers it in the book select. */
export interface HadithBookEntry {
  edition: string;
  book: string;
  name: string;
  author: string;
  lang?: HadithSourceLang;
}
