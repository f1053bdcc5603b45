import ArabicFlag from './arabicFlag.png'

// The Arabic language's flag: the Arab League's, drawn for the app (no single country's flag).
export {ArabicFlag}

// The donation prompt's banner, drawn for the app.
export {default as DonationBanner} from './ZR_NL_Upper_Banner2.png'
