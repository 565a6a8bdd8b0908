// Texts that screens look up beyond the main table: the network-error overlay, the two sign-in
// failures, the label of the "paypal" payment type, what the bookings tab says when a QR code, a
// detail or a cancellation fails, the toast of a share copied to the clipboard, Home's ask to choose
// a location when none is current, and the names assistive technology reads for controls drawn as
// a glyph or a picture.
//
// "error" is itself a text, so nothing can nest under it: the "error.*" keys are stored whole, the
// dotted name as one property at the top level, and a lookup tries the whole key before it walks the
// path. "newBooking.paypal" nests as usual. Each language's part lives beside its table, so that
// start-up fetches only the language it shows.

export const enSupplement = {
  wholeKeys: {
    'error.title': 'Connection Error',
    'error.networkError':
      'Unable to connect to the server. Please check your internet connection and try again.',
    'error.appleLogin': 'Apple sign-in failed: no identity token was returned.',
    'error.googleLogin': 'Google Play services are not available or out of date.',
  },
  newBooking: {
    paypal: 'PayPal',
  },
  qrCode: {
    loadFailed: 'The QR code could not be loaded.',
  },
  myBooking: {
    loadFailed: 'The details could not be loaded.',
    cancelFailed: 'The booking could not be cancelled.',
  },
  eventDetail: {
    linkCopied: 'The event link was copied. Paste it wherever you want to share it.',
  },
  home: {
    chooseLocation: 'Please choose the location you work at',
  },
  a11y: {
    back: 'Back',
    close: 'Close',
    cart: 'Cart',
    increase: 'Add one',
    decrease: 'Remove one',
    scrollTop: 'Back to top',
    clearSearch: 'Clear search',
    busy: 'Loading',
    filter: 'Filter',
    save: 'Save',
    home: 'Back to Home',
    forward: 'Forward',
    more: 'More',
    delete: 'Delete',
    viewPhoto: 'View photo',
    addPhoto: 'Add photo',
    copy: 'Copy',
    facebook: 'Log in with Facebook',
    google: 'Sign in with Google',
    apple: 'Sign in with Apple',
    myLocation: 'Show my location',
    rate: 'Rate {{count}} of 5',
  },
};
