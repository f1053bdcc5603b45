// The source table; the other languages are typed by it. Grows with the screens that read it.
export const en = {
  updateAlert: {no: 'Cancel'},
  delete: 'Delete',
}

export type TranslationTable = typeof en
