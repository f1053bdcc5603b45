// Renders the event collector on a real store, with fake timers, posting to a base address of its
// own on the running collector stand-in, so that tests running side by side never mix batches.
import {randomUUID} from 'node:crypto'
import {setTimeout as sleep} from 'node:timers/promises'

import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Platform, View} from 'react-native'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'

import {type Settings} from '@/config/settings'
import {rootReducer, type RootState} from '@/store/rootReducer'
import {ClientTessarineProvider, type TessarineAppend, useTessarine} from '@/tessarine'

import {
  type CollectedBatch,
  collectedBatches,
  eventsOf,
  waitForCollectedBatches,
  waitForServices,
} from '../dev-services/src/client'
import {setCollectorUrl} from './collectorAddress'

export const START = Date.UTC(2027, 0, 4, 9, 0, 0)

export function withCollectorFakeTimers(): void {
  beforeAll(() => waitForServices(['collector'], 5_000))
  beforeEach(() => {
    // Node's HTTP needs the real nextTick and setImmediate to reach the stand-in.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START})
  })
  afterEach(() => {
    jest.useRealTimers()
  })
}

function Probe({onReady}: {onReady: (value: ReturnType<typeof useTessarine>) => void}) {
  onReady(useTessarine())
  return <View testID="collector-probe" />
}

// The test renderer drives native views only; in the web project the browser's own pointer
// events, which the web build listens to, stand for the touch.
async function userInput(nativeEvent: string, webEvent: string): Promise<void> {
  const send = Platform.select<() => unknown>({
    web: () => window.dispatchEvent(new Event(webEvent)),
    default: () => fireEvent(screen.getByTestId('collector-probe'), nativeEvent),
  })
  await send()
}

export async function renderCollector(preloaded?: Partial<RootState>) {
  const base = jest.requireActual<{settings: Settings}>('@/config/settings').settings.collectorUrl
  const scope = `jest-${randomUUID()}`
  setCollectorUrl(`${base}/${scope}`)
  const path = `/${scope}/appends`
  const store = createStore(rootReducer, preloaded as RootState | undefined)
  let context: ReturnType<typeof useTessarine> | undefined
  await render(
    <Provider store={store}>
      <ClientTessarineProvider>
        <Probe onReady={value => (context = value)} />
      </ClientTessarineProvider>
    </Provider>,
  )
  if (context === undefined) throw new Error('collector did not render')
  const {append, appendPage} = context

  const batches = (): Promise<CollectedBatch[]> => collectedBatches(path)
  return {
    store,
    path,
    append,
    appendPage,
    /** Sets the clock to START + ms; timers keep their remaining delays and none runs. */
    at: (ms: number) => jest.setSystemTime(START + ms),
    advance: (ms: number) => act(() => void jest.advanceTimersByTime(ms)),
    touch: () => userInput('startShouldSetResponderCapture', 'pointerdown'),
    move: () => userInput('moveShouldSetResponderCapture', 'pointermove'),
    batches,
    waitForBatches: (count: number) =>
      waitForCollectedBatches(found => found.length >= count, {path}),
    /**
     * Every event that reached the stand-in so far, in order: sends a marker and waits for it, so
     * earlier batches have arrived too.
     */
    async sentEvents(): Promise<TessarineAppend[]> {
      append('test-marker', {})
      await act(() => void jest.advanceTimersByTime(6000))
      await waitForCollectedBatches(all => eventsOf(all).some(isMarker), {path})
      await sleep(50)
      return eventsOf(await batches()).filter(event => !isMarker(event))
    },
  }
}

const isMarker = (event: TessarineAppend) => event.client_event_type === 'test-marker'

/** Lets real I/O (the collector's POST) run while the fake clock stands still. */
export const settle = (ms = 150) => sleep(ms)
