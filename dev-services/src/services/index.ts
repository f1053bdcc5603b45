/*
 * Maps each service name to a function that builds its definition from the environment and the
 * repository folder. Nothing is built when the module loads; a caller picks an entry and calls it
 * with a context. The entries turn raw variables into what each service takes: resolved folders,
 * settings parsed by readSettings, or the environment itself. The closing type check makes a
 * missing or misspelt service name a compile error while each entry keeps its own type.
 */
import {isAbsolute, resolve} from 'node:path'

import {readSettings} from '../../../src/config/readSettings'
import {type ServiceName} from '../lib/addresses'
import {type ServiceDefinition} from '../lib/service'
import {accountService} from './account'
import {calendarService} from './broadcast/calendar'
import {liveStreamService} from './broadcast/liveStream'
import {questionsService, studyMaterialService, voteService} from './broadcast/panels'
import {collectorService} from './collector'
import {contentService} from './content'
import {errorTrackerService} from './errorTracker'
import {identityService} from './identity'
import {janusService} from './janus'
import {mediaService} from './media'
import {streamHostsOf, webService} from './web'

export type ServiceContext = {
  env: Record<string, string | undefined>
  /** The repository folder; relative folder settings are taken from here, not from the cwd. */
  repoRoot: string
}

export const DEFAULT_MEDIA_DIR = 'dev-services/media/out'

const folder = (context: ServiceContext, value: string | undefined, fallback: string) => {
  // An empty variable counts as unset; otherwise resolve would return the repository folder
  // itself. With repoRoot /work/app, an unset VELISTRA_WEB_DIST gives /work/app/dist, while
  // /srv/site is used unchanged.
  const chosen = value === undefined || value === '' ? fallback : value
  return isAbsolute(chosen) ? chosen : resolve(context.repoRoot, chosen)
}

/** One entry per stand-in; a new service adds its name to SERVICE_NAMES and a line here. */
export const SERVICES = {
  web: context =>
    webService({
      root: folder(context, context.env.VELISTRA_WEB_DIST, 'dist'),
      settings: readSettings(context.env),
      streamHosts: streamHostsOf(context.env.VELISTRA_STREAM_HOSTS),
    }),
  // Reads the same variable and default as the media entry, so both work on one folder; change
  // them together.
  content: context =>
    contentService({
      mediaDir: folder(context, context.env.VELISTRA_MEDIA_DIR, DEFAULT_MEDIA_DIR),
      settings: readSettings(context.env),
    }),
  collector: () => collectorService(),
  media: context =>
    mediaService({root: folder(context, context.env.VELISTRA_MEDIA_DIR, DEFAULT_MEDIA_DIR)}),
  identity: context => identityService({env: context.env}),
  errorTracker: () => errorTrackerService(),
  liveStream: context => liveStreamService({settings: readSettings(context.env)}),
  studyMaterial: () => studyMaterialService(),
  questions: () => questionsService(),
  vote: context => voteService({settings: readSettings(context.env)}),
  calendar: context => calendarService({settings: readSettings(context.env)}),
  account: context => accountService({env: context.env}),
  // Takes the whole context because it needs repoRoot for its state folder as well as the
  // environment.
  janus: context => janusService(context),
} satisfies Record<ServiceName, (context: ServiceContext) => ServiceDefinition>
