/**
 * Demo places for the map service stand-ins: where the demo mines' training sites are (map
 * coordinates, GCJ-02), their addresses, district codes and the weather reported there.
 */
export interface SeedPlace {
  longitude: number;
  latitude: number;
  province: string;
  city: string;
  district: string;
  township: string;
  adcode: string;
  citycode: string;
  address: string;
  weather: string;
  temperature: string;
  winddirection: string;
  windpower: string;
  humidity: string;
}

export const seedPlaces: SeedPlace[] = [
  {
    longitude: 112.2153,
    latitude: 39.6198,
    province: '山西省',
    city: '朔州市',
    district: '平鲁区',
    township: '井坪镇',
    adcode: '140603',
    citycode: '0349',
    address: '山西省朔州市平鲁区井坪镇东坡煤矿安全培训中心',
    weather: '晴',
    temperature: '-9',
    winddirection: '西北',
    windpower: '≤3',
    humidity: '31',
  },
  {
    longitude: 109.7512,
    latitude: 38.4618,
    province: '陕西省',
    city: '榆林市',
    district: '榆阳区',
    township: '金鸡滩镇',
    adcode: '610802',
    citycode: '0912',
    address: '陕西省榆林市榆阳区金鸡滩镇曹家滩煤矿职工培训楼',
    weather: '多云',
    temperature: '-6',
    winddirection: '北',
    windpower: '4',
    humidity: '28',
  },
  {
    longitude: 112.5663,
    latitude: 37.7389,
    province: '山西省',
    city: '太原市',
    district: '小店区',
    township: '坞城街道',
    adcode: '140105',
    citycode: '0351',
    address: '山西省太原市小店区长治路集团安全培训基地',
    weather: '阴',
    temperature: '-3',
    winddirection: '东北',
    windpower: '≤3',
    humidity: '44',
  },
];

/** Beyond this distance from every demo place the stand-in finds no address (like open sea). */
export const placeRadiusKm = 60;
