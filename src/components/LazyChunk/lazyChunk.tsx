import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useCallback,
  useState,
} from 'react'

import {logger} from '@/platform/logger'

/** A chunk that could not be fetched (offline, say), as opposed to a fault of the code inside. */
export class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`a part of the app could not be loaded: ${String(reason)}`)
    this.name = 'ChunkLoadError'
  }
}

export type ChunkOptions = {
  /** Shown while the chunk is on its way: of the size and background of what it stands for. */
  fallback: ReactNode
  /** Shown when the chunk could not be fetched; `retry` fetches it again. */
  renderFailure: (retry: () => void) => ReactNode
}

type BoundaryProps = {children: ReactNode; renderFailure: () => ReactNode}

class ChunkBoundary extends Component<BoundaryProps, {error: unknown}> {
  override state = {error: undefined as unknown}

  static getDerivedStateFromError(error: unknown) {
    return {error}
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ChunkLoadError) {
      logger.warn('lazy chunk: load failed', {reason: String(error.reason)})
    }
  }

  override render() {
    const {error} = this.state
    if (error === undefined) return this.props.children
    // Only a failed fetch is ours to show; any other fault goes on to the boundaries above.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- rethrown as it was caught
    if (!(error instanceof ChunkLoadError)) throw error
    return this.props.renderFailure()
  }
}

/**
 * A component whose code is fetched on first render, behind `fallback`. A failed fetch shows
 * `renderFailure` until its `retry` is called, which fetches again (a failed fetch is not kept).
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {fallback, renderFailure}: ChunkOptions,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        component => ({default: component}),
        (reason: unknown) => {
          throw new ChunkLoadError(reason)
        },
      ),
    )
  // Shared by every instance: once fetched, later ones render at once.
  let current: LazyExoticComponent<ComponentType<P>> = makeLazy()

  function LazyChunk(props: P) {
    const [attempt, setAttempt] = useState(0)
    const Loaded = current
    const retry = useCallback(() => {
      if (current === Loaded) current = makeLazy()
      setAttempt(count => count + 1)
    }, [Loaded])
    return (
      <ChunkBoundary key={attempt} renderFailure={() => renderFailure(retry)}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    )
  }
  return LazyChunk
}
