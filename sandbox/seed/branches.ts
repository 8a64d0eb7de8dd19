// The venue's branches with opening hours and delivery areas, and the members' saved addresses.
import { PICTURES } from '../pictures';

export type Ring = [number, number][];

export interface SeedBranch {
  uuid: string;
  name: string;
  description: string;
  photo: string | null;
  phone: string;
  formatted_address: string;
  location_point: { coordinates: [number, number] };
  hours: { no: number; from?: string; to?: string }[];
  is_closed: boolean;
  is_busy: boolean;
  is_delivering: boolean;
  order_support: { pickup: boolean };
  timezone: string;
  delivery_areas: { coordinates: Ring }[];
}

export interface SeedAddress {
  uuid: string;
  selected: boolean;
  area: string;
  address: string;
  address_name: string;
  building: string;
  floor: string;
  apartment: string;
  phone: string;
  country_code: string;
  location: { latitude: number; longitude: number };
  instructions?: string;
}

/** A square ring of `half` degrees around a point, longitude first. */
function squareAround([lng, lat]: [number, number], half: number): Ring {
  return [
    [lng - half, lat - half],
    [lng + half, lat - half],
    [lng + half, lat + half],
    [lng - half, lat + half],
    [lng - half, lat - half],
  ];
}

// Opening hours are times of day in UTC (Cairo is two hours ahead).
const everyDay = (from: string, to: string) => [0, 1, 2, 3, 4, 5, 6].map((no) => ({ no, from, to }));
// The two open branches never close (midnight to midnight in Cairo), so their open flag, their hours
// and their booking slots agree at any hour. Sheikh Zayed is closed for works: flagged closed, no hours.
const ROUND_THE_CLOCK = everyDay('22:00:00', '21:59:59');

export const BRANCH_UUIDS = {
  heliopolis: '5f2b8c1e-6a4d-4e3b-9c7a-1d2e3f4a5b61',
  newCairo: '8a3c9d2f-7b5e-4f4c-a08b-2e3f4a5b6c72',
  zayed: 'c4d0e3a1-8c6f-4a5d-b19c-3f4a5b6c7d83',
} as const;

export function seedBranches(seedName: string): SeedBranch[] {
  const heliopolis: [number, number] = [31.34, 30.087];
  const newCairo: [number, number] = [31.47, 30.03];
  const zayed: [number, number] = [30.98, 30.04];
  return [
    {
      uuid: BRANCH_UUIDS.heliopolis,
      name: 'Tovaro Heliopolis',
      description: 'Courts, pool and the juice bar by the main entrance.',
      photo: `${PICTURES}/branches/heliopolis.jpg`,
      phone: '+20221234567',
      formatted_address: '12 El Merghany St, Heliopolis, Cairo',
      location_point: { coordinates: heliopolis },
      hours: ROUND_THE_CLOCK,
      is_closed: false,
      is_busy: seedName === 'busy',
      is_delivering: true,
      order_support: { pickup: true },
      timezone: 'Africa/Cairo',
      delivery_areas: [{ coordinates: squareAround(heliopolis, 0.04) }],
    },
    {
      uuid: BRANCH_UUIDS.newCairo,
      name: 'Tovaro New Cairo',
      description: 'Padel courts and the family gym.',
      photo: null,
      phone: '+20227654321',
      formatted_address: '90th Street, Fifth Settlement, New Cairo',
      location_point: { coordinates: newCairo },
      hours: ROUND_THE_CLOCK,
      is_closed: false,
      is_busy: false,
      is_delivering: true,
      order_support: { pickup: true },
      timezone: 'Africa/Cairo',
      delivery_areas: [{ coordinates: squareAround(newCairo, 0.05) }],
    },
    {
      uuid: BRANCH_UUIDS.zayed,
      name: 'Tovaro Sheikh Zayed',
      description: '',
      photo: `${PICTURES}/branches/zayed.jpg`,
      phone: '+20238889990',
      formatted_address: 'Arkan Plaza, Sheikh Zayed City',
      location_point: { coordinates: zayed },
      // The late-hours venue keeps it open past midnight, closed on Fridays (that day has no hours).
      hours: [0, 1, 2, 3, 4, 5, 6].map((no) =>
        seedName === 'late-hours' && no !== 5 ? { no, from: '18:00:00', to: '02:00:00' } : { no },
      ),
      is_closed: true,
      is_busy: false,
      is_delivering: false,
      order_support: { pickup: false },
      timezone: 'Africa/Cairo',
      delivery_areas: [{ coordinates: squareAround(zayed, 0.03) }],
    },
  ];
}

/** Member uuid → saved addresses. Layla has two, the second selected. */
export function seedAddresses(): Record<string, SeedAddress[]> {
  return {
    '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e': [
      {
        uuid: 'ad1e2f3a-4b5c-4d6e-8f70-a1b2c3d4e5f6',
        selected: false,
        area: 'Heliopolis',
        address: 'Baghdad St',
        address_name: 'Home',
        building: '7',
        floor: '3',
        apartment: '12',
        phone: '1001234567',
        country_code: '+20',
        location: { latitude: 30.09, longitude: 31.335 },
      },
      {
        uuid: 'ad2f3a4b-5c6d-4e7f-9081-b2c3d4e5f6a7',
        selected: true,
        area: 'Fifth Settlement',
        address: 'North Teseen',
        address_name: 'Work',
        building: 'B2',
        floor: '1',
        apartment: '4',
        phone: '1001234567',
        country_code: '+20',
        location: { latitude: 30.025, longitude: 31.48 },
      },
    ],
  };
}
