/*
 * The kit's one entry point for screens. Modules inside `common/` import kit parts by their own
 * paths, never through this index, so that nothing here imports itself back.
 * `toast`, `TOAST_TYPE`, `useInfiniteScroll`, `useGetListHorizontal` and `DEFAULT_PARAMS` are
 * taken from the modules that define them.
 */
export { Text } from './Text';

export { BaseAuthLayout } from './layout/BaseAuthLayout';
export { BaseLayout } from './layout/BaseLayout';
export { Header } from './layout/Header';

export { NoDataFound } from './list/NoDataFound';

export { BaseList } from './listSection/BaseList';

export { Button } from './Button';
export { Spinner } from './Spinner';
export { IconButton } from './IconButton';
export { Title } from './Title';
export { OrviLogo } from './OrviLogo';

export { TextInput } from './inputs/text/TextInput';
export { Message } from './inputs/text/Message';
export { NumberInput, TextArea } from './inputs/text/PlainInputs';

export { EmailInput } from './inputs/email/EmailInput';

export { RadioGroup } from './inputs/choice/RadioGroup';
export { RadioButton } from './inputs/choice/Radio';
export { CheckboxButton } from './inputs/choice/CheckboxButton';
export { Switch } from './inputs/choice/Switch';
export { SelectMultiple } from './inputs/choice/SelectMultiple';

export { BaseSelect } from './pickers/BaseSelect';
export { Select } from './pickers/Select';

export { DateInput } from './inputs/date/DateInput';

export { CalendarPicker } from './calendar/CalendarPicker';

export { BarChart } from './charts/BarChart';
export { DonutChart } from './charts/DonutChart';
export { ProgressBar } from './charts/ProgressBar';
export { DashedLineGradient } from './charts/DashedLineGradient';

export { Avatar } from './widgets/Avatar';
export { Banner } from './widgets/Banner';
export { BasicInfo } from './widgets/BasicInfo';
export { Divider } from './widgets/Divider';
export { Section } from './widgets/Section';
export { Tag } from './widgets/Tag';
export { TabBar } from './widgets/TabBar';
export { SkeletonView } from './widgets/SkeletonView';
export { LayoutLoading } from './widgets/LayoutLoading';
export { Pagination } from './widgets/Pagination';

export { ImageGrid } from './media/ImageGrid';
export { ImageSlider } from './media/ImageSlider';
export { KakaoMapView } from './media/KakaoMapView';
export { YoutubeView } from './media/YoutubeView';

export { MultiStepScreen } from './MultiStepScreen';

export { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
export { ModalDelete } from '@/common/dialogs/modal/ModalDelete';

export { LastAccess } from '@/common/dialogs/location/LastAccess';

export { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
export { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
export { TalentProposalFavorite, TalentAdmissionProposalFavorite } from '@/common/domain/favorites/TalentProposalFavorite';
export { RecruitmentItem } from '@/common/domain/recruitment/RecruitmentItem';
export { BankCard } from '@/common/domain/cards/BankCard';
export { Certificate } from '@/common/domain/cards/CertificateCard';
export { default as Announcement } from '@/common/domain/announcement/Announcement';
export { FacilitySearch, FindMenu } from '@/common/domain/facilitySearch';

export type { TextProps } from './Text';
export type { ButtonProps } from './Button';
export type { IconButtonProps } from './IconButton';
export type { TitleProps } from './Title';
export type { BaseLayoutProps } from './layout/BaseLayout';
export type { HeaderProps } from './layout/Header';
export type { BtnSubmit } from './layout/SubmitButton';
export type { FormProps } from './form/useScreenForm';
export type { MultiStepScreenHandle, StepRecord } from './MultiStepScreen';

export type { TextInputProps, RightButtonProps } from './inputs/text/TextInput';
export type { MessageProps } from './inputs/text/Message';
export type { EmailInputProps } from './inputs/email/EmailInput';
export type { RadioGroupProps, ChoiceOption } from './inputs/choice/RadioGroup';
export type { SelectMultipleProps, ChipOption } from './inputs/choice/SelectMultiple';
export type { DateInputProps } from './inputs/date/DateInput';
export type { FormBinding } from './inputs/formBinding';
export type { BaseSelectProps } from './pickers/BaseSelect';
export type { SelectProps } from './pickers/Select';
export type { SelectOption } from './pickers/selectRules';
export type { CalendarPickerProps } from './calendar/CalendarPicker';
export type { DayText } from './calendar/calendarRules';
export type { BarChartProps, BarItemData } from './charts/BarChart';
export type { DonutChartProps } from './charts/DonutChart';
export type { DonutSlice } from './charts/donutGeometry';
export type { ProgressBarProps } from './charts/ProgressBar';
export type { GridPicture, ImageGridProps } from './media/ImageGrid';
export type { KakaoMapViewProps } from './media/KakaoMapView';
export type { BaseListHandle, BaseListProps } from './listSection/BaseList';
export type { FetchingProps } from './listSection/useGetListHorizontal';
