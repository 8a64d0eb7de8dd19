// Bookable services of the venue's branches: technicians, the services menu, booking hours in
// each branch's own time zone, and the promo codes a booking accepts.
import { BRANCH_UUIDS as VENUE_BRANCHES, seedBranches } from './branches';
import { PICTURES } from '../pictures';

/** Every branch of the venue, as the branches family seeds them. */
export const BRANCH_UUIDS: string[] = Object.values(VENUE_BRANCHES);

/** The branch's own time zone, from the branches family. */
const zoneOf = (uuid: string) =>
  seedBranches('default').find((b) => b.uuid === uuid)?.timezone ?? 'Africa/Cairo';

export interface BookingBranch {
  uuid: string;
  timezone: string;
  /** Local opening time, minutes after midnight. */
  opensAt: number;
  /** How long the branch takes bookings each day, in minutes (may run past midnight). */
  openFor: number;
}

// Courts are booked beyond the front desk's hours: Heliopolis takes late bookings that run into
// the next morning (past midnight UTC). The Sheikh Zayed branch takes no bookings.
export const BOOKING_BRANCHES: BookingBranch[] = [
  {
    uuid: VENUE_BRANCHES.heliopolis,
    timezone: zoneOf(VENUE_BRANCHES.heliopolis),
    opensAt: 10 * 60,
    openFor: 18 * 60,
  },
  {
    uuid: VENUE_BRANCHES.newCairo,
    timezone: zoneOf(VENUE_BRANCHES.newCairo),
    opensAt: 8 * 60,
    openFor: 14 * 60,
  },
];

export const SLOT_STEP_MINUTES = 60;
export const BOOKABLE_DAYS = 7;

export interface SeedService {
  uuid: string;
  name: string;
  description: string;
  price: number;
  duration: number;
  category: 'courts' | 'padel' | 'wellness';
}

const pic = (name: string) => ({ url: `${PICTURES}/services/${name}.jpg` });

export const SERVICES: SeedService[] = [
  {
    uuid: 'svc-padel-60',
    name: 'Padel Court (60 min)',
    description: 'One court, one hour',
    price: 400,
    duration: 60,
    category: 'padel',
  },
  {
    uuid: 'svc-padel-90',
    name: 'Padel Court (90 min)',
    description: 'One court, ninety minutes',
    price: 550,
    duration: 90,
    category: 'padel',
  },
  {
    uuid: 'svc-tennis-60',
    name: 'Tennis Court (60 min)',
    description: 'Hard court with lights',
    price: 300,
    duration: 60,
    category: 'courts',
  },
  {
    uuid: 'svc-massage-30',
    name: 'Recovery Massage (30 min)',
    description: 'Sports massage',
    price: 350,
    duration: 30,
    category: 'wellness',
  },
  {
    uuid: 'svc-physio-45',
    name: 'Physiotherapy (45 min)',
    description: 'Assessment and treatment',
    price: 450,
    duration: 45,
    category: 'wellness',
  },
];

export const serviceRecord = (s: SeedService) => ({
  uuid: s.uuid,
  name: s.name,
  description: s.description,
  price: s.price,
  duration: s.duration,
  photos: [pic(s.uuid)],
  preview_image: pic(`${s.uuid}-preview`),
});

export interface SeedTechnician {
  uuid: string;
  name: string;
  branch: string;
  services: string[];
}

export const TECHNICIANS: SeedTechnician[] = [
  {
    uuid: '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6',
    name: 'Coach Omar',
    branch: VENUE_BRANCHES.heliopolis,
    services: ['svc-padel-60', 'svc-padel-90', 'svc-tennis-60'],
  },
  {
    uuid: '7e1a2b3c-0002-4d5e-8f90-a1b2c3d4e5f7',
    name: 'Nour Samir',
    branch: VENUE_BRANCHES.heliopolis,
    services: ['svc-massage-30', 'svc-physio-45'],
  },
  {
    uuid: '7e1a2b3c-0003-4d5e-8f90-a1b2c3d4e5f8',
    name: 'Karim Fawzy',
    branch: VENUE_BRANCHES.newCairo,
    services: ['svc-padel-60', 'svc-tennis-60'],
  },
  {
    uuid: '7e1a2b3c-0004-4d5e-8f90-a1b2c3d4e5f9',
    name: 'Salma Nabil',
    branch: VENUE_BRANCHES.newCairo,
    services: ['svc-massage-30'],
  },
];

export const technicianRecord = (t: SeedTechnician) => ({
  uuid: t.uuid,
  name: t.name,
  photo: `${PICTURES}/staff/${t.uuid}.jpg`,
});

export interface SeedPromo {
  type: 'PERCENTAGE_DISCOUNT' | 'FLAT_DISCOUNT';
  value: number;
  usesLeft: number;
  message: string;
}

export const BOOKING_PROMOS: Record<string, SeedPromo> = {
  TOVARO10: { type: 'PERCENTAGE_DISCOUNT', value: 10, usesLeft: 3, message: '10% off your booking' },
  FLAT50: { type: 'FLAT_DISCOUNT', value: 50, usesLeft: 1, message: '50 off your booking' },
};

export const VAT_RATE = 0.14;
