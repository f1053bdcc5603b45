// The media of the sample catalogue as a list of jobs, each naming its outputs (relative to the
// media folder) and the ffmpeg arguments that make them. Titles reach ffmpeg through text files,
// never through the filter string, so no title can change what the command does.
import {PDF_MIMETYPE, textOf} from '../sample-data/builder'
import {sampleCatalogue} from '../sample-data/catalogue'
import {minimalPdf} from '../sample-data/documents'
import {DAILY_PICTURES, MEDIA_PATHS, mediaFileIds, mediaSecondsOf} from '../sample-data/files'
import {idFor} from '../sample-data/ids'
import {type UnitDef} from '../sample-data/types'

/**
 * A job carries either write or ffmpeg, and runJob looks at write first. The numbers in the
 * placeholders are zero-based positions in outputs and texts, so reordering either list means
 * renumbering the arguments.
 */
export type Job = {
  /** Outputs relative to the media folder; the first one names the job. */
  outputs: string[]
  /** Everything the outputs depend on: a change re-runs the job. */
  params: unknown
  /** Text files that the ffmpeg arguments name as `{text:N}`. */
  texts?: string[]
  /** ffmpeg arguments, with `{out:N}` for outputs and `{text:N}` for text files. */
  ffmpeg?: string[]
  /** A file written without ffmpeg. */
  write?: () => Buffer
}

export const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'
/**
 * Sets the frame rate and also, through -g, the largest keyframe distance, so a clip has a
 * keyframe at least once a second to seek to.
 */
const FPS = 5

const COLOURS: Readonly<Record<string, string>> = {
  LESSON_PART: '0x1f4e79',
  EVENT_PART: '0x6b2d5c',
  VIDEO_PROGRAM_CHAPTER: '0x2e6b30',
  CLIP: '0x8a4b08',
  MEAL: '0x7a2e2e',
  FRIENDS_GATHERING: '0x4b3f8a',
  LECTURE: '0x205b5b',
  VIRTUAL_LESSON: '0x205b5b',
  WOMEN_LESSON: '0x5b2050',
}

const LINE_LENGTH = 28
const MAX_LINES = 3

/** Splits a title into at most three lines of whole words, the last cut with an ellipsis. */
export function titleLines(title: string): string[] {
  // Words are packed greedily: "Sample lesson about the morning light of spring" breaks after
  // "the", because 23 characters plus a space and "morning" make 31, above 28. A word longer than
  // the limit is not split and stands on its own line, and a blank title gives no lines at all.
  const lines: string[] = []
  for (const word of title.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1]
    if (last !== undefined && last.length + 1 + word.length <= LINE_LENGTH) {
      lines[lines.length - 1] = `${last} ${word}`
    } else {
      lines.push(word)
    }
  }
  if (lines.length <= MAX_LINES) return lines
  // Lines from the fourth on are dropped, and the ellipsis is added without shortening the third,
  // which can therefore reach 29 characters.
  return [...lines.slice(0, MAX_LINES - 1), `${lines[MAX_LINES - 1] ?? ''}…`]
}

/**
 * The {text:N} placeholder stays in the result until runJob puts a real path there. y is a string
 * because callers also pass ffmpeg expressions such as h-104.
 */
const text = (index: number, size: number, y: string, extra = '') =>
  `drawtext=fontfile=${FONT}:textfile={text:${index}}:fontsize=${size}:fontcolor=white` +
  `:x=(w-tw)/2:y=${y}${extra}`

/**
 * Gives one of 40 pitches from 220 to 649 Hz. A first character "A" (code 65) leaves 25, so 220 +
 * 25 * 11 = 495 Hz.
 */
const tone = (seed: string) => 220 + (idFor(seed).charCodeAt(0) % 40) * 11

