export {ModalTextFieldComponent} from './ModalTextFieldComponent'
