export {FadeInView} from './FadeInView'
