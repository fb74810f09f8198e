export { modalSelect } from './modalSelect';
export type { ModalSelectOptions, OtherSetting, SelectCategory, SelectMode, SelectValue } from './optionTypes';
