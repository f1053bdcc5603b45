import {waitFor} from '../../../../test/leakWatch'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {HTTP} from '../../../api/client'
import {getSketches, type SketchesState} from '..'

type File = {id: string; type: string; language: string}

async function archivesOf(unitId: string): Promise<File[]> {
  const {data} = await HTTP.get<{files: File[]}>(`backend/content_units/${unitId}`)
  return data.files.filter(file => file.type === 'image')
}

const launch = () => launchRecordingStore()

const answered = (app: Awaited<ReturnType<typeof launch>>, count = 1) =>
  waitFor(
    () =>
      app.dispatched.filter(a => getSketches.success.match(a) || getSketches.failure.match(a))
        .length >= count,
    'the answer',
  )

describe('sketches', () => {
  it('stores the unpacked pictures, small entry first, tagged with their archive', async () => {
    const [english] = await archivesOf('dlHeadP1')
    const app = await launch()
    app.store.dispatch(getSketches.request({id: english?.id ?? ''}))
    await answered(app)
    const {images, id} = app.store.getState().sketches
    expect(id).toBe(english?.id)
    expect(images.length).toBeGreaterThan(1)
    expect(images[0]?.size).toBeLessThanOrEqual(1000)
    expect(images.slice(1).every(image => image.size > 1000)).toBe(true)
    expect(images[0]?.path).toMatch(new RegExp(`^assets/sketches/${english?.id}/00\\.jpg$`))
  })

  it('a failure empties the pictures and names the archive it answers', async () => {
    const [english] = await archivesOf('dlHeadP1')
    const app = await launch()
    app.store.dispatch(getSketches.request({id: english?.id ?? ''}))
    await answered(app)
    app.store.dispatch(getSketches.request({id: 'no-such-archive'}))
    await answered(app, 2)
    expect(app.store.getState().sketches).toEqual<SketchesState>({
      images: [],
      id: 'no-such-archive',
    })
  })

  it('of two requests in a row only the newer one answers', async () => {
    const [english, hebrew] = await archivesOf('dlHeadP1')
    const app = await launch()
    app.store.dispatch(getSketches.request({id: english?.id ?? ''}))
    app.store.dispatch(getSketches.request({id: hebrew?.id ?? ''}))
    await answered(app)
    await new Promise(resolve => setTimeout(resolve, 150))
    const answers = app.dispatched.filter(
      a => getSketches.success.match(a) || getSketches.failure.match(a),
    )
    expect(answers.map(a => a.payload.id)).toEqual([hebrew?.id])
  })
})
