export { Frame, PressFrame, StaticImage, type FrameProps, type PressFrameProps } from './Frame';
