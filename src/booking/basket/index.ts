export type { BookingCartFooterProps, FooterStep } from './footerProps';
export {
  basketItemCount,
  basketTotal,
  hasExtraServices,
  lineQuantity,
  stepExtraServices,
} from './basketRules';
export {
  emptyBasket,
  holdExtraServicesForNewPackage,
  leaveSummaryBasket,
  readBasket,
  resetBasket,
  setExtraServiceQuantity,
  writeBasket,
} from './basketStore';
export { BookingCartFooter, CartFooterView } from './BookingCartFooter';
export { BasketSheet, priceLine } from './BasketSheet';
export {
  apolloFooterApi,
  type CreatedBooking,
  type CreatedOrder,
  type FooterApi,
  type InProgressBooking,
} from './footerApi';
export { bookingBusinessId, createFooterActions, type FooterActions } from './footerActions';
export {
  bookingInput,
  decideMainPress,
  isOfferedMethod,
  mainButtonLabelKey,
  nextStepTitleKey,
  orderInput,
  routeAfterCreate,
  type MainPress,
} from './footerRules';
