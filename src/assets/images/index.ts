import ArabicFlag from './arabicFlag.png'

// The Arabic language's flag: the Arab League's, drawn for the app (no single country's flag).
export {ArabicFlag}
