export {ModalContainer} from './ModalContainer'
