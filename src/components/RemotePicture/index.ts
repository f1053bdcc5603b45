export {pictureAddress, RemotePicture} from './RemotePicture'
