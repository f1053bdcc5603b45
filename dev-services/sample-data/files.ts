// The files of a unit as the records list them, and where the generated media lies on disk
// (below the media folder, dev-services/media/out by default). Shared by the media generator,
// the media stand-in and the content stand-in, so the three agree on every name.
import {idFor} from './ids'
import {type UnitDef} from './types'

/** Length of every generated clip and audio file. */
export const MEDIA_SECONDS = 5

export type WireFile = {
  id: string
  name: string
  type: 'video' | 'audio' | 'image' | 'text'
  mimetype: string
  language: string
  video_size?: string
  duration?: number
}

export type MediaFileIds = {nhd: string; hd: string; mp3: string}

export function mediaFileIds(unitId: string, language: string): MediaFileIds {
  return {
    nhd: idFor(`file:${unitId}:${language}:nhd`),
    hd: idFor(`file:${unitId}:${language}:hd`),
    mp3: idFor(`file:${unitId}:${language}:mp3`),
  }
}

/** Media, documents and sketch archives of a unit, media first, the original language first. */
export function unitFiles(unit: UnitDef, mediaSource: UnitDef = unit): WireFile[] {
  const media = mediaSource.mediaLanguages.flatMap((language): WireFile[] => {
    const ids = mediaFileIds(mediaSource.id, language)
    const audio: WireFile = {
      id: ids.mp3,
      name: `${mediaSource.id}_${language}.mp3`,
      type: 'audio',
      mimetype: 'audio/mpeg',
      language,
      duration: MEDIA_SECONDS,
    }
    if (mediaSource.media === 'audio') return [audio]
    const video = (size: string, id: string): WireFile => ({
      id,
      name: `${mediaSource.id}_${language}_${size.toLowerCase()}.mp4`,
      type: 'video',
      mimetype: 'video/mp4',
      language,
      video_size: size,
      duration: MEDIA_SECONDS,
    })
    // Names aside, the two files are always the generated small and large encodings.
    const [small, large] = mediaSource.videoSizes ?? ['nHD', 'HD']
    return [video(small, ids.nhd), video(large, ids.hd), audio]
  })
  const texts = unit.documents.map((document): WireFile => ({
    id: document.fileId,
    name: document.name,
    type: 'text',
    mimetype: document.mimetype,
    language: document.language,
  }))
  const sketches = unit.sketches.map((archive): WireFile => ({
    id: archive.fileId,
    name: `${unit.id}_sketches_${archive.language}.zip`,
    type: 'image',
    mimetype: 'application/zip',
    language: archive.language,
  }))
  return [...media, ...texts, ...sketches]
}

/** Extensions a bare file id may stand for below FILES_DIR, in the order they are tried. */
export const FILE_EXTENSIONS = ['mp4', 'mp3', 'pdf'] as const

export const DAILY_PICTURES = 6

const pad = (index: number) => String(index).padStart(2, '0')

/** Paths relative to the media folder. */
export const MEDIA_PATHS = {
  filesDir: 'files',
  contentDir: 'content',
  file: (fileId: string, extension: (typeof FILE_EXTENSIONS)[number]) =>
    `files/${fileId}.${extension}`,
  thumbnail: (uid: string) => `content/thumbnails/${uid}.jpg`,
  defaultThumbnail: 'content/thumbnail-default.jpg',
  daily: (number: number) => `content/daily/${number}.jpg`,
  sketchName: (index: number) => `${pad(index)}.jpg`,
  sketch: (fileId: string, index: number) => `content/sketches/${fileId}/${pad(index)}.jpg`,
  manifest: 'content/.manifest.json',
} as const
