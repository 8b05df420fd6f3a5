export { Slider } from './Slider';
export type { SliderProps, SliderTextPosition } from './Slider';
export { useSlider } from './useSlider';
export type { SliderOptions } from './useSlider';
