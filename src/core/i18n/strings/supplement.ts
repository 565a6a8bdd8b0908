// Texts that screens look up beyond the main table: the network-error overlay, the two sign-in
// failures, the label of the "paypal" payment type and Home's ask to choose a location when none is
// current.
//
// "error" is itself a text, so nothing can nest under it: the "error.*" keys are stored whole, the
// dotted name as one property at the top level, and a lookup tries the whole key before it walks the
// path. "newBooking.paypal" nests as usual.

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
  home: {
    chooseLocation: 'Please choose the location you work at',
  },
};

export const viSupplement: typeof enSupplement = {
  wholeKeys: {
    'error.title': 'Lỗi kết nối',
    'error.networkError': 'Không thể kết nối đến máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    'error.appleLogin': 'Đăng nhập bằng Apple thất bại: không nhận được mã định danh.',
    'error.googleLogin': 'Dịch vụ Google Play không khả dụng hoặc đã lỗi thời.',
  },
  newBooking: {
    paypal: 'Ví PayPal',
  },
  home: {
    chooseLocation: 'Vui lòng chọn chi nhánh bạn làm việc',
  },
};
