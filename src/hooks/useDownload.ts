import {type SharedValue} from 'react-native-reanimated'

export type DownloadRequest = {isVideo: boolean; currentDuration: SharedValue<number>}

// Keeping the player's media on the phone; until downloads are built the action does nothing.
export function useDownload() {
  return {
    onDownload: (_request: DownloadRequest, _afterNavigation?: () => void): void => undefined,
  }
}
