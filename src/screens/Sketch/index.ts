export {Sketch} from './SketchScreen'
