// A content stand-in of the test file's own. Tests that change the feed or fail its routes must
// not meet the tests running beside them (the other files of their project share its services),
// so they start one in-process and point the app's content address at it:
//
//   jest.mock('@/config/settings', () =>
//     jest.requireActual<OwnContent>('<path>/test/ownContentStandIn').settingsWithOwnContent())
//
// The app copies its content address when its modules load, so `load` requires them only once
// the stand-in listens. The helpers of dev-services/src/client.ts follow the same address.
import {mkdtempSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import type {Settings} from '@/config/settings'

import {type ContentStandIn, startContentStandIn} from '../dev-services/src/testing/content'

const VARIABLE = 'VELISTRA_MAIN_URL'
const env = process.env as Record<string, string | undefined>

let ownMainUrl: string | undefined

/** For the settings mock: the app's settings with this file's content address. */
export function settingsWithOwnContent(): {settings: Settings} {
  if (ownMainUrl === undefined) throw new Error('the app was loaded before its content stand-in')
  const actual = jest.requireActual<{settings: Settings}>('@/config/settings')
  return {settings: Object.freeze({...actual.settings, mainUrl: ownMainUrl})}
}

export function ownContentStandIn<T>(load: () => T): {content(): ContentStandIn; app(): T} {
  let content: ContentStandIn | undefined
  let app: T | undefined
  const before = env[VARIABLE]
  beforeAll(async () => {
    content = await startContentStandIn({mediaDir: mkdtempSync(join(tmpdir(), 'own-content-'))})
    ownMainUrl = `${content.url}/`
    env[VARIABLE] = ownMainUrl
    app = load()
  })
  afterAll(async () => {
    if (before === undefined) delete env[VARIABLE]
    else env[VARIABLE] = before
    await content?.close()
  })
  const ready = <V>(value: V | undefined, what: string): V => {
    if (value === undefined) throw new Error(`${what} is used before beforeAll ran`)
    return value
  }
  return {content: () => ready(content, 'the content stand-in'), app: () => ready(app, 'the app')}
}

export type OwnContent = {settingsWithOwnContent: typeof settingsWithOwnContent}
