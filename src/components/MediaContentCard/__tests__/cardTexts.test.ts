/*
 * Checks a card's title, view count and entry delay as plain functions, without rendering a card.
 * The texts go through the app's own `t`, so the expected strings are the English ones.
 */
import {PAGE_SIZE} from '@/store/lessons/constants'
import {type MediaContentItem} from '@/store/lessons/types'
import {t} from '@/utils'

import {cardTitle, cardViews, entryDelay} from '../cardTexts'

/**
 * A lecture with 12 views unless a case overrides it. An explicit `views: undefined` also
 * overrides, as the spread copies it over the 12.
 */
const item = (fields: Partial<MediaContentItem>): MediaContentItem => ({
  contentUnitId: 'u1',
  collectionId: 'c1',
  contentType: 'LECTURE',
  title: 'On patience',
  description: '',
  date: '2026-12-30',
  views: 12,
  image: '',
  ...fields,
})

describe('card texts', () => {
  test.each<[string, Partial<MediaContentItem>, string, string]>([
    ['a lecture shows its title and views', {}, 'On patience', 'Views: 12'],
    ['a lecture viewed by no one shows 0', {views: 0}, 'On patience', 'Views: 0'],
    ['an item without a count shows no views', {views: undefined}, 'On patience', ''],
    [
      'a daily lesson is titled by its place in the day, without views',
      {contentType: 'DAILY_LESSON', number: 2},
      'Daily Velistra Lesson (Afternoon)',
      '',
    ],
    [
      'the fourth lesson of the day',
      {contentType: 'DAILY_LESSON', number: 4},
      'Daily Velistra Lesson (Evening 2)',
      '',
    ],
    [
      'a number above 4 adds nothing',
      {contentType: 'DAILY_LESSON', number: 5},
      'Daily Velistra Lesson',
      '',
    ],
    [
      'a number 0 adds nothing',
      {contentType: 'DAILY_LESSON', number: 0},
      'Daily Velistra Lesson',
      '',
    ],
    ['no number adds nothing', {contentType: 'DAILY_LESSON'}, 'Daily Velistra Lesson', ''],
  ])('%s', (_name, fields, title, views) => {
    // The daily lesson cases keep the default 12 views, so their empty text comes from the content
    // type, not from a missing count.
    expect(cardTitle(item(fields), t)).toBe(title)
    expect(cardViews(item(fields), t)).toBe(views)
  })
})

// The step falls from 100 ms to 5 ms a card after the first page: 19 × 100 = 1900, but 20 / 20 ×
// 100 = 100 and 39 / 20 × 100 = 195.
test.each([
  [0, 0],
  [5, 500],
  [19, 1900],
  [20, 100],
  [24, 120],
  [39, 195],
])('card %i enters after %i ms', (index, delay) => {
  expect(entryDelay(index, PAGE_SIZE)).toBe(delay)
})
