/*
 * Holds the Vietnamese side of the supplement, which the Vietnamese table merges into its groups.
 * The import is type-only and erased on build, so loading this language does not pull in the
 * English texts.
 */
import type { enSupplement } from '../en/supplement';

/**
 * The annotation makes a missing or misspelt key a type error, but it sees leaves only as strings.
 * Placeholders must be kept by hand: `rate` with count 4 gives "Chấm 4 trên 5".
 */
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
