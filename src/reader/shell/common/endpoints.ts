// Addresses of the course maker that the links of the course are written against. They are
// settings of this package: change them here for a release; an empty prefix turns its rewrite off.

/** Former link server; external links that contain it are pointed at APP_LINK_PREFIX instead. */
export const LEGACY_LINK_PREFIX = '';
/** The maker's app server (scheme, host and "/"). */
export const APP_LINK_PREFIX = '';
/** The maker's official page, opened from the logo and the imprint. */
export const OFFICIAL_PAGE_URL = 'https://www.example.invalid/';
/** Support address; links that contain it leave the in-app browser. */
export const SUPPORT_MAIL_ADDRESS = 'support@example.invalid';

export interface LinkSettings {
  legacyPrefix: string;
  appPrefix: string;
  supportMail: string;
}

export const LINK_SETTINGS: LinkSettings = {
  legacyPrefix: LEGACY_LINK_PREFIX,
  appPrefix: APP_LINK_PREFIX,
  supportMail: SUPPORT_MAIL_ADDRESS,
};
