export {Accordion} from './Accordion'
