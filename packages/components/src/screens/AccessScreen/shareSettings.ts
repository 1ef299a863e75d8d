/** The product's website, the link the app shares with friends. */
export const PEMBY_WEBSITE_URL = 'https://pemby.app';
