// The comparative-fiqh records as the research module reads them: the built-in
// table's topics and the data file's records share this form.

export type FiqhSchool = 'Hanefî' | 'Şâfiî' | 'Mâlikî' | 'Hanbelî' | 'Caferî / İmâmî';

export interface FiqhLink {
  title: string;
  title_ar?: string;
  title_en?: string;
  url: string;
}

export interface FiqhOpinionRecord {
  school: string;
  view: string;
  view_ar?: string;
  view_en?: string;
  evidence: string;
  evidence_ar?: string;
  evidence_en?: string;
  source: string;
  source_ar?: string;
  source_en?: string;
  source_url?: string;
  additionalSources?: FiqhLink[];
  [field: string]: unknown;
}

export interface FiqhTopicRecord {
  id?: string;
  category?: string;
  title: string;
  title_ar?: string;
  title_en?: string;
  summary?: string;
  summary_ar?: string;
  summary_en?: string;
  opinions: FiqhOpinionRecord[];
  verification?: Record<string, unknown>;
  sourceReferenceStatus?: string;
  [field: string]: unknown;
}

/** A built-in topic: the nine base fields and the opinions, no source-linking field. */
export interface BuiltinFiqhTopic extends FiqhTopicRecord {
  id: string;
  category: FiqhCategoryId;
  title_ar: string;
  title_en: string;
  summary: string;
  summary_ar: string;
  summary_en: string;
  opinions: BuiltinFiqhOpinion[];
}

export interface BuiltinFiqhOpinion extends FiqhOpinionRecord {
  school: FiqhSchool;
  view_ar: string;
  view_en: string;
  evidence_ar: string;
  evidence_en: string;
  source_ar: string;
  source_en: string;
}

export type FiqhCategoryId =
  | 'taharet_namaz'
  | 'oruc_zekat_hac'
  | 'aile'
  | 'muamelat'
  | 'ekonomi'
  | 'miras_vakif'
  | 'helal_haram'
  | 'ceza_yargi'
  | 'yemin_adak'
  | 'cagdas';
