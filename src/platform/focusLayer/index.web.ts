import {useEffect, useRef, useState} from 'react'

import {holdInert} from '../inert/index.web'
import {type FocusLayerOptions, type UseFocusLayer} from './types'

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])'
// Announcements stay audible whatever covers the screen.
const KEPT_IN_REACH = '[aria-live], [role="alert"], [role="status"]'
const TAB_BAR = '[role="tablist"]'
const FIRST_FOCUS_WAIT_MS = 1000

type Layer = {
  root: HTMLElement
  onEscape: () => void
  onTabOut: (() => void) | undefined
  leaving: 'forward' | 'backward' | null
}
const openLayers: Layer[] = []

function isShown(node: HTMLElement): boolean {
  if (node.closest('[inert]') !== null) return false
  const box = node.getBoundingClientRect()
  if (box.width === 0 || box.height === 0) return false
  if (getComputedStyle(node).visibility === 'hidden') return false
  for (let up: HTMLElement | null = node; up !== null; up = up.parentElement) {
    if (getComputedStyle(up).opacity === '0') return false
  }
  return true
}

function isInView(node: HTMLElement): boolean {
  const box = node.getBoundingClientRect()
  return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
}

function stopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(isShown)
}

/** The first stop of `root` that is in view. */
function firstStopInView(root: HTMLElement): HTMLElement | undefined {
  // The box test before the style walk: while a layer slides in, this runs at every frame, and
  // none of its stops is in view yet.
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).find(
    node => isInView(node) && isShown(node),
  )
}

function focusQuietly(node: HTMLElement) {
  // The app scrolls inside its own views; the page frame must never move to show a focus.
  node.focus({preventScroll: true})
}

function focusItself(node: HTMLElement) {
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1')
  focusQuietly(node)
}

/**
 * Everything beside the path from the layer up to the app's root: what the layer covers. The
 * modals beside the root (portals, made when their owner mounts, empty while closed) always open
 * over every layer, so they keep their reach.
 */
function outsideOf(root: HTMLElement, isTabBarCovered: boolean): HTMLElement[] {
  const outside: HTMLElement[] = []
  for (
    let node: HTMLElement | null = root;
    node !== null && node !== document.body && node.parentElement !== document.body;
  ) {
    const parent: HTMLElement | null = node.parentElement
    for (const sibling of Array.from(parent?.children ?? [])) {
      const isKept =
        sibling.matches(KEPT_IN_REACH) ||
        (!isTabBarCovered && (sibling.matches(TAB_BAR) || sibling.querySelector(TAB_BAR) !== null))
      if (sibling !== node && sibling instanceof HTMLElement && !isKept) {
        outside.push(sibling)
      }
    }
    node = parent
  }
  return outside
}

/** A modal of its own over the layers (a dialog in a portal), which keeps its own keys. */
function isInOwnModal(node: EventTarget | null): boolean {
  return (
    node instanceof HTMLElement &&
    node.closest('[aria-modal="true"]') !== null &&
    !openLayers.some(layer => layer.root.contains(node))
  )
}

