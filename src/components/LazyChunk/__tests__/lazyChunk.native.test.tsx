/*
 * Drives `lazyChunk` and `lazyScreen` through waiting, success, failure and retry. Promises
 * settled by hand hold a fetch open while the fallback is checked, and load mocks with queued
 * results tell a first fetch from a second. A fake network flag lets the last test go offline and
 * back without a device.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Component, type ReactNode} from 'react'
import {Text} from 'react-native'

import {deferred} from '../../../../test/deferred'
import {lazyChunk, lazyScreen} from '..'

// The device's network flag, switched by the test as the platform would report it.
const mockNetwork = {connected: true as boolean | null, listeners: new Set<() => void>()}
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The object is read inside the functions, not while the factory runs, so
// it exists by then.
jest.mock('@/platform/network', () => ({
  networkState: {
    isConnected: () => mockNetwork.connected,
    subscribe: (onChange: () => void) => {
      mockNetwork.listeners.add(onChange)
      return () => mockNetwork.listeners.delete(onChange)
    },
  },
}))
/**
 * The flag changes before the listeners run, so one that reads it back gets the new value.
 */
function setConnected(connected: boolean) {
  mockNetwork.connected = connected
  mockNetwork.listeners.forEach(listener => listener())
}

const Loaded = ({label}: {label: string}) => <Text>{label}</Text>

/**
 * An error boundary placed above the chunk; the "outer:" prefix shows that an error travelled past
 * the chunk's own boundary.
 */
class Outer extends Component<{children: ReactNode}, {message?: string}> {
  override state: {message?: string} = {}
  static getDerivedStateFromError(error: Error) {
    return {message: error.message}
  }
  override render() {
    return this.state.message === undefined ? (
      this.props.children
    ) : (
      <Text>outer: {this.state.message}</Text>
    )
  }
}

/**
 * A plain failure text keeps these cases free of the offline notice and its automatic retry.
 */
const options = {
  fallback: <Text>waiting</Text>,
  renderFailure: (retry: () => void) => (
    <Text onPress={retry} accessibilityRole="button">
      failed
    </Text>
  ),
}

describe('a component fetched on first render', () => {
  it('shows its fallback until the code comes, then renders at once wherever it is used again', async () => {
    const code = deferred<typeof Loaded>()
    const load = jest.fn(() => code.promise)
    const Chunk = lazyChunk(load, options)
    await render(<Chunk label="first" />)
    expect(screen.getByText('waiting')).toBeOnTheScreen()

    await act(() => {
      code.resolve(Loaded)
    })
    expect(screen.getByText('first')).toBeOnTheScreen()
    // This is a new instance of the same chunk; one load for both shows that the fetched code is
    // shared, not fetched per instance.
    await render(<Chunk label="second" />)
    expect(screen.getByText('second')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows the failure when the fetch fails, and fetches again on retry', async () => {
    // The first call rejects and the second resolves, so "opened" can only appear after a real
    // second fetch.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Loaded)
    const Chunk = lazyChunk(load, options)
    await render(<Chunk label="opened" />)
    expect(await screen.findByText('failed')).toBeOnTheScreen()

    await fireEvent.press(screen.getByRole('button', {name: 'failed'}))
    expect(await screen.findByText('opened')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('leaves a fault of the fetched code to the boundaries above, not to the offline failure', async () => {
    const Broken = (): ReactNode => {
      throw new Error('bad render')
    }
    const Chunk = lazyChunk(() => Promise.resolve(Broken), options)
    // React reports caught render errors through `console.error`; that expected noise is muted
    // here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      await render(
        <Outer>
          <Chunk />
        </Outer>,
      )
      expect(await screen.findByText('outer: bad render')).toBeOnTheScreen()
      expect(screen.queryByText('failed')).toBeNull()
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console muted for later
      // tests.
      quiet.mockRestore()
    }
  })
})

describe('a screen fetched when opened', () => {
  it('fills its place with the background while it comes, and says it is offline when it cannot', async () => {
    const code = deferred<typeof Loaded>()
    const Screen = lazyScreen(() => code.promise, '#EEF0F4')
    await render(<Screen label="the screen" />)
    expect(screen.getByTestId('lazy-screen-fallback')).toHaveStyle({backgroundColor: '#EEF0F4'})

    await act(() => {
      // Rejecting inside `act` lets React finish the switch from fallback to notice before the
      // checks.
      code.reject(new TypeError('Failed to fetch'))
    })
    expect(screen.getByRole('alert')).toHaveTextContent(
      'You are offline. This screen opens once you are back online.',
    )
    expect(screen.getByRole('button', {name: 'Try again'})).toBeOnTheScreen()
  })

  it('opens by itself once the network is back after it was gone', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Loaded)
    const Screen = lazyScreen(load)
    // The network must be gone before the notice mounts: it retries only if it has itself seen the
    // offline state, so going straight to online would fetch nothing.
    await act(() => {
      setConnected(false)
    })
    await render(<Screen label="the screen" />)
    expect(await screen.findByRole('alert')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)

    await act(() => {
      setConnected(true)
    })
    expect(await screen.findByText('the screen')).toBeOnTheScreen()
    // One failed fetch plus one automatic retry; nothing was pressed.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
