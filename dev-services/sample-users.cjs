// The sample accounts of the local identity provider (dev-services). Sample data for local runs
// only: these names and passwords exist nowhere but on this machine's stand-in.
// `node dev-services/sample-users.cjs` prints them for the demo.

const SAMPLE_USERS = [
  {
    username: 'maya',
    password: 'maya-local-1',
    sub: '5f1c2a9e-3b7d-4c8a-9e21-6d4b0a7c1e01',
    given_name: 'Maya',
    family_name: 'Orlen',
    email: 'maya@example.test',
  },
  {
    username: 'tomas',
    password: 'tomas-local-2',
    sub: '8a3e7b10-6c2f-4d95-b8e4-2f9c5a1d7e02',
    given_name: 'Tomás',
    family_name: 'Reyes',
    email: 'tomas@example.test',
  },
  {
    // Kept for account removal, so removing it never signs other tests' users out.
    username: 'dana',
    password: 'dana-local-3',
    sub: 'c47d0e52-91ab-4f3e-a6d8-0b5e2c9f7a03',
    given_name: 'dana',
    family_name: 'Levin',
    email: 'dana@example.test',
  },
]

function signInLines() {
  return [
    '  Sign in with:',
    ...SAMPLE_USERS.map(
      user =>
        `    ${user.username.padEnd(8)} password ${user.password}   (${user.given_name} ${user.family_name})`,
    ),
  ].join('\n')
}

if (require.main === module) process.stdout.write(`${signInLines()}\n`)

module.exports = {SAMPLE_USERS, signInLines}
