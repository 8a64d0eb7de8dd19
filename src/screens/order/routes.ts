import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const orderScreens = {
  'my-location': () => require('./MyLocation').MyLocation,
  'pick-up-branch': () => require('./PickUpBranch').PickUpBranch,
  menu: () => require('./Menu').Menu,
  'single-item-details': () => require('./SingleItemDetails').SingleItemDetails,
  basket: () => require('./Basket').Basket,
  'order-checkout': () => require('./OrderCheckout').OrderCheckout,
  'delivery-tracking': () => require('./DeliveryTracking').DeliveryTracking,
  'order-details': () => require('./OrderDetails').OrderDetails,
  'order-qrcode': () => require('./OrderQrCode').OrderQrCode,
  'success-order': () => require('./SuccessOrder').SuccessOrder,
  'delivery-address': () => require('./DeliveryAddress').DeliveryAddress,
  'address-list': () => require('./AddressList').AddressList,
  'address-map': () => require('./AddressMap').AddressMap,
  'address-form': () => require('./AddressForm').AddressForm,
} satisfies ScreenLoaders;

// The orders list is shown inside the activities tab, which another area registers.
export const orderTabs = {} satisfies TabLoaders;
