export type Translate = (key: string) => string

/** " (Morning)" and the like for a lesson number 1 to 4; empty for any other. */
export function lessonOfTheDay(number: unknown, t: Translate): string {
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 4) return ''
  return ` (${t(`dailyLessonNumber.${number}`)})`
}
