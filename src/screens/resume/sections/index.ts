export { ButtonCard, type ButtonCardProps } from './ButtonCard';
export { CVTerns } from './CVTerns';
export { ExperienceItem, type ExperienceItemProps } from './ExperienceItem';
export { MyCertificate } from './MyCertificate';
export { CareSkill, MyStrength, useCareSkillOptions, useSpecializedFieldOptions, useStrengthOptions } from './OptionSections';
export { SelectAutoMatching } from './SelectAutoMatching';
