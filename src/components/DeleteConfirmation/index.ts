export {DeleteConfirmation} from './DeleteConfirmation'
