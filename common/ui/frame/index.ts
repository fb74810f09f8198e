export { Frame, PressFrame, type FrameProps, type PressFrameProps } from './Frame';
