// The prayer module's entry: the card on the home screen, started when the page is ready.
import './styles.css';
import { onPageReady } from '../lib/page-ready.ts';
import { initAndroidBatteryBtn, stopAdhanPreview } from './alert-settings.ts';
import { lazyEntry, onFirstUse } from '../lib/lazy-chunk.ts';
import { buildRichPrayerNotification, initPrayerWidget, renderPrayerWidget } from './prayer-widget.ts';

window.refreshPrayerWidgetLanguage = () => renderPrayerWidget();
window.buildRichPrayerNotification = buildRichPrayerNotification;
window.addEventListener('orvalin:stopBackgroundAudio', stopAdhanPreview);
onPageReady(initPrayerWidget);
initAndroidBatteryBtn();
// The web-push bridge is dormant (nothing calls it); its code loads with a first call.
window.syncOrvalinWebPush = lazyEntry(onFirstUse(() => import('./web-push.ts')), (chunk) => chunk.syncOrvalinWebPush);
