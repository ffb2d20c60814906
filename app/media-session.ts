// Lock-screen media controls for recitation and adhan playback, and the one-sound stop.
const DEFAULTS = { title: 'Orvalin Tilâvet', artist: 'Orvalin', album: "Kur'ân-ı Kerîm" } as const;

const ACTIONS = [
  ['onPlay', 'play'],
  ['onPause', 'pause'],
  ['onStop', 'stop'],
  ['onPrev', 'previoustrack'],
  ['onNext', 'nexttrack'],
] as const satisfies ReadonlyArray<readonly [keyof MediaSessionOptions, MediaSessionAction]>;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function mediaCard(options: MediaSessionOptions | null | undefined, pageUrl: string): MediaMetadataInit {
  const icon = new URL('icon.png', pageUrl).href;
  return {
    title: textOr(options?.title, DEFAULTS.title),
    artist: textOr(options?.artist, DEFAULTS.artist),
    album: textOr(options?.album, DEFAULTS.album),
    artwork: [
      { src: icon, sizes: '192x192', type: 'image/png' },
      { src: icon, sizes: '512x512', type: 'image/png' },
    ],
  };
}

function platformSession(nav: Navigator): MediaSession | null {
  return 'mediaSession' in nav && nav.mediaSession ? nav.mediaSession : null;
}

export function setOrvalinMediaSession(options?: MediaSessionOptions | null, nav: Navigator = navigator, pageUrl = location.href): void {
  const session = platformSession(nav);
  if (!session || typeof MediaMetadata === 'undefined') return;
  try {
    session.metadata = new MediaMetadata(mediaCard(options, pageUrl));
    session.playbackState = 'playing';
    for (const [field, action] of ACTIONS) {
      const handler = options?.[field];
      if (typeof handler !== 'function') continue;
      try {
        session.setActionHandler(action, () => handler());
      } catch {
        // this platform lacks the action
      }
    }
  } catch {
    // partly applied at worst
  }
}

export function clearOrvalinMediaSession(nav: Navigator = navigator): void {
  const session = platformSession(nav);
  if (!session) return;
  try {
    session.playbackState = 'none';
    session.metadata = null;
  } catch {
    // nothing shown anyway
  }
}

export const OrvalinAudio = Object.freeze({
  stopAll(): void {
    window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio'));
  },
});
