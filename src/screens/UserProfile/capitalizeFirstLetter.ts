/** The text with its first character upper-cased; an empty or absent text comes back as it is. */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined || text === '') return text
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T
}
