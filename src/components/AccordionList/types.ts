/** A choice of an `AccordionList`; fields of the caller's own come back unchanged in `onPress`. */
export type AccordionListItem = {
  id?: string
  title?: string
  /** The short name of a flag emoji, such as "flag-us". */
  emoji?: string
}
