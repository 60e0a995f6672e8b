// The demo's place tree: three levels (country, region, city or district), coordinates on the leaves only.

interface Leaf {
  name: string;
  lng: string;
  lat: string;
}

interface Region {
  name: string;
  items: Leaf[];
}

const COUNTRIES: { name: string; regions: Region[] }[] = [
  {
    name: '中国',
    regions: [
      {
        name: '北京市',
        items: [
          { name: '东城区', lng: '116.42', lat: '39.93' },
          { name: '海淀区', lng: '116.30', lat: '39.96' },
        ],
      },
      {
        name: '上海市',
        items: [
          { name: '黄浦区', lng: '121.49', lat: '31.23' },
          { name: '浦东新区', lng: '121.54', lat: '31.22' },
        ],
      },
      {
        name: '广东省',
        items: [
          { name: '广州市', lng: '113.26', lat: '23.13' },
          { name: '深圳市', lng: '114.06', lat: '22.54' },
        ],
      },
      {
        name: '台湾省',
        items: [{ name: '台北市', lng: '121.56', lat: '25.04' }],
      },
    ],
  },
  {
    name: '日本',
    regions: [{ name: '东京都', items: [{ name: '新宿区', lng: '139.70', lat: '35.69' }] }],
  },
  {
    name: '美国',
    regions: [{ name: '加利福尼亚州', items: [{ name: '洛杉矶', lng: '-118.24', lat: '34.05' }] }],
  },
];

/** The file's name: the part of its address after the last "/". */
export const PLACE_TREE_FILE = 'place_tree_v1.json';

/** The file as the service publishes it: a JSON array of nodes with "items" on the branches. */
export function placeTree(): unknown[] {
  let id = 0;
  return COUNTRIES.map((country) => {
    const countryId = ++id;
    return {
      name: country.name,
      location_id: countryId,
      parent_id: 0,
      level: 1,
      lng: null,
      lat: null,
      items: country.regions.map((region) => {
        const regionId = ++id;
        return {
          name: region.name,
          location_id: regionId,
          parent_id: countryId,
          level: 2,
          lng: null,
          lat: null,
          items: region.items.map((leaf) => ({
            name: leaf.name,
            location_id: ++id,
            parent_id: regionId,
            level: 3,
            lng: leaf.lng,
            lat: leaf.lat,
          })),
        };
      }),
    };
  });
}
