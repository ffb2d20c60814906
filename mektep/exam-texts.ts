// The exam centre's texts in three languages.
import type { ExamNotice } from './exam-scoring.ts';

type Texts = { tr: string; ar: string; en: string };

export const CATEGORY_OPTIONS: ReadonlyArray<[string, Texts]> = [
  ['all', { tr: 'Tüm Alanlar', ar: 'جميع المجالات', en: 'All Topics' }],
  ['placement', { tr: 'Seviye Tespit İmtihanı (%70 Geçer)', ar: 'امتحان تحديد المستوى (70%)', en: 'Placement Exam (70% Pass)' }],
  ['elifba', { tr: 'Elif-Bâ', ar: 'ألف باء', en: 'Elif-Ba' }],
  ['tecvid', { tr: 'Tecvid', ar: 'التجويد', en: 'Tajweed' }],
  ['akaid', { tr: 'Akâid, İlmihal & Fıkıh', ar: 'العقيدة والفقه', en: 'Aqeedah & Fiqh' }],
  ['tarih', { tr: 'İslam Tarihi & Siyer', ar: 'التاريخ والسيرة', en: 'Islamic History' }],
  ['fikh', { tr: 'Fıkıh & Mezhepler', ar: 'الفقه والمذاهب', en: 'Fiqh & Schools' }],
  ['alimler', { tr: 'İslam Âlimleri', ar: 'العلماء والأعلام', en: 'Islamic Scholars' }],
  ['done_lessons', { tr: 'Tamamlanan Derslerden ({n})', ar: 'مراجعة الدروس المكتملة ({n})', en: 'Completed Lessons Review ({n})' }],
  ['wrong', { tr: 'Yanlışlarımı Tekrarla ({n})', ar: 'مراجعة الأخطاء ({n})', en: 'Review Missed ({n})' }],
];

export const LEVEL_OPTIONS: ReadonlyArray<[string, Texts]> = [
  ['all', { tr: 'Tüm Seviyeler', ar: 'جميع المستويات', en: 'All Levels' }],
  ['baslangic', { tr: 'Başlangıç', ar: 'مبتدئ', en: 'Beginner' }],
  ['orta', { tr: 'Orta', ar: 'متوسط', en: 'Intermediate' }],
  ['ileri', { tr: 'İleri', ar: 'متقدم', en: 'Advanced' }],
];

export const COUNT_OPTIONS = [3, 5, 10, 20] as const;

