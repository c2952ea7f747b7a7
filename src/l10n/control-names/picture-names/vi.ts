/*
 * Offers the Vietnamese wording for the picture choices, meaning colours and icons, and for the
 * two daily frequency phrases. Vietnamese writes its syllables apart, so most names contain spaces
 * and the vertical bar is the only mark that ends one. Accents and tone marks distinguish words
 * and have to be kept exactly. The same visible letter can be encoded as one character or as a
 * base letter with combining marks, so comparing a name with typed text is reliable only when both
 * are in the same Unicode normal form.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Xanh covers both blue and green, so the words after it carry the difference: Xanh nhạt is the
 * light blue at index 11 and Xanh lá nhạt the light green at index 13, and losing lá would make
 * them identical. Longer names also build on shorter ones. Máy tính is the computer, Máy tính bỏ
 * túi the calculator and Máy tính xách tay the laptop, while Kem is ice cream and Kem tươi is
 * cream, so a search should match the whole entry and not its beginning. No bar follows Vàng or
 * Vợt quần vợt, because one there would create an extra blank entry at the end.
 */
export default {
  fewerTimes: 'Ít lần hơn mỗi ngày',
  moreTimes: 'Nhiều lần hơn mỗi ngày',
  colours: `
    Xanh bạc hà|Lục lam|Xanh hoàng gia|Xanh lá|Xanh chanh|Xanh hoa ngô|Xanh nước biển|Ngọc lam|Xanh da trời|Xanh ngọc biển|
    Xanh đá phiến|Xanh nhạt|Tím|Xanh lá nhạt|Xanh lá phai|Tím oải hương|Tím tử đinh hương|Hồng tím|Đỏ mâm xôi|Đỏ cà chua|
    Đỏ|Cam|Hổ phách|Đỏ tím|Đỏ thẫm|San hô|Hồng nhạt|Hồng cam|Vàng
  `,
  icons: `
    Vòng tròn đầy đủ|Dấu trang|Mũi tên xuống|Kính lúp|Tài liệu|Thư mục|Bóng đèn|Thông tin|Bút chì|Mũ phù thủy|
    Quả bóng|Các mũi tên|Mũi tên sang phải|Ngón cái hướng xuống|Ngón cái hướng lên|Mũi tên lên|Thùng rác|La bàn|Đồng hồ|Đám mây|
    Lửa|Bảng phi tiêu|Tiền|Tạm dừng|Biểu đồ|Phát|Tên lửa|Ngôi sao|Bông hoa|Nhiệt kế|
    Giỏ mua sắm|Vòi sen|Giường|Giọt nước|Bình thí nghiệm|Bong bóng lời thoại|Cọ vẽ|Ô tô|Mặt trời|Ấm đun nước|
    Máy quay video|Cuốn sách|Quả chanh|Cốc nước|Bánh sinh nhật|Dao và nĩa|Bồn tắm|Đồ ăn nhanh|Nhịp tim|Món quà|
    Con bướm|Bức tường gạch|Cây nến|Phao cứu sinh|Va li|Ổ khóa|Đi bộ|Giấc ngủ|Tạ tay|Đồ ăn lành mạnh|
    Đọc sách|Chạy bộ|Vitamin tổng hợp|Yoga buổi sáng|Thiền|Cân bằng|Ngân hàng|Tiền giấy|Tiền thưởng|Cặp tài liệu|
    Máy tính bỏ túi|Đồng xu|Đồng xu euro|Những đồng xu|Thẻ ngân hàng|Mặt trước thẻ ngân hàng|Biểu đồ tròn|Phong bì tiền|Biểu đồ đường|Đầu tư|
    Phần trăm|Heo đất|Trả trước|Hoàn tiền|Chuyển khoản|Ví tiền|Công việc|Bản đồ thế giới|Xuồng máy|Xe hơi|
    Ô tô nhìn từ phía trước|Rửa xe|Xe tải giao hàng|Cây xăng|Trực thăng|Tàu điện ngầm|Xe máy|Bãi đỗ xe|Ghim bản đồ|Máy bay|
    Can xăng|Con đường|Xe trượt scooter|Taxi|Vé|Tàu hỏa|Xe điện|Xe buýt|Cái giỏ|Máy ảnh|
    Xe đẩy mua sắm|Quần áo|Máy chơi game|Bưu kiện|Váy đầm|Hoa tulip|Quà tặng|Móc treo quần áo|Giày cao gót|Máy tính xách tay|
    Cửa hàng|Điện thoại|Nhẫn|Giảm giá|Giày thể thao|Xà phòng|Ngựa đồ chơi|Ti vi|Máy giặt|Đồng hồ đeo tay|
    Quả bơ|Bia|Chai rượu vang|Bánh mì kẹp thịt|Phô mai|Thịt gà|Cà phê|Cà phê mang đi|Kem tươi|Bánh sừng bò|
    Cá|Trái cây|Mật ong|Kem|Bánh pizza|Thực phẩm|Đồ ăn vặt|Kẹo|Rau củ|Nước|
    Máy điều hòa|Ghế bành|Cái chổi|Bàn chải|Đèn chùm|Thành phố|Dọn dẹp|Bình xịt|Đồ điện tử|Chậu cây|
    Ngôi nhà|Bức tranh|Chìa khóa|Cái nồi|Sửa chữa|May vá|Nhà vệ sinh|Bột giặt|Chăm sóc|Tuýp kem|
    Răng|Hộp sơ cứu|Hoa nở|Kính đọc sách|Bàn tay cầm trái tim|Trái tim|Trái tim có nhịp đập|Thảo mộc|Bảo hiểm|Thuốc|
    Băng dán cá nhân|Viên thuốc|Spa thư giãn|Ống tiêm|Lấp lánh|Làm đẹp|Con bướm|Cái kéo|Lông mày|Lông mi|
    Kem dưỡng da mặt|Hoa hồng|Bó hoa|Đôi môi|Làm móng|Nước hoa|Cái cân|Cocktail pha chế|Bóng bay|Quán cà phê|
    Bánh ngọt|Bộ bài|Cờ vua|Bảng màu|Xúc xắc|Phim|Bạn bè|Trò chơi|Xổ số|Vé số|
    Micrô|Âm nhạc|Bỏng ngô|Đài radio|Nhà hàng|Sân vận động|Nhà hát|Hóa đơn|Biên lai|Cuộc gọi|
    Sửa xe ô tô|Điện|Tài liệu văn bản|Khí đốt|Năng lượng xanh|Bóng đèn sợi đốt|Điện thoại di động|Mua sắm trên điện thoại|Tiền thuê nhà|Két sắt|
    Tấm khiên|Vòi nước|Thuế|Rác|Mạng Wi-Fi|Xe đạp|Khiêu vũ|Bóng rổ|Móng ngựa|Chèo thuyền kayak|
    Dù nhảy|Bóng bầu dục|Người chạy bộ|Vận động viên chạy nước rút|Chèo thuyền buồm|Giày trượt|Trượt tuyết|Bóng đá|Dinh dưỡng thể thao|Bơi lội|
    Quần vợt|Bóng chuyền|Quả tạ|Cái còi|Cúp|Tư thế yoga|Thuyền|Lửa trại|Lều|La bàn|
    Quả địa cầu|Khách sạn|Mặt trăng|Núi non|Dịch vụ phòng|Biển|Dép đi trong nhà|Bông tuyết|Hoa sen|Va li|
    Mặt trời|Đồ bơi|Nguyên tử|Chuông trường|Cuốn sách|Sách mở|Bằng tốt nghiệp|Mũ tốt nghiệp|Máy tính|Kính mắt|
    Quả địa cầu có đế|Huy chương|Hành tinh|Bài thuyết trình|Giải thưởng|Tên lửa|Trường học|Cặp sách|Đồ dùng học tập|Dấu chân thú|
    Em bé|Khúc xương|Nơ|Bé trai|Túi đi làm|Con mèo|Trẻ em|Xe đẩy em bé|Đồ ăn cho bé|Cặp đôi|
    Con chó|Gia đình|Bé gái|Nâng ly|Nhà của gia đình|Nhà trẻ|Đám cưới|Behance|Cái chuông|Lặp lại|
    Lịch|Cây thông Noel|Nhà thờ|Điếu thuốc|Trăng lưỡi liềm|Thư điện tử|Facebook|Lá cờ|Tia sét|Đĩa mềm|
    Ngày mùng một tháng Giêng|Thông tin ứng dụng|Instagram|Thánh giá Chính thống giáo|Bảng mẫu màu|Nguồn điện|Dấu chấm hỏi|Gửi|Bánh răng|Ngôi sao|
    Ngôi sao David|Thời gian|Bộ hẹn giờ|Twitter|Con người|YouTube|Vợt quần vợt
  `,
} satisfies PictureNamesSource;
