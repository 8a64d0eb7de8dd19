import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { GiftCardRecord, SentGift } from '@/api/types/gifts';

/**
 * A server record handed whole to the next screen (a branch, an order, a menu item…); the screen
 * reads the fields its data family defines.
 */
type RecordParam = Record<string, unknown>;

/** The fields of a delivery address being placed and filled in. */
export interface AddressDraft {
  location?: { latitude: number; longitude: number };
  address?: string;
  area?: string;
  uuid?: string;
  [key: string]: unknown;
}

/** The tapped story bubble's frame in window coordinates. */
export interface StoryMeasurement {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export type ExperienceType = 'visit' | 'order' | 'subscription';

export interface ExperienceRatingParams {
  /** uuid of the rated visit, order or member subscription */
  experienceId: string;
  experienceType: ExperienceType;
  /** visits and orders: the screen shows its photo and name */
  branch?: RecordParam;
  /** passed by some openers, not shown */
  visitType?: string;
  totalPrice?: number;
  points?: number;
  /** subscriptions only */
  subscriptionDetails?: { name?: string; photo?: string; remainingScans?: number };
}

/** The tabs that screens ask "tabbar" to show. */
type TabbarScreenParam = 'home' | 'my-wallet';

/** Every route of the root stack with the params its screen reads. */
export type RootStackParamList = {
  // sign-in
  onboarding: undefined;
  intro: undefined;
  login: undefined;
  'enter-phone-number': { driver: string; token: string };
  'verify-phone-number': { login_uuid: string; phone_number: string };
  'enter-email': undefined;
  'enter-full-name': undefined;
  'enter-date-of-birth': undefined;
  'select-gender': undefined;
  // subscriptions
  subscriptions: undefined;
  'subscriptions-history': undefined;
  'active-subscriptions': undefined;
  'subscription-details': { uuid: string };
  subscribe: undefined;
  'subscribe-feedback': { status: 'complete' | 'failed' };
  'member-subscription': { uuid: string };
  'manage-subscription': { subscription: string };
  // single routes
  tabbar: { screen?: TabbarScreenParam } | undefined;
  'personal-info': undefined;
  'branches-list': undefined;
  'branch-details': { branch: RecordParam };
  announcement: { announcement: RecordParam };
  notifications: undefined;
  'reward-redeemed': undefined;
  'spin-wheel': undefined;
  'my-loyalty-card': undefined;
  'reward-added-to-wallet': { rewardName: string };
  'card-stamps': undefined;
  // activity
  'activity-details': { order: RecordParam };
  // booking
  'book-branch': undefined;
  'book-date': undefined;
  'book-technician': undefined;
  'book-services': undefined;
  checkout: undefined;
  'book-success': undefined;
  // gifts
  gifts: undefined;
  'gifts-history': undefined;
  'gift-details': SentGift;
  'choose-recipient': undefined;
  'gift-message': undefined;
  'gift-checkout': undefined;
  'gift-card': undefined;
  'gift-card-details': GiftCardRecord & { type?: 'Purchased' };
  'redeem-gift-feedback': undefined;
  // addresses
  'address-list': undefined;
  'address-form': { address: AddressDraft };
  'address-map': { address?: AddressDraft } | undefined;
  // ordering
  'single-item-details': { item: RecordParam; categoryName?: string; type?: string };
  menu: undefined;
  basket: undefined;
  'delivery-address': undefined;
  'success-order': { orderUuid: string };
  'delivery-tracking': { orderUuid: string; type: 'pickup' | 'delivery' | 'booking' };
  'order-details': { order: RecordParam };
  'my-location': undefined;
  'pick-up-branch': { lat?: number; lng?: number } | undefined;
  'order-checkout': undefined;
  // see-through modals
  scan: undefined;
  'experience-rating': ExperienceRatingParams;
  'redeem-reward-qr': { uuid: string };
  'gift-count-modal': undefined;
  'select-payment-modal': { price: number | string; gift_card_uuid?: string };
  'order-qrcode': { uuid: string };
  // single routes
  'help-center': undefined;
  'app-issue': undefined;
  'store-issue': undefined;
  'success-feedback': { title: string };
  'wallet-reward-details': {
    title?: string;
    uuid: string;
    date?: string;
    description?: string;
    image?: string;
  };
  stories: { index?: number; measurement?: StoryMeasurement };
  'branches-map': undefined;
  gallery: { selectedTab: 0 | 1 };
  'payment-methods': undefined;
};

/** The kebab-case name of a root route. */
export type RootRoute = keyof RootStackParamList;

/** What the root stack hands the screen of route `R`. */
export type ScreenProps<R extends RootRoute> = NativeStackScreenProps<RootStackParamList, R>;

/** The root stack's navigation, as a screen or a piece inside it holds it. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // Typed useNavigation() and navigation refs across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