function unitMediaJob(unit: UnitDef, language: string, withThumbnail: boolean): Job {
  const ids = mediaFileIds(unit.id, language)
  const lines = titleLines(textOf(unit.names, language))
  const label = `${unit.contentType} · ${unit.id} · ${language}`
  // Lines are 70 pixels apart, so half of that per line keeps the block centred on the same
  // height: one line starts at 265, three start at 195, 265 and 335.
  const top = 300 - lines.length * 35
  // The label comes after the title lines in texts, so its index is lines.length. The last filter
  // draws the running time, and its escaped colon keeps drawtext from reading it as the end of the
  // option.
  const drawn = [
    ...lines.map((_, index) => text(index, 54, String(top + index * 70))),
    text(lines.length, 28, '560'),
    `drawtext=fontfile=${FONT}:fontsize=30:fontcolor=white:x=(w-tw)/2:y=620:text='%{pts\\:hms}'`,
  ].join(',')
  const isAudio = unit.media === 'audio'
  // The rate caps the bitrate of each quality. faststart moves the index to the front of the file,
  // so a player can begin before it has the whole clip.
  const mp4 = (rate: string) => [
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'ultrafast', '-crf', '30'],
    ...['-maxrate', rate, '-bufsize', rate, '-g', String(FPS)],
    ...['-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-movflags', '+faststart'],
  ]
  // The order here is what {out:0} to {out:3} below refer to. The thumbnail is optional and so
  // must stay last, or the other numbers would shift.
  const outputs = isAudio
    ? [MEDIA_PATHS.file(ids.mp3, 'mp3')]
    : [
        MEDIA_PATHS.file(ids.hd, 'mp4'),
        MEDIA_PATHS.file(ids.nhd, 'mp4'),
        MEDIA_PATHS.file(ids.mp3, 'mp3'),
        ...(withThumbnail ? [MEDIA_PATHS.thumbnail(unit.id)] : []),
      ]
  // The colour picture is input 0 and the tone input 1 for audio units too, which lets the same
  // mp3 arguments with 1:a serve both cases.
  const sources = [
    ...['-f', 'lavfi', '-i'],
    `color=c=${COLOURS[unit.contentType] ?? '0x333333'}:size=1280x720:rate=${FPS}:duration=${mediaSecondsOf(unit)}`,
    ...['-f', 'lavfi', '-i'],
    `sine=frequency=${tone(unit.id + language)}:sample_rate=22050:duration=${mediaSecondsOf(unit)}`,
  ]
  const mp3 = ['-map', '1:a', '-c:a', 'libmp3lame', '-b:a', '48k', '-ac', '1']
  // split must feed exactly the outputs that exist.
  const graph = withThumbnail
    ? `[0:v]${drawn},format=yuv420p,split=3[hd][s][t];[s]scale=640:360[nhd];` +
      "[t]trim=start=1,scale=512:288,select='eq(n\\,0)'[th]"
    : `[0:v]${drawn},format=yuv420p,split=2[hd][s];[s]scale=640:360[nhd]`
  const ffmpeg = isAudio
    ? [...sources, ...mp3, '{out:0}']
    : [
        ...sources,
        ...['-filter_complex', graph],
        ...['-map', '[hd]', '-map', '1:a', ...mp4('600k'), '{out:0}'],
        ...['-map', '[nhd]', '-map', '1:a', ...mp4('300k'), '{out:1}'],
        ...[...mp3, '{out:2}'],
        ...(withThumbnail ? ['-map', '[th]', '-frames:v', '1', '-q:v', '4', '{out:3}'] : []),
      ]
  return {outputs, params: {lines, label, unit: unit.contentType}, texts: [...lines, label], ffmpeg}
}

function picture(source: string, caption: string[], size: number, quality: number): string[] {
  const band = Math.round(caption.length * size * 1.3 + size * 0.6)
  // Offsets count up from the bottom edge. Two lines of size 36 give a band of 115 pixels, with
  // the text at h-104 and h-57.
  const line = (index: number) => `h-${band - Math.round(size * 0.3 + index * size * 1.3)}`
  // Takes the frame numbered 20, by which time a moving source has developed a pattern. The
  // sources have no duration, so -frames:v 1 is what ends the run.
  return [
    ...['-f', 'lavfi', '-i', `${source},select='eq(n\\,20)'`],
    '-vf',
    [
      `drawbox=y=ih-${band}:w=iw:h=${band}:color=black@0.55:t=fill`,
      ...caption.map((_, index) => text(index, size, line(index))),
    ].join(','),
    ...['-frames:v', '1', '-q:v', String(quality), '{out:0}'],
  ]
}

const SKETCH_WORD: Readonly<Record<string, string>> = {
  en: 'Sketch',
  he: 'שרטוט',
  ru: 'Набросок',
  it: 'Schizzo',
  es: 'Boceto',
  ar: 'رسم',
  ua: 'Ескіз',
}
/**
 * A language without an entry is captioned with its code, so a Spanish sketch reads "Boceto 1"
 * above "es".
 */
const LANGUAGE_NAME: Readonly<Record<string, string>> = {
  en: 'English',
  he: 'עברית',
  ru: 'Русский',
  it: 'Italiano',
}

