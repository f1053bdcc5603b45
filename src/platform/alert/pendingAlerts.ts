import {type AlertButton, type AlertOptions} from './types'

export type PendingAlert = {
  id: number
  title: string
  message: string
  buttons: AlertButton[]
  options: AlertOptions
}

type Listener = (queue: readonly PendingAlert[]) => void

// Alerts wait here, oldest first, until the host shows them; one shows at a time, as on a phone.
let queue: readonly PendingAlert[] = []
let nextId = 1
const listeners = new Set<Listener>()

const publish = () => listeners.forEach(listener => listener(queue))

export function enqueueAlert(alert: Omit<PendingAlert, 'id'>): void {
  queue = [...queue, {...alert, id: nextId++}]
  publish()
}

export function dismissAlert(id: number): void {
  queue = queue.filter(alert => alert.id !== id)
  publish()
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener)
  listener(queue)
  return () => listeners.delete(listener)
}
