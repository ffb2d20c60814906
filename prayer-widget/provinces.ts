// Turkey's 81 provinces in the city list's order, which also settles ties in the
// nearest-province search.
export interface Province {
  id: string;
  name: string;
  lat: number;
  lon: number;
}

/** The option value of a province: its name lower-cased without locale rules, letters a–z and digits only. */
export function provinceId(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const ROWS: ReadonlyArray<readonly [string, number, number]> = [
  ['Adana', 37.0, 35.3213], ['Adıyaman', 37.7648, 38.2786], ['Afyonkarahisar', 38.7507, 30.5567], ['Ağrı', 39.7191, 43.0503],
  ['Aksaray', 38.3687, 34.037], ['Amasya', 40.6499, 35.8353], ['Ankara', 39.9334, 32.8597], ['Antalya', 36.8969, 30.7133],
  ['Ardahan', 41.1105, 42.7022], ['Artvin', 41.1828, 41.8183], ['Aydın', 37.856, 27.8416], ['Balıkesir', 39.6484, 27.8826],
  ['Bartın', 41.6344, 32.3375], ['Batman', 37.8812, 41.1351], ['Bayburt', 40.2552, 40.2249], ['Bilecik', 40.0567, 30.0665],
  ['Bingöl', 38.8855, 40.4966], ['Bitlis', 38.4006, 42.1095], ['Bolu', 40.7392, 31.6089], ['Burdur', 37.7203, 30.2908],
  ['Bursa', 40.1885, 29.061], ['Çanakkale', 40.1553, 26.4142], ['Çankırı', 40.6013, 33.6134], ['Çorum', 40.5506, 34.9556],
  ['Denizli', 37.7765, 29.0864], ['Diyarbakır', 37.9144, 40.2306], ['Düzce', 40.8438, 31.1565], ['Edirne', 41.6771, 26.5557],
  ['Elazığ', 38.681, 39.2264], ['Erzincan', 39.75, 39.5], ['Erzurum', 39.9, 41.27], ['Eskişehir', 39.7767, 30.5206],
  ['Gaziantep', 37.0662, 37.3833], ['Giresun', 40.9128, 38.3895], ['Gümüşhane', 40.4386, 39.5086], ['Hakkâri', 37.5833, 43.7333],
  ['Hatay', 36.4018, 36.3498], ['Iğdır', 39.9167, 44.0333], ['Isparta', 37.7648, 30.5566], ['İstanbul', 41.0082, 28.9784],
  ['İzmir', 38.4237, 27.1428], ['Kahramanmaraş', 37.5858, 36.9371], ['Karabük', 41.2061, 32.6204], ['Karaman', 37.1759, 33.2287],
  ['Kars', 40.6013, 43.0975], ['Kastamonu', 41.3887, 33.7827], ['Kayseri', 38.7312, 35.4787], ['Kırıkkale', 39.8468, 33.5153],
  ['Kırklareli', 41.7333, 27.2167], ['Kırşehir', 39.1425, 34.1709], ['Kilis', 36.7184, 37.1212], ['Kocaeli', 40.8533, 29.8815],
  ['Konya', 37.8746, 32.4932], ['Kütahya', 39.4167, 29.9833], ['Malatya', 38.3552, 38.3095], ['Manisa', 38.6191, 27.4289],
  ['Mardin', 37.3212, 40.7245], ['Mersin', 36.8, 34.6333], ['Muğla', 37.2153, 28.3636], ['Muş', 38.9462, 41.7539],
  ['Nevşehir', 38.6939, 34.6857], ['Niğde', 37.9667, 34.6833], ['Ordu', 40.9839, 37.8764], ['Osmaniye', 37.0742, 36.2478],
  ['Rize', 41.0201, 40.5234], ['Sakarya', 40.7569, 30.3781], ['Samsun', 41.2867, 36.33], ['Siirt', 37.9333, 41.95],
  ['Sinop', 42.0231, 35.1531], ['Sivas', 39.7477, 37.0179], ['Şanlıurfa', 37.1591, 38.7969], ['Şırnak', 37.4187, 42.4918],
  ['Tekirdağ', 40.9833, 27.5167], ['Tokat', 40.3167, 36.55], ['Trabzon', 41.0027, 39.7168], ['Tunceli', 39.1079, 39.5401],
  ['Uşak', 38.6823, 29.4082], ['Van', 38.4891, 43.4089], ['Yalova', 40.65, 29.2667], ['Yozgat', 39.8181, 34.8147],
  ['Zonguldak', 41.4564, 31.7987],
];

export const TR_81_PROVINCES: readonly Province[] = ROWS.map(([name, lat, lon]) => ({ id: provinceId(name), name, lat, lon }));

export const ISTANBUL: Province = TR_81_PROVINCES.find((p) => p.name === 'İstanbul') ?? TR_81_PROVINCES[0]!;

const NEAREST_LIMIT_KM = 95;

/** The nearest province within 95 km on a flat approximation (111 km per degree of latitude, 85 of longitude). */
export function nearestTrProvince(lat: number, lon: number, provinces: readonly Province[] = TR_81_PROVINCES): string | null {
  let best: Province | null = null;
  let bestKm = Infinity;
  for (const province of provinces) {
    const km = Math.sqrt(((province.lat - lat) * 111) ** 2 + ((province.lon - lon) * 85) ** 2);
    if (km < bestKm) {
      best = province;
      bestKm = km;
    }
  }
  return best && bestKm <= NEAREST_LIMIT_KM ? best.name : null;
}

export function provinceByName(name: string): Province | undefined {
  return TR_81_PROVINCES.find((p) => p.name === name);
}

export function provinceById(id: string): Province | undefined {
  return TR_81_PROVINCES.find((p) => p.id === id);
}
