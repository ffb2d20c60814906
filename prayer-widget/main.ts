// The prayer module's entry: the card on the home screen, started when the page is ready.
import './styles.css';
import { onPageReadyInSteps } from '../lib/page-ready.ts';
import { initAndroidBatteryBtn, stopAdhanPreview } from './alert-settings.ts';
import { lazyEntry, onFirstUse } from '../lib/lazy-chunk.ts';
import { buildRichPrayerNotification, prayerWidgetStart, renderPrayerWidget } from './prayer-widget.ts';

window.refreshPrayerWidgetLanguage = () => renderPrayerWidget();
window.buildRichPrayerNotification = buildRichPrayerNotification;
window.addEventListener('orvalin:stopBackgroundAudio', stopAdhanPreview);
onPageReadyInSteps(prayerWidgetStart);
initAndroidBatteryBtn();
// The web-push bridge is dormant (nothing calls it); its code loads with a first call.
window.syncOrvalinWebPush = lazyEntry(onFirstUse(() => import('./web-push.ts')), (chunk) => chunk.syncOrvalinWebPush);
