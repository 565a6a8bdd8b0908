// Texts that screens look up beyond the main table: the network-error overlay, the two sign-in
// failures, the label of the "paypal" payment type, what the bookings tab says when a QR code, a
// detail or a cancellation fails, the toast of a share copied to the clipboard, Home's ask to choose
// a location when none is current, and the names assistive technology reads for controls drawn as
// a glyph or a picture.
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
  qrCode: {
    loadFailed: 'Không tải được mã QR.',
  },
  myBooking: {
    loadFailed: 'Không tải được thông tin chi tiết.',
    cancelFailed: 'Không thể huỷ đặt chỗ.',
  },
  eventDetail: {
    linkCopied: 'Đã sao chép liên kết sự kiện. Hãy dán vào nơi bạn muốn chia sẻ.',
  },
  home: {
    chooseLocation: 'Vui lòng chọn chi nhánh bạn làm việc',
  },
  a11y: {
    back: 'Quay lại',
    close: 'Đóng',
    cart: 'Giỏ hàng',
    increase: 'Thêm một',
    decrease: 'Bớt một',
    scrollTop: 'Lên đầu trang',
    clearSearch: 'Xoá tìm kiếm',
    busy: 'Đang tải',
    filter: 'Bộ lọc',
    save: 'Lưu',
    home: 'Về trang chủ',
    forward: 'Tiếp',
    more: 'Thêm',
    delete: 'Xoá',
    viewPhoto: 'Xem ảnh',
    addPhoto: 'Thêm ảnh',
    copy: 'Sao chép',
    facebook: 'Đăng nhập bằng Facebook',
    google: 'Đăng nhập bằng Google',
    apple: 'Đăng nhập bằng Apple',
    myLocation: 'Hiện vị trí của tôi',
    rate: 'Chấm {{count}} trên 5',
  },
};
