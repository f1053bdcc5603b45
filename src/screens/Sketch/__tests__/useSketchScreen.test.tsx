/*
 * Runs the sketch hook against a store that records its actions, with unit data fetched through
 * the app's own HTTP client. A test mounts the hook, waits until enough sketch answers have been
 * recorded, and then reads result.current. The count covers the whole life of a store, so a second
 * request in the same test waits for a total of two.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {waitFor} from '../../../../test/leakWatch'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {HTTP} from '../../../api/client'
import {getSketches, type LanguageFile} from '../../../store/sketches'
import {useSketchScreen} from '../useSketchScreen'

/**
 * The unit's files also carry a type, which is needed to pick out the images and is then dropped.
 */
type File = LanguageFile & {type: string}

/**
 * Filtering keeps the order of the response, so files[0] is the first image file, the one the hook
 * requests on mount. The map leaves only the id and language that the hook works with.
 */
async function imageFilesOf(unitId: string): Promise<LanguageFile[]> {
  const {data} = await HTTP.get<{files: File[]}>(`backend/content_units/${unitId}`)
  return data.files.filter(file => file.type === 'image').map(({id, language}) => ({id, language}))
}

async function mount(files: readonly LanguageFile[]) {
  const app = createRecordingStore()
  // Waiting for the saved state first keeps its restoration from overlapping with the request the
  // hook sends on mount.
  await whenRehydrated(app.persistor)
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={app.store}>{children}</Provider>
  )
  const hook = await renderHook(() => useSketchScreen(files), {wrapper})
  return {...app, ...hook}
}

/**
 * Successes and failures both count as an answer, so a wait also ends when a request fails, and
 * the expectations after it decide what the outcome should have been.
 */
const answers = (dispatched: {type: string}[]) =>
  dispatched.filter(a => getSketches.success.match(a) || getSketches.failure.match(a)).length

describe('the sketch screen model', () => {
  it('shows the first picture of the first file, and a grid without the small entry', async () => {
    const files = await imageFilesOf('dlHeadP1')
    const {result, dispatched} = await mount(files)
    await act(() => waitFor(() => answers(dispatched) === 1, 'the pictures'))
    expect(result.current.mainPicture).toMatch(new RegExp(`^assets/sketches/${files[0]?.id}/00`))
    // The bound repeats the hook's grid limit: an entry of exactly 1000 is left out, one of 1001
    // stays.
    expect(result.current.gridImages.every(image => image.size > 1000)).toBe(true)
    // The main picture is the archive's small first entry here, so it shows in the frame but has
    // no cell in the grid.
    expect(result.current.gridImages.map(image => image.path)).not.toContain(
      result.current.mainPicture,
    )
    expect(result.current).toMatchObject({hasLanguageRow: true, chosenLanguageName: 'English'})
    expect(result.current.offeredLanguages.map(row => row.name)).toEqual(['English', 'Hebrew'])
  })

  it("never shows another unit's pictures, before or after its own answer", async () => {
    const files = await imageFilesOf('cgWintP2')
    const app = createRecordingStore()
    await whenRehydrated(app.persistor)
    // The slice still holds the pictures of a unit opened before.
    app.store.dispatch(
      getSketches.success({id: 'another-unit', images: [{path: 'x.jpg', size: 5000}]}),
    )
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={app.store}>{children}</Provider>
    )
    const {result} = await renderHook(() => useSketchScreen(files), {wrapper})
    // The stored answer belongs to 'another-unit', an id that none of these files has, so the hook
    // must treat its pictures as absent.
    expect(result.current.mainPicture).toBeNull()
    expect(result.current.gridImages).toEqual([])
    expect(result.current.hasLanguageRow).toBe(false)
    // The success dispatched by hand above is recorded as the first answer, so the hook's own
    // answer is the second.
    await act(() => waitFor(() => answers(app.dispatched) === 2, 'its own pictures'))
    expect(result.current.mainPicture).toMatch(new RegExp(`^assets/sketches/${files[0]?.id}/`))
  })

  it('a failed language switch empties the grid and keeps the main picture', async () => {
    const files = await imageFilesOf('dlHeadP1')
    // The first file is real, so there is a main picture to keep. The second has an id without an
    // archive, which makes the later switch to Hebrew fail.
    const broken = [files[0] as LanguageFile, {id: 'no-such-archive', language: 'he'}]
    const {result, dispatched} = await mount(broken)
    await act(() => waitFor(() => answers(dispatched) === 1, 'the English pictures'))
    // Read before the switch, because result.current is replaced on every render.
    const main = result.current.mainPicture
    // The choice and the wait share one async act, so the state updates caused by the failure are
    // flushed before the expectations run.
    await act(async () => {
      result.current.chooseLanguage('he')
      await waitFor(() => answers(dispatched) === 2, 'the failure')
    })
    expect(result.current).toMatchObject({
      mainPicture: main,
      gridImages: [],
      chosenLanguageName: 'Hebrew',
    })
  })

  // In the first case 'it' becomes the chosen language but has no row in the language table, so
  // its name is empty and only English is offered. In the second case the offered rows come from
  // filtering the table, not the files, so two 'ru' files still give one row.
  it.each([
    [
      'a first file outside the six languages',
      [
        {id: 'a', language: 'it'},
        {id: 'b', language: 'en'},
      ],
      '',
      ['English'],
    ],
    [
      'two files in one language',
      [
        {id: 'a', language: 'ru'},
        {id: 'b', language: 'ru'},
      ],
      'Russian',
      ['Russian'],
    ],
  ])('%s', async (_name, files, selected, offered) => {
    const {result, dispatched} = await mount(files)
    // The ids 'a' and 'b' need no pictures behind them: a failure is an answer too, and the names
    // depend on the files alone.
    await act(() => waitFor(() => answers(dispatched) === 1, 'the answer'))
    expect(result.current.chosenLanguageName).toBe(selected)
    expect(result.current.offeredLanguages.map(row => row.name)).toEqual(offered)
  })
})
