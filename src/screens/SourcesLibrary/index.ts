export {SourcesLibrary} from './SourcesLibraryScreen'
