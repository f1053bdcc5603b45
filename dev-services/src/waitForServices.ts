// `tsx dev-services/src/waitForServices.ts [timeoutMs]`: exits 0 once every service is healthy.
import {waitForServices} from './client'

const timeoutMs = Number(process.argv[2] ?? 30_000)

waitForServices(undefined, timeoutMs).then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`)
    process.exit(1)
  },
)
