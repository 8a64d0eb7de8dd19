export { AtomConsumer } from '../AtomConsumer';
export { capitalize } from './capitalize';
export { createTextStyleObject, createViewStyleObject } from './styleObjects';
export { getDeviceId } from './deviceId';
export * from 'react-native';
export { isValidFormattedDate, isValidEmail, isValidName, isValidPhoneNumber } from './validators';
export { ObjectKeys, objectKeys, objectValues, objectEntries } from './objectHelpers';
export { resetToRoute } from './resetToRoute';
export { StateContainer, type StateContainerHandle } from './StateContainer';
export { WINDOW, STATUS_BAR_HEIGHT, NAVIGATION_BAR_HEIGHT, frame, insets } from '../window';
export { useEvent } from './useEvent';
export { KeyboardProvider, keyboardAtom, type KeyboardState } from '../keyboard';
export {
  pointInPolygonNested,
  LAT,
  LNG,
  LAT_DELTA,
  LNG_DELTA,
  handlePickupPress,
  useAddressDetails,
} from '../location';
export { openDialPad } from './openDialPad';
export { initDevMenu } from './devMenu';
export { cache } from '../cache';
export {
  subscriptionCart,
  setSubscriptionPlan,
  setSubscriptionItem,
  setSubscriptionPayment,
  clearSubscriptionCart,
  type SubscriptionCartState,
} from '../stores/subscriptionCart';
export { useLazyRef } from './useLazyRef';
export { rowKey } from './rowKey';
export { isArabic } from './isArabic';
export { TIME_PERIODS } from './timePeriods';
export { default, dayjs, _timezone, getCurrentLocalDate } from '../dates';
export { getRewardExpiryText, getRewardExpiryColor } from '../rewardExpiry';
export { formatTime } from '../formatTime';
