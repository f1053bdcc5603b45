import {LOCAL_PORTS} from '../../src/config/readSettings'

// The browser tests run against the local services and the test build they serve; say how to
// start them rather than failing on a refused connection.
export default async function globalSetup(): Promise<void> {
  const url = `http://127.0.0.1:${LOCAL_PORTS.web}/health`
  try {
    const answer = await fetch(url)
    if (!answer.ok) throw new Error(`status ${answer.status}`)
  } catch (error) {
    throw new Error(
      `The local services are not running (${url}: ${String(error)}).\n` +
        'Run `npm test` (it builds and starts everything), or build with ' +
        '`VELISTRA_TEST_HOOKS=1 bash scripts/export-web.sh dist-e2e` and start ' +
        '`VELISTRA_WEB_DIST=dist-e2e bash scripts/services.sh start` first.',
      {cause: error},
    )
  }
}
