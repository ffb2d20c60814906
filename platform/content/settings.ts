// Switches of the stand-in that tests and manual runs change: each starts from an
// environment variable and can be changed through the control API.

export interface FixedIpLocation {
  latitude: number;
  longitude: number;
  city: string;
}

export interface StandinSwitches {
  /** Off: every placeholder route answers its error instead, to show the app's failure paths. */
  placeholders: boolean;
  /** 'sample': the translation endpoint gives a labelled sample instead of its 503. */
  machineTranslation: 'off' | 'sample';
  /** Multiplies the length of placeholder recitations (small values make tests fast). */
  audioScale: number;
  /** The IP-location answer; none means the loopback caller's honest "Reserved range". */
  ipLocation: FixedIpLocation | null;
}

export function parseIpLocation(text: string | undefined): FixedIpLocation | null {
  if (!text) return null;
  const [lat, lon, ...cityParts] = text.split(',');
  const latitude = Number(lat);
  const longitude = Number(lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return { latitude, longitude, city: cityParts.join(',').trim() };
}

export function switchesFromEnv(env: NodeJS.ProcessEnv): StandinSwitches {
  const scale = Number(env.ORVALIN_STANDIN_AUDIO_SCALE);
  return {
    placeholders: env.ORVALIN_STANDIN_PLACEHOLDERS !== 'off',
    machineTranslation: env.ORVALIN_STANDIN_MACHINE_TRANSLATION === 'sample' ? 'sample' : 'off',
    audioScale: Number.isFinite(scale) && scale > 0 ? scale : 1,
    ipLocation: parseIpLocation(env.ORVALIN_STANDIN_IP_LOCATION),
  };
}

/** The stand-in's "now": the real clock, or a set instant that then runs on. */
export class StandinClock {
  private offsetMs = 0;

  constructor(start?: string) {
    if (start) this.set(start);
  }

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Accepts an ISO date text or milliseconds; null returns to the real clock. Answers false for an unreadable value. */
  set(value: string | number | null): boolean {
    if (value === null) {
      this.offsetMs = 0;
      return true;
    }
    const target = typeof value === 'number' ? value : Date.parse(value);
    if (!Number.isFinite(target)) return false;
    this.offsetMs = target - Date.now();
    return true;
  }
}
