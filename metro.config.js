// A transform cache of this checkout's own, keyed by the settings the build inlines: a shared
// cache, or one filled under other settings, would ship another environment's server addresses.
const {createHash} = require('node:crypto')
const path = require('node:path')

const {getDefaultConfig} = require('expo/metro-config')
const {FileStore} = require('metro-cache')

const {readSettings} = require('./src/config/readSettings')

const config = getDefaultConfig(__dirname)

const settingsHash = createHash('sha256')
  .update(JSON.stringify(readSettings(process.env)))
  .digest('hex')
  .slice(0, 16)

config.cacheStores = [new FileStore({root: path.join(__dirname, '.metro-cache')})]
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash}`

module.exports = config
