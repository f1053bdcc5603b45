import {type AxiosResponse, isAxiosError} from 'axios'

import {addFault, serviceUrl} from '../../../dev-services/src/client'
import {freePort} from '../../../test/shortLivedProvider'
import {JANUS_CANCEL_REASON, JANUS_HTTP, type JanusResult} from '../client'

const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
const slow = async (name: string, delayMs: number) => {
  const path = `/probe/${RUN}/${name}`
  await addFault('content', {path, delayMs, status: 200, body: `{"janus":"${name}"}`, times: 1})
  return path
}
// The gateway's address is a setting; these requests name the content stand-in absolutely.
const at = (path: string) => `${serviceUrl('content')}${path}`

const bodyOf = (result: JanusResult): unknown =>
  isAxiosError(result) ? 'failure' : (result as AxiosResponse<unknown>).data

describe('JANUS_HTTP', () => {
  it('a new request cancels the pending one, whose caller gets the cancellation with its reason', async () => {
    const event = JANUS_HTTP.get(at(await slow('event', 2_000)))
    const message = JANUS_HTTP.post(at(await slow('message', 50)), {janus: 'message'})
    const [cancelled, answered] = await Promise.all([event, message])
    expect(isAxiosError(cancelled) && cancelled.message).toBe(JANUS_CANCEL_REASON)
    expect(bodyOf(answered)).toEqual({janus: 'message'})
  })

  it('once a cancelled request has ended the slot is empty, so a third request cancels nothing', async () => {
    const first = JANUS_HTTP.get(at(await slow('first', 2_000)))
    const secondPath = await slow('second', 400)
    const second = JANUS_HTTP.get(at(secondPath))
    await first
    const third = JANUS_HTTP.get(at(await slow('third', 10)))
    expect(bodyOf(await second)).toEqual({janus: 'second'})
    expect(bodyOf(await third)).toEqual({janus: 'third'})
  })

  it('an unreachable gateway and an error status come back as results, never as rejections', async () => {
    // jsdom reports the refused connection on the console; that is the point of this case.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const port = await freePort()
    const unreachable = await JANUS_HTTP.post(`http://127.0.0.1:${port}/janusqov`, {
      janus: 'create',
    })
    expect(isAxiosError(unreachable) && unreachable.response).toBe(undefined)
    const path = `/probe/${RUN}/gone`
    await addFault('content', {path, status: 500, times: 1})
    const failed = await JANUS_HTTP.get(at(path))
    expect(isAxiosError(failed) && failed.response?.status).toBe(500)
    jest.restoreAllMocks()
  })
})
