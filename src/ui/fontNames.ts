// Family names the screens draw with; `appFonts` registers a face under each.
export const BALOO_REGULAR = 'Baloo-Regular';
export const BALOO_MEDIUM = 'Baloo-Medium';
export const BALOO_SEMIBOLD = 'Baloo-SemiBold';
export const BALOO_BOLD = 'Baloo-Bold';
export const BALOO_EXTRABOLD = 'Baloo-ExtraBold';
export const MONTSERRAT = 'Montserrat';
