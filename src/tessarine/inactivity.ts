export type InactivityWatch = {
  /** A touch, key or the like: the idle period starts again. */
  activity: () => void
  stop: () => void
}

/**
 * Calls `onIdle` once `idleMs` pass without activity, then waits for the next activity before it
 * counts again, so one idle period gives at most one call. Activity only notes its time, so a
 * stream of pointer moves costs no timer churn.
 */
export function startInactivityWatch({
  idleMs,
  onIdle,
  now,
}: {
  idleMs: number
  onIdle: () => void
  now: () => number
}): InactivityWatch {
  let lastActivityAt = now()
  let timer: ReturnType<typeof setTimeout> | null = null
  let isStopped = false

  const arm = (delay: number) => {
    timer = setTimeout(check, delay)
  }
  function check() {
    timer = null
    const idleFor = now() - lastActivityAt
    if (idleFor < idleMs) arm(idleMs - idleFor)
    else onIdle()
  }
  arm(idleMs)

  return {
    activity() {
      if (isStopped) return
      lastActivityAt = now()
      if (timer === null) arm(idleMs)
    },
    stop() {
      isStopped = true
      if (timer !== null) clearTimeout(timer)
      timer = null
    },
  }
}
