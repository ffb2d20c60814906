// Contemporary and medical questions, listed by title until the positions of later
// jurists and of the fiqh councils are written from their published works.
import { placeholders } from '../file-only-topic.ts';

export const CAGDAS_PLACEHOLDERS = placeholders('cagdas', [
  ['Beyin ölümünün ölüm sayılması', 'اعتبار موت الدماغ موتاً شرعياً', 'Whether brain death counts as death'],
  ['Oruçluyken astım spreyi kullanmak', 'بخاخ الربو للصائم', 'Using an asthma inhaler while fasting'],
  ['Oruçluyken diyalize girmek', 'الغسيل الكلوي للصائم', 'Kidney dialysis while fasting'],
  ['Yüksek enlemlerde namaz ve oruç vakitleri', 'مواقيت الصلاة والصيام في البلاد ذات خطوط العرض العالية', 'Prayer and fasting times at high latitudes'],
  ['Uçakta namaz kılmak', 'الصلاة في الطائرة', 'Praying on an aeroplane'],
  ['Ay başlarının astronomik hesapla belirlenmesi', 'إثبات الأهلة بالحساب الفلكي', 'Fixing the start of the lunar months by astronomical calculation'],
  ['Ölünün otopsi için açılması', 'تشريح جثة الميت', 'Autopsy of the dead'],
  ['Estetik ameliyatlar', 'جراحة التجميل', 'Cosmetic surgery'],
  ['Gebeliğin sonlandırılması (kürtaj)', 'إسقاط الحمل', 'Ending a pregnancy (abortion)'],
  ['İnsan klonlama', 'الاستنساخ البشري', 'Human cloning'],
  ['Taşıyıcı annelik', 'الرحم الظئر (الأم البديلة)', 'Surrogate motherhood'],
  ['Anne sütü bankaları', 'بنوك الحليب', 'Human milk banks'],
  ['Yaşam destek cihazlarının kapatılması', 'رفع أجهزة الإنعاش عن المريض', 'Switching off life-support machines'],
  ['Akitlerin telefon ve internet üzerinden kurulması', 'إجراء العقود بآلات الاتصال الحديثة', 'Concluding contracts by telephone and internet'],
]);
