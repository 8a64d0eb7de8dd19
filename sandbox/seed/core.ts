// The venue, its app record, business settings and members. Other families keep their own seed.

export interface Member {
  uuid: string;
  name: string;
  email: string;
  phone_number: string;
  country_code: string;
  photo: string | null;
  date_of_birth: string | null;
  gender: string | null;
  profile_completed: boolean;
  token?: string;
}

export interface CoreSeed {
  applicationId: string;
  appId: string;
  appInfo: Record<string, any>;
  business: Record<string, any>;
  members: Member[];
}

export const BUSINESS_UUID = '7d1f3c2a-5b6e-4a8d-9c0f-1e2d3c4b5a69';
export const SEED_TOKENS = { complete: 'seed-token-complete', incomplete: 'seed-token-incomplete' };

/**
 * The venue's earn rate: points per unit of its currency. The business settings show it ("Every EGP
 * spent gives you 0.1 point(s)") and every visit, order and booking the stand-in makes earns by it.
 */
const EARN_FACTOR = 0.1;

/** The points an amount paid earns, whole points only. */
export function pointsEarned(amount: number): number {
  // Rounded to cents first, so that 10 * 0.1 is 1 and not 0.9999….
  return Math.floor(Math.round(amount * EARN_FACTOR * 100) / 100);
}

function businessSettings(seedName: string): Record<string, any> {
  const settings = {
    loyalty: true,
    currency: 'EGP',
    timezone: 'Africa/Cairo',
    payment: true,
    has_tipping: true,
    has_menu: true,
    booking: false,
    // Home offers booking only where the venue books (below): an ordering venue's history could
    // neither show a booking's time nor cancel it.
    supports_booking: false,
    supports_pickup: true,
    supports_delivery: true,
    subscription_enabled: 1,
    qr_payment_enabled: seedName !== 'no-qr',
    gift_card_enabled: true,
    has_home_branches: true,
  };
  // Venues by their menu and booking flags; "booking-new" is a booking venue whose member has no history yet.
  if (seedName === 'booking' || seedName === 'booking-new') settings.booking = true;
  if (seedName === 'booking-no-menu') Object.assign(settings, { booking: true, has_menu: false });
  settings.supports_booking = settings.booking;
  if (seedName === 'visits-only') settings.has_menu = false;
  return {
    uuid: BUSINESS_UUID,
    name: 'Tovaro Sports Complex',
    country: 'eg',
    loyalty_model: seedName.startsWith('model-') ? Number(seedName.slice(6)) : 2,
    punch_properties: { factor: EARN_FACTOR },
    app: {
      name: 'Tovaro Sports Complex',
      payment_settings: {
        in_store: 'both',
        pickup: 'both',
        delivery: 'both',
        booking: 'both',
        has_installment: seedName === 'installment',
      },
    },
    settings,
  };
}

/** "gateway-<provider>" seeds run the venue on that card gateway ("skipcash" also does). */
function paymentProviderOf(seedName: string): string {
  if (seedName.startsWith('gateway-')) return seedName.slice('gateway-'.length);
  return seedName === 'skipcash' ? 'skipcash' : 'geidea';
}

export function seedCore(seedName: string): CoreSeed {
  const appId = 'app-4821';
  return {
    applicationId: 'com.kivo.TovaroSportsComplex',
    appId,
    appInfo: {
      id: appId,
      name: 'Tovaro Sports Complex',
      business: { uuid: BUSINESS_UUID, name: 'Tovaro Sports Complex' },
      payment_provider: paymentProviderOf(seedName),
    },
    business: businessSettings(seedName),
    members: [
      {
        uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
        name: 'Layla Hassan',
        email: 'layla@example.com',
        phone_number: '1001234567',
        country_code: '+20',
        photo: null,
        date_of_birth: '1994-03-12',
        gender: 'female',
        profile_completed: true,
        token: SEED_TOKENS.complete,
      },
      {
        uuid: '3e7a1d9c-2b4f-4e6a-8c1d-9f0e2a3b4c5d',
        name: '',
        email: '',
        phone_number: '1007654321',
        country_code: '+20',
        photo: null,
        date_of_birth: null,
        gender: null,
        profile_completed: false,
        token: SEED_TOKENS.incomplete,
      },
    ],
  };
}
