import {type MediaListEntry} from '@/store/currentVideo/types'

export type ControlsInput = {
  isDownload: boolean
  isAudioLibrary: boolean
  isToggleAudio: boolean
  /** Connected; false or not yet known counts as offline. */
  hasInternetConn: boolean
  chapterCount: number
  /** The list's entries other than the chapters. */
  otherUnitCount: number
}

/** Which of the player's controls show for a track. */
export function visibleControls(input: ControlsInput) {
  const {isDownload, isAudioLibrary, isToggleAudio, hasInternetConn} = input
  const hasSettings = !isDownload && !isAudioLibrary
  return {
    headerSettings: hasSettings,
    headerIcons: !isAudioLibrary,
    like: !isDownload && !isAudioLibrary,
    share: !isAudioLibrary,
    playlist: hasInternetConn && !isAudioLibrary,
    download: !isDownload && !isAudioLibrary,
    fullScreen: !isToggleAudio,
    overlaySettings: hasSettings,
    counts: !isDownload && !isAudioLibrary,
    lists: !isDownload,
    chaptersLabel: input.chapterCount > 0,
    otherUnitsLabel: input.chapterCount > 0 && input.otherUnitCount > 0,
  }
}

export type ListRow = {entry: MediaListEntry; position: number; isActive: boolean}

/**
 * The unit list's rows: the entries that are not chapters, each with its place in the whole list,
 * which is what playing it asks for and what marks the entry now playing.
 */
export function listRows(
  list: readonly MediaListEntry[],
  filtered: readonly MediaListEntry[],
  currentIndex: number,
): ListRow[] {
  return filtered.map(entry => {
    const position = list.indexOf(entry)
    return {entry, position, isActive: position === currentIndex}
  })
}

export type Controls = ReturnType<typeof visibleControls>
