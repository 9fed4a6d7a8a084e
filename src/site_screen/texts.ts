// The screen's own texts. The layout stays left to right although they are Arabic.
export const TITLE = 'Velora';
export const HOME_LABEL = 'الرئيسية';
export const REFRESH_LABEL = 'تحديث';
export const ERROR_HEADING = 'تعذر تحميل الموقع';
export const ERROR_MESSAGE = 'تحقق من الإنترنت ثم أعد المحاولة.';
export const RETRY_LABEL = 'إعادة المحاولة';