export const EXAM_TEXTS = {
  count: { tr: '{n} soru', ar: '{n} أسئلة', en: '{n} questions' },
  categoryLabel: { tr: 'Sınav alanı', ar: 'مجال الاختبار', en: 'Exam topic' },
  levelLabel: { tr: 'Sınav seviyesi', ar: 'مستوى الاختبار', en: 'Exam level' },
  countLabel: { tr: 'Soru sayısı', ar: 'عدد الأسئلة', en: 'Number of questions' },
  settingsHint: { tr: 'Ayar değiştirmek yeni sınav başlatır. Sonuçlar yalnızca bu cihazda saklanır.', ar: 'تغيير الإعدادات يبدأ اختباراً جديداً. النتائج محفوظة على هذا الجهاز فقط.', en: 'Changing a setting starts a new exam. Results are stored on this device only.' },
  sourceHint: { tr: 'Yalnız kaynak bağlantısı bulunan sorular gösterilir; bağlantı bütün ayrıntıların doğruluğunu göstermez.', ar: 'تظهر الأسئلة المرتبطة بمصادر فقط؛ وجود الرابط لا يثبت جميع تفاصيل السؤال.', en: 'Only questions with source links are shown; a link does not verify every detail.' },
  readWarning: { tr: 'Bu cihazdaki sınav sonuçları okunamadı.', ar: 'تعذر قراءة نتائج الاختبارات المحفوظة على الجهاز.', en: 'Saved exam results could not be read on this device.' },
  resultsHeading: { tr: 'Son sınav sonuçları', ar: 'نتائج الاختبارات الأخيرة', en: 'Recent exam results' },
  clear: { tr: 'Sınav sonuçlarını sil', ar: 'حذف سجل النتائج', en: 'Clear result history' },
  clearConfirm: { tr: 'Sınav sonuçları bu cihazdan silinsin mi?', ar: 'هل تريد حذف سجل نتائج الاختبارات من هذا الجهاز؟', en: 'Remove exam result history from this device?' },
  clearFailed: { tr: 'Sonuçlar silinemedi.', ar: 'تعذر حذف النتائج.', en: 'Could not delete results.' },
  empty: { tr: 'Bu seçim için soru bulunamadı. Başka bir alan veya seviye seçebilirsiniz.', ar: 'لا توجد أسئلة لهذه الخيارات. اختر مجالاً أو مستوى آخر.', en: 'No questions are available for these settings. Choose another topic or level.' },
  position: { tr: 'Soru {i} / {n} (Havuz: {p})', ar: 'سؤال {i} / {n} ({p})', en: 'Question {i} / {n} (Pool: {p})' },
  score: { tr: 'Puan: {s}', ar: 'النقاط: {s}', en: 'Score: {s}' },
  why: { tr: 'Neden Doğru?', ar: 'لماذا؟', en: 'Why?' },
  next: { tr: 'Sonraki Soru →', ar: 'السؤال التالي ←', en: 'Next Question →' },
  results: { tr: 'Sonucu Gör', ar: 'عرض النتيجة', en: 'See Results' },
  done: { tr: 'Sınav Tamamlandı!', ar: 'اكتمل الاختبار!', en: 'Exam Complete!' },
  scoreLine: { tr: 'Doğru: {s} / {n} · %{P}', ar: 'الصحيح: {s} / {n} · {P}%', en: 'Correct: {s} / {n} · {P}%' },
  notSaved: { tr: 'Bu sonuç cihaza kaydedilemedi.', ar: 'لم تُحفظ النتيجة على الجهاز.', en: 'This result was not saved on the device.' },
  newExam: { tr: 'Yeni Sınav Başlat', ar: 'اختبار جديد', en: 'New Exam' },
};

export const NOTICES: Readonly<Record<ExamNotice, Texts>> = {
  circle_passed: { tr: 'Tebrikler! %{P} başarı ile bu halka tamamlandı ve bir sonraki halka açıldı.', ar: 'أحسنت! بنسبة {P}% تم اجتياز الحلقة وفتح المرحلة التالية.', en: 'Passed ({P}%)! Circle completed and next stage unlocked.' },
  circle_needs_10: { tr: 'Sonraki halkayı açmak için en az 10 soru gereklidir.', ar: 'يلزم 10 أسئلة على الأقل لفتح الحلقة التالية.', en: 'At least 10 questions are required to unlock the next circle.' },
  circle_failed: { tr: '%{P} başarı alındı. Sonraki halkayı açmak için en az %70 gerekir.', ar: 'نسبة {P}% — يلزم 70% على الأقل لاجتياز الحلقة.', en: 'Score {P}% — 70% required to unlock the next circle.' },
  placement_needs_10: { tr: 'Seviye tespiti için en az 10 soru gereklidir.', ar: 'يلزم 10 أسئلة على الأقل لاختبار تحديد المستوى.', en: 'At least 10 questions are required for placement.' },
  placement_tier3: { tr: 'Tebrikler! %{P} başarı ile tüm Mektep kademeleri (3. Merhale) açıldı.', ar: 'تهانينا! بنسبة {P}% تم فتح جميع مراحل الأكاديمية (المستوى 3).', en: 'Passed ({P}%). All 3 academic stages are now unlocked!' },
  placement_tier2: { tr: '%{P} başarı ile 2. Merhale (Tecvid & İlmihal) açıldı; 3. Merhale için %70 gereklidir.', ar: 'نسبة {P}%: تم فتح المرحلة الثانية (التجويد).', en: 'Score {P}%: Stage 2 (Tajwid) is now unlocked.' },
  placement_start: { tr: '%{P} puan alındı. Tedrisât Yolundan 1. Halka ile başlamanız önerilir.', ar: 'نسبة {P}%: نوصي بالبدء من الحلقة الأولى في مسار التدريس.', en: 'Score {P}%: Begin from Circle 1 on the Tedrisât Path.' },
};
