/** The app's own link prefix; links under it read like the web site's. */
export const APP_LINK_PREFIX = 'velistra://app'

/** The only content type the app opens itself, in the player. */
export const UNIT_CONTENT_TYPE = 'cu'
