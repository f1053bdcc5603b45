/*
 * Runs the sample-users file as a script and compares its output with the list the same file
 * exports, so that the two cannot drift apart.
 */
import {execFileSync} from 'node:child_process'
import {resolve} from 'node:path'

import {SAMPLE_USERS} from '../../sample-users.cjs'

describe('sample users', () => {
  it('prints every name and password for the demo', () => {
    const printed = execFileSync('node', [resolve(__dirname, '../../sample-users.cjs')], {
      encoding: 'utf8',
    })
    expect(printed).toMatch(/^ {2}Sign in with:/)
    // Two for sign-in, a third kept for the account-removal tests.
    expect(SAMPLE_USERS).toHaveLength(3)
    // Covers the third user too, who must also be printed.
    for (const user of SAMPLE_USERS) {
      expect(printed).toContain(user.username)
      expect(printed).toContain(user.password)
    }
  })
})
