import Constants from 'expo-constants'

import {readSettings, type Settings} from './readSettings'

function isSettings(value: unknown): value is Settings {
  return typeof value === 'object' && value !== null && 'mainUrl' in value
}

// The build puts the settings into the app manifest (app.config.ts); tests and tools that run
// without a manifest read the same names from the environment. Under Jest the environment always
// wins: its web project inlines a manifest when a file is first transformed, and the transform
// cache keeps that copy across later changes of the settings.
function loadSettings(): Settings {
  if (process.env.NODE_ENV === 'test') return readSettings(process.env)
  const extra: unknown = Constants.expoConfig?.extra?.settings
  return isSettings(extra) ? extra : readSettings(process.env)
}

export const settings: Readonly<Settings> = Object.freeze(loadSettings())

export type {Settings}
