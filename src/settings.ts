// Fixed values of a build that the pages use but that belong to no page's logic.

/** The app's web site: quiz names, page titles and the quiz footer's join line. */
export const SITE_ADDRESS = 'physics-tools.example.org';

/** The online form that every quiz report link opens. */
export const ERROR_REPORT_FORM_ADDRESS = 'https://forms.example.org/report-error';

/** The app's store page, named in the seating planner's share message. */
export const STORE_LINK = 'https://store.example.org/apps/physics-study-tools';

/** The share address; the message goes into its query key `text`. */
export const SHARE_ENDPOINT = 'https://wa.me/';

/** The service that draws TeX formulas as images (our own stand-in, served beside the pages). */
export const FORMULA_IMAGE_SERVICE = '/formula-image';

/** The WebP encoder run by the image preparation script (CWEBP overrides it). */
export const ENCODER_PATH_WINDOWS = 'C:\\libwebp\\bin\\cwebp.exe';
export const ENCODER_PATH_OTHER = 'cwebp';
