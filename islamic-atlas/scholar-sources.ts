// The biographical (tabakât) works the scholar records cite, in three languages.
type Cited = { source: string; source_ar: string; source_en: string };

const cite = (tr: string, ar: string, en: string): Cited => ({ source: tr, source_ar: ar, source_en: en });

export function citeBoth(a: Cited, b: Cited): Cited {
  return cite(`${a.source}; ${b.source}`, `${a.source_ar}؛ ${b.source_ar}`, `${a.source_en}; ${b.source_en}`);
}

export const IBN_SAD = cite("İbn Sa'd, et-Tabakātü'l-kübrâ", 'ابن سعد، الطبقات الكبرى', "Ibn Sa'd, al-Tabaqat al-Kubra");
export const ISABE = cite("İbn Hacer, el-İsâbe fî temyîzi's-sahâbe", 'ابن حجر، الإصابة في تمييز الصحابة', "Ibn Hajar, al-Isaba fi Tamyiz al-Sahaba");
export const SIYER = cite("Zehebî, Siyeru a'lâmi'n-nübelâ", 'الذهبي، سير أعلام النبلاء', "al-Dhahabi, Siyar A'lam al-Nubala");
export const VEFEYAT = cite("İbn Hallikân, Vefeyâtü'l-a'yân", 'ابن خلكان، وفيات الأعيان', "Ibn Khallikan, Wafayat al-A'yan");
export const TARIH_BAGDAD = cite('Hatîb el-Bağdâdî, Târîhu Bağdâd', 'الخطيب البغدادي، تاريخ بغداد', 'al-Khatib al-Baghdadi, Tarikh Baghdad');
export const CEVAHIR = cite("İbn Ebü'l-Vefâ, el-Cevâhirü'l-mudıyye fî tabakāti'l-Hanefiyye", 'ابن أبي الوفاء، الجواهر المضية في طبقات الحنفية', "Ibn Abi'l-Wafa, al-Jawahir al-Mudiyya fi Tabaqat al-Hanafiyya");
export const MEDARIK = cite("Kādî İyâz, Tertîbü'l-medârik", 'القاضي عياض، ترتيب المدارك', "Qadi Iyad, Tartib al-Madarik");
export const SUBKI = cite("Sübkî, Tabakātü'ş-Şâfiiyyeti'l-kübrâ", 'السبكي، طبقات الشافعية الكبرى', "al-Subki, Tabaqat al-Shafi'iyya al-Kubra");
export const IBN_RECEB = cite("İbn Receb, ez-Zeyl alâ Tabakāti'l-Hanâbile", 'ابن رجب، الذيل على طبقات الحنابلة', "Ibn Rajab, al-Dhayl ala Tabaqat al-Hanabila");
export const HUFFAZ = cite("Zehebî, Tezkiretü'l-huffâz", 'الذهبي، تذكرة الحفاظ', "al-Dhahabi, Tadhkirat al-Huffaz");
export const DAVUDI = cite("Dâvûdî, Tabakātü'l-müfessirîn", 'الداودي، طبقات المفسرين', "al-Dawudi, Tabaqat al-Mufassirin");
export const DURER = cite("İbn Hacer, ed-Dürerü'l-kâmine", 'ابن حجر، الدرر الكامنة', "Ibn Hajar, al-Durar al-Kamina");
export const DAV = cite("Sehâvî, ed-Dav'ü'l-lâmi'", 'السخاوي، الضوء اللامع', "al-Sakhawi, al-Daw' al-Lami'");
export const SAKAIK = cite("Taşköprizâde, eş-Şakāiku'n-nu'mâniyye", 'طاش كبري زاده، الشقائق النعمانية', "Taşköprizade, al-Shaqa'iq al-Nu'maniyya");
export const SULEMI = cite("Sülemî, Tabakātü's-sûfiyye", 'السلمي، طبقات الصوفية', "al-Sulami, Tabaqat al-Sufiyya");
export const NEFEHAT = cite("Câmî, Nefehâtü'l-üns", 'الجامي، نفحات الأنس', "Jami, Nafahat al-Uns");
export const USAYBIA = cite("İbn Ebî Usaybia, Uyûnü'l-enbâ fî tabakāti'l-etibbâ", 'ابن أبي أصيبعة، عيون الأنباء في طبقات الأطباء', "Ibn Abi Usaybi'a, Uyun al-Anba fi Tabaqat al-Atibba");
export const KIFTI = cite("Kıftî, İhbârü'l-ulemâ bi-ahbâri'l-hükemâ", 'القفطي، إخبار العلماء بأخبار الحكماء', "al-Qifti, Ikhbar al-Ulama bi-Akhbar al-Hukama");
export const OSMANLI_MUELLIFLERI = cite('Bursalı Mehmed Tâhir, Osmanlı Müellifleri', 'بورصالي محمد طاهر، عثمانلي مؤلفلري', 'Bursalı Mehmed Tahir, Osmanlı Müellifleri');
export const TDV = cite('TDV İslâm Ansiklopedisi, ilgili madde', 'موسوعة وقف الديانة التركي الإسلامية، المادة المعنية', 'TDV Encyclopedia of Islam, the article on the scholar');
export const KEVAKIB = cite("Gazzî, el-Kevâkibü's-sâire", 'الغزي، الكواكب السائرة', "al-Ghazzi, al-Kawakib al-Sa'ira");
