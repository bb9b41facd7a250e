import { WEB_BASE_URL } from '@/api/config';

/** The privacy policy, a page of the organisation's web site. */
export const PRIVACY_PAGE_URL = `${WEB_BASE_URL}/Meridane`;
