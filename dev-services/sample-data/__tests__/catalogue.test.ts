/*
 * Checks the sample catalogue as a whole: that it builds the same way twice, that its ids are
 * unique, that the feed has the expected variety, and that the named sample entries keep their
 * special shapes. The last test compares the files the records name with the outputs of the media
 * jobs, without running ffmpeg. The tests share one catalogue and only read from it.
 */
import {contentJobs} from '../../media/contentJobs'
import {textOf} from '../builder'
import {buildCatalogue, sampleCatalogue} from '../catalogue'
import {unitFiles} from '../files'
import {SAMPLE_IDS} from '../ids'

const catalogue = sampleCatalogue()
/**
 * A feed entry may point to a collection or a unit. An id found in neither becomes undefined,
 * which the feed test rejects.
 */
const feedRecords = catalogue.feed.map(
  entry => catalogue.collections.get(entry.uid) ?? catalogue.units.get(entry.uid),
)

describe('sample catalogue', () => {
  it('is the same on every build', () => {
    const again = buildCatalogue()
    expect(again.feed).toEqual(catalogue.feed)
    // Spreading the map into an array makes the order of the units part of the comparison.
    expect([...again.units.values()]).toEqual([...catalogue.units.values()])
  })

  it('uses 8-character letter-and-digit ids, each once, files included', () => {
    const units = [...catalogue.units.values()]
    const ids = [
      ...units.map(unit => unit.id),
      ...catalogue.collections.keys(),
      ...units.flatMap(unit => unitFiles(unit).map(file => file.id)),
    ]
    // Comparing the filtered list with an empty one makes a failure print the offending ids.
    expect(ids.filter(id => !/^[A-Za-z0-9]{8}$/.test(id))).toEqual([])
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('feeds at least 60 entries of every kind the home feed shows', () => {
    expect(catalogue.feed.length).toBeGreaterThanOrEqual(60)
    expect(feedRecords).not.toContain(undefined)
    // Equality of sets works both ways: a kind that disappears fails, and so does a new kind not
    // listed here.
    expect(new Set(catalogue.feed.map(entry => entry.contentType))).toEqual(
      new Set([
        ...['DAILY_LESSON', 'CONGRESS', 'LESSON_PART', 'VIDEO_PROGRAM_CHAPTER', 'CLIP', 'MEAL'],
        ...['FRIENDS_GATHERING', 'ARTICLE', 'LECTURE', 'VIRTUAL_LESSON', 'WOMEN_LESSON'],
      ]),
    )
    // Testing for originalLanguage first narrows the record to a type that has the field. Further
    // languages are allowed beside the three required ones.
    const articleLanguages = feedRecords.flatMap(record =>
      record !== undefined && 'originalLanguage' in record && record.contentType === 'ARTICLE'
        ? [record.originalLanguage]
        : [],
    )
    expect(articleLanguages).toEqual(expect.arrayContaining(['en', 'he', 'ru']))
  })

  it('shows distinct titles on the first screen of the feed', () => {
    const titles = feedRecords.slice(0, 8).map(record => textOf(record?.names ?? {}, 'en'))
    expect(new Set(titles).size).toBe(titles.length)
  })

  it('holds the entries the tests name, with the shapes they stand for', () => {
    const unit = (id: string) => catalogue.units.get(id)
    const kinds = (id: string) => {
      const found = unit(id)
      return found === undefined ? [] : unitFiles(found).map(file => file.type)
    }
    expect(catalogue.feed[0]?.uid).toBe(SAMPLE_IDS.headCollection)
    expect(catalogue.collections.get(SAMPLE_IDS.headCollection)).toMatchObject({number: 1})
    expect(catalogue.collections.get(SAMPLE_IDS.dailyLessonWithoutNumber)?.number).toBeUndefined()
    expect(kinds(SAMPLE_IDS.audioOnlyUnit)).toEqual(['audio'])
    expect(kinds(SAMPLE_IDS.unitWithoutFiles)).toEqual([])
    expect(unit(SAMPLE_IDS.programChapterWithoutNumber)?.membership?.place).toBe('')
    expect(unit(SAMPLE_IDS.programChapterBadKey)?.membership?.brokenKey).not.toContain('____')
    expect(unit(SAMPLE_IDS.headFirstPart)?.sketches.map(archive => archive.language)).toEqual([
      'en',
      'he',
    ])
    expect(unit(SAMPLE_IDS.pdfArticle)?.documents.map(doc => doc.mimetype)).toEqual([
      'application/pdf',
    ])
  })

  it('has media made for every file a record names, and a thumbnail for every video unit', () => {
    const outputs = new Set(contentJobs().flatMap(job => job.outputs))
    const missing = [...catalogue.units.values()].flatMap(unit => {
      // Only video, audio and PDF files are expected among the outputs. The path takes its
      // extension from the file name's last dot, so it must agree with the one the job uses.
      const files = unitFiles(unit)
      const media = files.flatMap(file =>
        file.type === 'video' || file.type === 'audio' || file.mimetype === 'application/pdf'
          ? [`files/${file.id}.${file.name.split('.').pop() ?? ''}`]
          : [],
      )
      // One video file in any language is enough to require the unit's single thumbnail.
      const thumbnail = files.some(file => file.type === 'video')
        ? [`content/thumbnails/${unit.id}.jpg`]
        : []
      // Looks for picture 0 of each archive only, not for the numbered pictures after it.
      const sketches = unit.sketches.map(archive => `content/sketches/${archive.fileId}/00.jpg`)
      return [...media, ...thumbnail, ...sketches].filter(path => !outputs.has(path))
    })
    expect(missing).toEqual([])
  })
})
