import type { ImageURISource } from 'react-native';

import imgHeaderUri from '../../assets/Images/imgHeader.png';
import googleUri from '../../assets/Images/google.png';
import appleUri from '../../assets/Images/apple.png';
import facebookUri from '../../assets/Images/facebook.png';
import bookingCompleteUri from '../../assets/Images/bookingComplete.png';
import dashedUri from '../../assets/Images/dashed.png';
import chooseLocationUri from '../../assets/Images/chooseLocation.png';
import bookingSuccessUri from '../../assets/Images/bookingSuccess.png';
import paidUri from '../../assets/Images/paid.png';
import unpaidUri from '../../assets/Images/unpaid.png';
import emptyMyBookingUri from '../../assets/Images/emptyMyBooking.png';
import emptyMailboxUri from '../../assets/Images/emptyMailbox.png';
import emptyNotificationUri from '../../assets/Images/emptyNotification.png';
import emptyIncidentUri from '../../assets/Images/emptyIncident.png';
import progressBarUri from '../../assets/Images/progressBar.png';
import offlineUri from '../../assets/Images/offline.png';
import emptyUri from '../../assets/Images/empty.png';
import defaultRoomImageUri from '../../assets/Images/defautRoomImage.png';
import emptyEventUri from '../../assets/Images/emptyEvent.png';
import emptyActivitiesUri from '../../assets/Images/emptyActivities.png';
import uploadReceiptUri from '../../assets/Images/uploadReceipt.png';
import updateVersionUri from '../../assets/Images/updateVersion.png';
import imgEmptySearchBookingUri from '../../assets/Images/imgEmptySearchBooking.png';
import thankYouUri from '../../assets/Images/thankYou.png';
import ratingCatUri from '../../assets/Images/ratingCat.png';

/** The pictures that ship with the app. */
export const Images = {
  imgHeader: { uri: imgHeaderUri },
  google: { uri: googleUri },
  apple: { uri: appleUri },
  facebook: { uri: facebookUri },
  bookingComplete: { uri: bookingCompleteUri },
  dashed: { uri: dashedUri },
  chooseLocation: { uri: chooseLocationUri },
  bookingSuccess: { uri: bookingSuccessUri },
  paid: { uri: paidUri },
  unpaid: { uri: unpaidUri },
  emptyMyBooking: { uri: emptyMyBookingUri },
  emptyMailbox: { uri: emptyMailboxUri },
  emptyNotification: { uri: emptyNotificationUri },
  emptyIncident: { uri: emptyIncidentUri },
  progressBar: { uri: progressBarUri },
  offline: { uri: offlineUri },
  empty: { uri: emptyUri },
  defaultRoomImage: { uri: defaultRoomImageUri },
  emptyEvent: { uri: emptyEventUri },
  emptyActivities: { uri: emptyActivitiesUri },
  uploadReceipt: { uri: uploadReceiptUri },
  updateVersion: { uri: updateVersionUri },
  imgEmptySearchBooking: { uri: imgEmptySearchBookingUri },
  thankYou: { uri: thankYouUri },
  ratingCat: { uri: ratingCatUri },
} as const satisfies Record<string, ImageURISource>;
