export {ImageViewer} from './ImageViewer'
