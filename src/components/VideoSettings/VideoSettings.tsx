import {type RefObject} from 'react'
import {type SharedValue} from 'react-native-reanimated'

import {type QualityOption} from '@/store/currentVideo/types'

export type VideoSettingsHandle = {snapToIndex(index: number): void; close?(): void}

export type VideoSettingsProps = {
  bottomSheetRef: RefObject<VideoSettingsHandle | null>
  isFullScreenMode: boolean
  supportedQuality: QualityOption[]
  isAudioMode: boolean
  videoSpeed: number
  quality: string
  videoTitle: string
  setVideoSpeed: (speed: number) => void
  setQuality: (quality: 360 | 720) => void
  onChangeLanguage: (language: string) => void
  currentDuration: SharedValue<number>
  onCloseModal: () => void
  toggleFullScreenMode: () => void
}

// The player's settings sheet; until its rows are built it stays closed and shows nothing.
export function VideoSettings(_props: VideoSettingsProps) {
  return null
}
