import { describe, expect, it } from 'vitest';
import { TRANSLATIONS } from './translations.ts';

// The table's keys as the interface uses them, in table order.
const EXPECTED_KEYS = `
ai_ask_btn ai_badge ai_clear_btn ai_disclaimer ai_header_badge ai_loading ai_login_required ai_mode_aria
ai_modes ai_need_query ai_query_ph arabic_orig_btn auth_email_lbl auth_email_ph auth_footer auth_forgot
auth_lead auth_login_btn auth_no_acc auth_otp_lbl auth_otp_ph auth_pw_lbl auth_pw_ph auth_reg_btn
auth_reg_link auth_reset_btn auth_tab_login auth_tab_reg auth_title auth_verify_btn cancel_note_btn cat_all
cat_bilim cat_din cbr_note_btn compare_prefix delete_acc_btn evidence_lbl export_csv_btn export_json_btn
fiqh_all_cats fiqh_cat_aria fiqh_search_ph glossary_listed_suffix go_surah_btn hadith_book_aria
hadith_fallback_note hadith_lang_all hadith_lang_ar hadith_lang_aria hadith_lang_auto hadith_lang_en
hadith_lang_tr hadith_matched hadith_preview hadith_search_ph hadith_sec_aria hadith_shown header_ai_btn
hide_arabic_btn history_count_suffix history_empty history_pos history_remove_btn lang_label lib_desc
lib_tab_discover lib_tab_fav lib_tab_shelves lib_title listen_ar_btn listen_btn listen_en_btn listen_tr_btn
load_more_btn loading_btn logout_btn map_btn meal2_off meccan_lbl medinan_lbl mektep_desc mektep_title
member_gate_msg mkt_tab_dersler mkt_tab_eb mkt_tab_quiz mkt_tab_tec modal_book_details mushaf_go_btn
mushaf_lbl mushaf_list_btn mushaf_mode_btn mushaf_page_ph mushaf_repeat_btn nav_home nav_library nav_mektep
nav_profile nav_research new_shelf_btn next_btn no_audio_btn note_body_ph note_btn note_default_folder
note_folder_ph note_quote_ph note_source_ph note_title_ph notes_folder_aria notes_search_ph prev_btn
privacy_label privacy_policy_btn profile_desc profile_email_change_lbl profile_name_lbl profile_title pw_btn
pw_cur_ph pw_label pw_new_ph q_lib_s q_lib_t q_mektep_s q_mektep_t q_mushaf_s q_mushaf_t quran_ayah_jump_btn
quran_ayah_jump_ph quran_ayah_not_found quran_meal1_aria quran_meal2_aria quran_search_ph quran_surah_aria
quran_tafsir_all quran_tafsir_ar quran_tafsir_aria quran_tafsir_auto quran_tafsir_en quran_tafsir_lang_aria
quran_tafsir_tr quran_tafsir_tr_ar read_arrow read_book research_desc research_title save_note_btn
scholars_listed_suffix scholars_mode_aria scholars_search_ph search_btn select_close select_filter_ph
select_title_default siyer_listed_suffix siyer_period_aria siyer_search_ph source_lbl stop_btn
surah_tafsir_ctx tab_all tab_fiqh tab_hadith tab_notes tab_quran tab_read tab_reading tab_scholars tab_siyer
tab_want tabakat_lbl tafsir_btn tafsir_hide_btn tafsir_listen_btn tafsir_off tafsir_prefix theme_label
toggle_note_btn topic_note_btn verses_lbl welcome_desc welcome_feat1 welcome_feat2 welcome_feat3
welcome_guest welcome_login welcome_note welcome_register welcome_sub works_lbl
`.trim().split(/\s+/);

// Turkish and English texts that carry a number as part of their wording.
const KEYS_WITH_NUMBERS = new Set([
  'delete_acc_btn',
  'hadith_preview',
  'hadith_search_ph',
  'mkt_tab_eb',
  'mushaf_page_ph',
  'mushaf_repeat_btn',
  'pw_new_ph',
]);

const LANGS = ['tr', 'ar', 'en'] as const;

function textsOf(value: string | readonly string[]): readonly string[] {
  return typeof value === 'string' ? [value] : value;
}

describe('TRANSLATIONS', () => {
  it.each(LANGS)('%s holds exactly the interface keys, in table order', (lang) => {
    expect(EXPECTED_KEYS).toHaveLength(192);
    expect(Object.keys(TRANSLATIONS[lang])).toEqual(EXPECTED_KEYS);
  });

  it.each(LANGS)('%s has a non-blank text for every key and four mode names', (lang) => {
    for (const [key, value] of Object.entries(TRANSLATIONS[lang])) {
      if (key === 'ai_modes') {
        expect(Array.isArray(value), key).toBe(true);
        expect(value, key).toHaveLength(4);
      } else {
        expect(typeof value, key).toBe('string');
      }
      for (const text of textsOf(value)) expect(text.trim(), key).not.toBe('');
    }
  });

  it('writes numbers of Arabic texts in Arabic-Indic digits only', () => {
    for (const [key, value] of Object.entries(TRANSLATIONS.ar)) {
      for (const text of textsOf(value)) expect(text, key).not.toMatch(/[0-9]/);
    }
  });

  it.each(['tr', 'en'] as const)('%s carries digits only where the wording needs a number', (lang) => {
    const withDigits = Object.entries(TRANSLATIONS[lang])
      .filter(([, value]) => textsOf(value).some((text) => /[0-9]/.test(text)))
      .map(([key]) => key);
    expect(withDigits.filter((key) => !KEYS_WITH_NUMBERS.has(key))).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('%s holds no Turkish text left untranslated', (lang) => {
    for (const [key, value] of Object.entries(TRANSLATIONS[lang])) {
      for (const text of textsOf(value)) expect(text, key).not.toMatch(/[çğıİöşüÇĞÖŞÜâîûÂÎÛ]/);
    }
  });

  it('keeps the page arrows in every language and turns only the read arrow in Arabic', () => {
    for (const lang of LANGS) {
      expect(TRANSLATIONS[lang].prev_btn.startsWith('← '), lang).toBe(true);
      expect(TRANSLATIONS[lang].next_btn.endsWith(' →'), lang).toBe(true);
    }
    expect(TRANSLATIONS.tr.read_arrow.endsWith(' →')).toBe(true);
    expect(TRANSLATIONS.en.read_arrow.endsWith(' →')).toBe(true);
    expect(TRANSLATIONS.ar.read_arrow.endsWith(' ←')).toBe(true);
  });
});