function onKeyDown(event: KeyboardEvent) {
  const top = openLayers[openLayers.length - 1]
  if (top === undefined || isInOwnModal(event.target)) return
  if (event.key === 'Escape') {
    event.preventDefault()
    event.stopPropagation()
    top.onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const stops = stopsIn(top.root)
  const active = document.activeElement as HTMLElement | null
  const isInside = active !== null && top.root.contains(active)
  const edge = event.shiftKey ? stops[0] : stops[stops.length - 1]
  if (isInside && active !== edge && stops.includes(active)) return
  event.preventDefault()
  if (isInside && top.onTabOut !== undefined) {
    top.leaving = event.shiftKey ? 'backward' : 'forward'
    top.onTabOut()
    return
  }
  // At either end, or from outside the layer: round to the other end.
  const next = event.shiftKey ? stops[stops.length - 1] : stops[0]
  if (next !== undefined) focusQuietly(next)
}

/** Focuses the first stop after the layer (or the last before it), as Tab would have. */
function moveBeyond(root: HTMLElement, way: 'forward' | 'backward') {
  const outside = stopsIn(document.body).filter(node => !root.contains(node))
  const after = (node: HTMLElement) =>
    (root.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
  const next = way === 'forward' ? outside.find(after) : outside.filter(node => !after(node)).pop()
  if (next !== undefined) focusQuietly(next)
}

function pushLayer(layer: Layer) {
  if (openLayers.length === 0) document.addEventListener('keydown', onKeyDown, true)
  openLayers.push(layer)
}

function dropLayer(layer: Layer) {
  const at = openLayers.indexOf(layer)
  if (at >= 0) openLayers.splice(at, 1)
  if (openLayers.length === 0) document.removeEventListener('keydown', onKeyDown, true)
}

export const useFocusLayer: UseFocusLayer = (scope, options) => {
  const {isOpen, isInertWhileClosed = true} = options
  const latest = useRef<FocusLayerOptions>(options)
  latest.current = options
  const [owner] = useState(() => ({}))

  useEffect(() => {
    const root = scope.current as unknown as HTMLElement | null
    if (root === null) return undefined
    holdInert(root, owner, !isOpen && isInertWhileClosed)
    if (!isOpen) return () => holdInert(root, owner, false)

    const active = document.activeElement as HTMLElement | null
    const opener =
      active !== null && active !== document.body && !root.contains(active) ? active : null
    const layer: Layer = {
      root,
      onEscape: () => latest.current.onEscape(),
      onTabOut:
        latest.current.onTabOut === undefined ? undefined : () => latest.current.onTabOut?.(),
      leaving: null,
    }
    pushLayer(layer)
    const covered = outsideOf(root, latest.current.isTabBarCovered ?? true)
    for (const node of covered) holdInert(node, layer, true)

    // A layer that slides in has no control in view at first: wait for one, but not for ever.
    const startedAt = performance.now()
    let frame = 0
    const focusFirst = () => {
      if (root.contains(document.activeElement)) return
      const first = firstStopInView(root)
      if (first !== undefined) focusQuietly(first)
      else if (performance.now() - startedAt > FIRST_FOCUS_WAIT_MS) focusItself(root)
      else frame = requestAnimationFrame(focusFirst)
    }
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target
      if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return
      const box = target.getBoundingClientRect()
      if (box.bottom > innerHeight || box.top < 0) latest.current.onFocusBeyondView?.()
    }
    root.addEventListener('focusin', onFocusIn)
    // A layer the keyboard passes through opens on a focus of its own.
    if (layer.onTabOut === undefined) focusFirst()

    return () => {
      cancelAnimationFrame(frame)
      root.removeEventListener('focusin', onFocusIn)
      dropLayer(layer)
      for (const node of covered) holdInert(node, layer, false)
      if (layer.leaving !== null) moveBeyond(root, layer.leaving)
      if (layer.onTabOut !== undefined) return
      const now = document.activeElement
      if (now !== null && now !== document.body && !root.contains(now)) return
      if (opener !== null && opener.isConnected && isShown(opener)) {
        focusQuietly(opener)
        return
      }
      // Else the layer it lay on (the player's screen under its settings sheet).
      const fallback =
        (latest.current.fallback?.current as unknown as HTMLElement | null | undefined) ??
        openLayers[openLayers.length - 1]?.root
      if (fallback !== null && fallback !== undefined && fallback.isConnected) {
        const stop = firstStopInView(fallback)
        if (stop !== undefined) focusQuietly(stop)
        else focusItself(fallback)
      }
    }
  }, [isInertWhileClosed, isOpen, owner, scope])
}

export type {FocusLayerOptions, UseFocusLayer} from './types'