/**
 * Each entry turns a seed into a lavfi source. The remainders keep derived choices in range, for
 * example a start_scale of 1 to 3.
 */
const SKETCH_SOURCES = [
  (seed: number) => `gradients=size=960x540:seed=${seed}:nb_colors=3:c0=0x394597:c1=0x59d4e2`,
  (seed: number) =>
    `mandelbrot=size=960x540:start_scale=${1 + (seed % 3)}:start_x=-0.74:start_y=0.15`,
  (seed: number) => `sierpinski=size=960x540:seed=${seed}:type=${seed % 2 ? 'carpet' : 'triangle'}`,
  (seed: number) =>
    `cellauto=rule=${[30, 90, 110][seed % 3] ?? 30}:size=960x540:random_seed=${seed}`,
  (seed: number) => `gradients=size=960x540:seed=${seed}:nb_colors=4:c0=0xf5a623:c1=0x7a2e2e`,
]

/**
 * Returns one job more than pictures: a tiny plain image numbered 0, then the captioned pictures
 * numbered from 1.
 */
function sketchJobs(fileId: string, language: string, pictures: number): Job[] {
  const seed = idFor(fileId).charCodeAt(1)
  const small: Job = {
    outputs: [MEDIA_PATHS.sketch(fileId, 0)],
    params: {small: true},
    ffmpeg: [
      '-f',
      'lavfi',
      '-i',
      'color=c=0x394597:size=16x9',
      '-frames:v',
      '1',
      '-q:v',
      '9',
      '{out:0}',
    ],
  }
  const word = SKETCH_WORD[language] ?? language
  const large = Array.from({length: pictures}, (_, offset): Job => {
    const index = offset + 1
    const caption = [`${word} ${index}`, LANGUAGE_NAME[language] ?? language]
    // The sources repeat after the fifth picture, but the seed grows with the index, so picture 6
    // uses the first source again with another seed.
    const source = SKETCH_SOURCES[offset % SKETCH_SOURCES.length]?.(seed + index) ?? ''
    return {
      outputs: [MEDIA_PATHS.sketch(fileId, index)],
      params: {caption, source},
      texts: caption,
      ffmpeg: picture(source, caption, 36, 6),
    }
  })
  return [small, ...large]
}

function pictureJobs(): Job[] {
  const daily = Array.from({length: DAILY_PICTURES}, (_, offset): Job => {
    const caption = ['Velistra', `Daily lesson · picture ${offset + 1}`]
    const source = `gradients=size=1280x720:seed=${offset + 1}:nb_colors=3:c0=0xf5a623:c1=0x394597`
    return {
      outputs: [MEDIA_PATHS.daily(offset + 1)],
      params: {caption, source},
      texts: caption,
      ffmpeg: picture(source, caption, 44, 4),
    }
  })
  const fallback: Job = {
    outputs: [MEDIA_PATHS.defaultThumbnail],
    params: {caption: ['Velistra']},
    texts: ['Velistra'],
    ffmpeg: picture('color=c=0x5c6370:size=512x288', ['Velistra'], 28, 4),
  }
  return [...daily, fallback]
}

/** Every media job of the sample catalogue. */
export function contentJobs(): Job[] {
  const catalogue = sampleCatalogue()
  const units = [...catalogue.units.values(), catalogue.spareUnit]
  const jobs: Job[] = pictureJobs()
  for (const unit of units) {
    // A unit with mediaOf set gets no clips of its own here, while its sketches and documents are
    // still handled below.
    if (unit.media !== 'none' && unit.mediaOf === undefined) {
      // The thumbnail path depends on the unit alone, so only the first language makes it.
      // Otherwise parallel jobs would write the same file.
      unit.mediaLanguages.forEach((language, index) =>
        jobs.push(unitMediaJob(unit, language, index === 0 && unit.media === 'video')),
      )
    }
    for (const archive of unit.sketches) {
      jobs.push(...sketchJobs(archive.fileId, archive.language, archive.pictures))
    }
    for (const document of unit.documents) {
      if (document.mimetype !== PDF_MIMETYPE) continue
      const title = textOf(unit.names, 'en')
      jobs.push({
        outputs: [MEDIA_PATHS.file(document.fileId, 'pdf')],
        params: {title},
        // hashOf does not cover this function, so the title in params is what re-runs the job. A
        // change inside minimalPdf needs a new VERSION to take effect.
        write: () => minimalPdf(title),
      })
    }
  }
  return jobs
}
