export * from './SectionIcons'
export {SectionsItem} from './SectionsItem'
export {SectionsScreen} from './SectionsScreen'
