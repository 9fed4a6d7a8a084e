// The app's own texts. The layout stays left to right although they are Arabic.
export const TITLE = 'Velora';
export const HOME_LABEL = 'الرئيسية';
export const REFRESH_LABEL = 'تحديث';
export const ERROR_HEADING = 'تعذر تحميل الموقع';
export const ERROR_MESSAGE = 'تحقق من الإنترنت ثم أعد المحاولة.';
export const RETRY_LABEL = 'إعادة المحاولة';

// The question before the app hands an address to another app or the browser without a tap.
export const HAND_OFF_TITLE = 'فتح خارج التطبيق؟';
export const HAND_OFF_CANCEL = 'إلغاء';
export const HAND_OFF_OPEN = 'فتح';
/** Names where the address would go: a host, or an app's scheme. */
export const handOffMessage = (destinations: readonly string[]): string =>
  `الوجهة: ${destinations.join('، ')}`;

// Shown by the web view component when a page starts a download.
export const DOWNLOAD_TEXTS = {
  downloading: 'جارٍ تنزيل الملف…',
  noPermission: 'لا يمكن تنزيل الملف: لا يملك التطبيق إذن التخزين.',
} as const;

// The close button of a sign-in or payment pop-up window, shown above the site by the web view
// component's patch; its config plugin writes it into the Android strings (plugins/androidPopUpTexts.js).
export const POP_UP_CLOSE_LABEL = 'إغلاق';
