export {FontTooltip} from './FontTooltip'
export {ToolTipButton} from './ToolTipButton'
