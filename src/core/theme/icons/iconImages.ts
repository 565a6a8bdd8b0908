import type { ImageURISource } from 'react-native';

import filterUri from '../../../assets/icons/filter.png';
import buyUri from '../../../assets/icons/buy.png';
import videoUri from '../../../assets/icons/video.png';
import imageUri from '../../../assets/icons/image.png';
import cameraUri from '../../../assets/icons/camera.png';
import sendUri from '../../../assets/icons/send.png';
import attachUri from '../../../assets/icons/attach.png';
import adminUri from '../../../assets/icons/admin.png';
import transferUri from '../../../assets/icons/transfer.png';
import cashUri from '../../../assets/icons/cash.png';
import paypalUri from '../../../assets/icons/paypal.png';
import momoUri from '../../../assets/icons/momo.png';
import icCanceledBookingUri from '../../../assets/icons/icCanceledBooking.png';
import icCheckedinBookingUri from '../../../assets/icons/icCheckedinBooking.png';
import icCompleteBookingUri from '../../../assets/icons/icCompleteBooking.png';
import icConfirmedBookingUri from '../../../assets/icons/icConfirmedBooking.png';
import icNewMessageUri from '../../../assets/icons/icNewMessage.png';
import icNotificationUri from '../../../assets/icons/icNotification.png';

/** The picture icons that ship with the app; the payment methods are grouped under one key. */
export const IconImages = {
  filter: { uri: filterUri },
  buy: { uri: buyUri },
  video: { uri: videoUri },
  image: { uri: imageUri },
  camera: { uri: cameraUri },
  send: { uri: sendUri },
  attach: { uri: attachUri },
  admin: { uri: adminUri },
  paymentMethod: {
    transfer: { uri: transferUri },
    cash: { uri: cashUri },
    paypal: { uri: paypalUri },
    momo: { uri: momoUri },
  },
  icCanceledBooking: { uri: icCanceledBookingUri },
  icCheckedinBooking: { uri: icCheckedinBookingUri },
  icCompleteBooking: { uri: icCompleteBookingUri },
  icConfirmedBooking: { uri: icConfirmedBookingUri },
  icNewMessage: { uri: icNewMessageUri },
  icNotification: { uri: icNotificationUri },
} as const satisfies Record<string, ImageURISource | Record<string, ImageURISource>>;
