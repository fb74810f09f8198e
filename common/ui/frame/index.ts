export { Frame, PressFrame, ScaleFrame, StaticImage, type FrameProps, type PressFrameProps, type ScaleFrameProps } from './Frame';
