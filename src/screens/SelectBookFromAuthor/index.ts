export {SelectBookFromAuthor} from './SelectBookFromAuthorScreen'
