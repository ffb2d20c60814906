// The great-circle bearing to the Kaaba in whole degrees clockwise from true north.
const KAABA = { lat: 21.4225, lon: 39.8262 };
const rad = (deg: number) => (deg * Math.PI) / 180;

/** 0..360; rounded after normalising, so 359.5 and above reads 360. */
export function calcQiblaBearing(lat: number, lon: number): number {
  const phi1 = rad(lat);
  const phi2 = rad(KAABA.lat);
  const dLambda = rad(KAABA.lon - lon);
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  const degrees = (Math.atan2(y, x) * 180) / Math.PI;
  return Math.floor(((degrees + 360) % 360) + 0.5);
}
