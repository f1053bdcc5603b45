/** What a clip time that is not set shows, by UI language. */
export const LanguagesTapToSet: Readonly<Record<string, string>> = {
  en: 'Tap to set',
  he: 'לחץ לסימון',
  es: 'Toca para establecer',
  ru: 'Нажмите, чтобы установить',
  ua: 'Торкніться, щоб встановити',
  ar: 'اضغط للتحديد',
}

export const tapToSetText = (language: string): string =>
  LanguagesTapToSet[language] ?? LanguagesTapToSet.en ?? ''
