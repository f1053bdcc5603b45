export {ModalComponent} from './ModalComponent'
