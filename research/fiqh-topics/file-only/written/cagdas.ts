// A contemporary question the file adds: each view states the school's classical rule
// from its standard work beside the fiqh council's resolution that reports the
// contemporary ruling, and cites both.
import { CHAPTERS, citing, opinion, schoolWork, topic, type Tri } from '../../build.ts';
import { IIFA_93 } from '../../cagdas.ts';
import { citationSlug } from '../../../source-id-rule.ts';
import { written, type FileOnlyTopic } from '../file-only-topic.ts';

const DROPS_RESOLVED: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, boğaza ulaşan yutulmadıkça göz damlasının, kulak damlasının ve kulak yıkamanın orucu bozmadığına karar vermiştir.',
  'وقرر مجمع الفقه الإسلامي الدولي أن قطرة العين وقطرة الأذن وغسول الأذن لا تفطر إذا اجتنب ابتلاع ما نفذ إلى الحلق.',
  'The International Islamic Fiqh Academy resolved that eye drops, ear drops and ear washes do not break the fast as long as what reaches the throat is not swallowed.',
];
const DROPS_EVIDENCE: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 93 (1/10), Cidde 1997: boğaza ulaşanı yutmaktan kaçınıldıkça göz ve kulak damlası ile kulak yıkama orucu bozanlardan sayılmaz.',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 93 (1/10)، جدة 1997: لا تعتبر من المفطرات قطرة العين وقطرة الأذن وغسول الأذن إذا اجتنب ابتلاع ما نفذ إلى الحلق.',
  'International Islamic Fiqh Academy, Resolution no. 93 (1/10), Jeddah 1997: eye drops, ear drops and ear washes are not counted among what breaks the fast, provided what reaches the throat is not swallowed.',
];

const joined = (classical: Tri): Tri => [`${classical[0]} ${DROPS_RESOLVED[0]}`, `${classical[1]} ${DROPS_RESOLVED[1]}`, `${classical[2]} ${DROPS_RESOLVED[2]}`];

const TITLE: Tri = ['Oruçluyken göz ve kulak damlası kullanmak', 'قطرة العين والأذن للصائم', 'Using eye or ear drops while fasting'];

export const CAGDAS_WRITTEN: FileOnlyTopic[] = [
  written(topic(
    citationSlug(TITLE[0]),
    'cagdas',
    TITLE,
    [
      'Göze sürme çekmenin ve kulağa bir şey damlatmanın orucu bozup bozmadığında mezhepler klasik eserlerde ayrılır; Uluslararası İslâm Fıkıh Akademisi, boğaza ulaşan yutulmadıkça göz ve kulak damlasını orucu bozan şeylerden saymaz.',
      'اختلفت المذاهب في كتبها في الاكتحال والتقطير في الأذن للصائم، ولا يعدّ مجمع الفقه الإسلامي الدولي قطرة العين والأذن من المفطرات إذا اجتنب ابتلاع ما نفذ إلى الحلق.',
      "The schools' classical works differ on whether applying kohl to the eye or dripping something into the ear breaks the fast; the International Islamic Fiqh Academy does not count eye or ear drops among what breaks it, as long as what reaches the throat is not swallowed.",
    ],
    [
      opinion('Hanefî', joined([
        'Klasik eserlere göre göze sürme çekmek, tadı boğazda duyulsa da orucu bozmaz; kulağa yağ damlatmak ise bozar.',
        'الاكتحال لا يفطر وإن وجد طعمه في حلقه، والإقطار في الأذن يفطر في كتب المذهب.',
        'In the classical works applying kohl does not break the fast, even if its taste is felt in the throat; dripping oil into the ear does.',
      ]), DROPS_EVIDENCE, citing(IIFA_93, schoolWork('Hanefî', 0, CHAPTERS.savm))),
      opinion('Şâfiî', joined([
        'Klasik eserlere göre göz açık bir menfez olmadığından sürme orucu bozmaz; kulağın içine damlatmak ise mezhebin sahih görüşüne göre bozar.',
        'لا يضر الاكتحال لأن العين ليست منفذاً، والتقطير في باطن الأذن مفطر في الأصح من المذهب.',
        "In the classical works kohl does not break the fast, since the eye is not an open passage; dripping into the inner ear does, on the school's sounder view.",
      ]), DROPS_EVIDENCE, citing(IIFA_93, schoolWork('Şâfiî', 0, CHAPTERS.savm))),
      opinion('Mâlikî', joined([
        'Klasik eserlere göre gözden veya kulaktan boğaza ulaşan şey orucu bozar.',
        'ما وصل إلى الحلق من عين أو أذن يفطر في كتب المذهب.',
        'In the classical works whatever reaches the throat from the eye or the ear breaks the fast.',
      ]), DROPS_EVIDENCE, citing(IIFA_93, schoolWork('Mâlikî', 0, CHAPTERS.savm))),
      opinion('Hanbelî', joined([
        'Klasik eserlere göre boğaza ulaşan sürme ve beyne veya boğaza ulaşan kulak damlası orucu bozar.',
        'يفطر في كتب المذهب من اكتحل بما يصل إلى حلقه، أو قطّر في أذنه ما يصل إلى دماغه أو حلقه.',
        'In the classical works kohl that reaches the throat, and drops in the ear that reach the brain or the throat, break the fast.',
      ]), DROPS_EVIDENCE, citing(IIFA_93, schoolWork('Hanbelî', 0, CHAPTERS.savm))),
    ],
  )),
];
