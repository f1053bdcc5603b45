/*
 * Lets the screens below it record usage events, and sends what has gathered. Events go into one
 * collector; a timer empties it every six seconds, and an append marked immediate empties it at
 * once. The inactivity watch is fed by touches in this component's view and by userActivity, and
 * it adds an event when the user goes idle while no player is playing.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useStore} from 'react-redux'

import {settings} from '@/config/settings'
import {currentLanguage} from '@/i18n'
import {userActivity} from '@/platform/activity'
import {testHooks} from '@/platform/testHooks'
import {type RootState} from '@/store/rootReducer'

import {type Collector, createCollector} from './createCollector'
import {newEventId} from './eventId'
import {type InactivityWatch, startInactivityWatch} from './inactivity'
import {sendBatch} from './sendBatch'
import {TessarineContext} from './TessarineContext'
import {type TessarineContextValue} from './types'

export const SEND_INTERVAL_MS = 6000
export const INACTIVITY_MS = 60000

type Live = {collector: Collector; flush: () => void; value: TessarineContextValue}

function useLiveCollector(): Live {
  const store = useStore<RootState>()
  // One collector for the provider's whole life, so the context value never changes.
  const [live] = useState<Live>(() => {
    const collector = createCollector({
      now: () => Date.now(),
      newEventId,
      anonymousUserId: settings.anonymousUserId,
      // A function and not a snapshot: each call asks the store again, so a profile or track
      // language that arrives later is seen without a new render.
      read: () => {
        const {auth, currentVideo} = store.getState()
        const sub = auth.userInfo?.sub
        return {
          uiLanguage: currentLanguage(),
          selectedLanguage: currentVideo.selectedLanguage,
          userId: typeof sub === 'string' && sub !== '' ? sub : undefined,
        }
      },
    })
    const flush = () => {
      const batch = collector.takeBatch()
      // A null batch makes no request. The send is not awaited, so neither the timer nor the
      // screen that appends waits for the network.
      if (batch !== null) void sendBatch(batch)
    }
    const append: TessarineContextValue['append'] = (type, data, immediate = false) => {
      collector.append(type, data)
      // The event is already in the collector here, so the flush takes it together with those that
      // were waiting.
      if (immediate) flush()
    }
    return {collector, flush, value: {append, appendPage: collector.appendPage}}
  })
  return live
}

/** Collects usage events for the event-collection service; mount once, near the root. */
export function ClientTessarineProvider({children}: {children: ReactNode}) {
  const {collector, flush, value} = useLiveCollector()
  const watch = useRef<InactivityWatch | null>(null)

  useEffect(() => {
    const timer = setInterval(flush, SEND_INTERVAL_MS)
    return () => clearInterval(timer)
  }, [flush])

  useEffect(() => {
    const current = startInactivityWatch({
      idleMs: INACTIVITY_MS,
      now: () => Date.now(),
      onIdle: () => {
        // The player is asked when the idle time ends, so one that started after the last touch
        // still holds the event back.
        if (!collector.isPlayerPlaying()) collector.append('user-inactive', {})
      },
    })
    watch.current = current
    const unsubscribe = userActivity.subscribe(current.activity)
    return () => {
      // Unsubscribes before the stop, so that no activity signal reaches a stopped watch.
      unsubscribe()
      current.stop()
      watch.current = null
    }
  }, [collector])

  useEffect(() => {
    testHooks.expose('tessarine.append', value.append)
    testHooks.expose('tessarine.appendPage', value.appendPage)
  }, [value])

  // Sees every touch that starts or moves, and gives none of them away (answers false).
  const noteTouch = () => {
    // The ref is null until the effect has run and again after its cleanup, hence the optional
    // call.
    watch.current?.activity()
    return false
  }

  return (
    <TessarineContext.Provider value={value}>
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={noteTouch}
        onMoveShouldSetResponderCapture={noteTouch}
      >
        {children}
      </View>
    </TessarineContext.Provider>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})
