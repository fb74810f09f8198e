// The bitmap icons: one-colour pictures tinted with the caller's colour.

import { createIcon } from './createIcon';

/**
 * The path in each `require` has to be a literal, because the React Native bundler resolves
 * pictures at build time; a loop over `bitmapIconPictures` could not load them. The calls run
 * once, when the module loads, so each icon keeps one component identity. Calling `createIcon`
 * during a render would give React a new type each time and remount the picture.
 */
export const DocumentIcon = createIcon(require('../assets/icons/document.png'));
export const OutdoorWalkingIcon = createIcon(require('../assets/icons/outdoor_walking.png'));
export const EcoHouseIcon = createIcon(require('../assets/icons/eco_house.png'));
export const UrbanIcon = createIcon(require('../assets/icons/urban.png'));
export const HouseCalendarIcon = createIcon(require('../assets/icons/house_calendar.png'));
export const RecreationIcon = createIcon(require('../assets/icons/recreation.png'));
export const SingleBedIcon = createIcon(require('../assets/icons/single_bed.png'));
export const ReligiousIcon = createIcon(require('../assets/icons/religious.png'));
export const RouteLineIcon = createIcon(require('../assets/icons/route_line.png'));
/**
 * The file name is `map_maker.png` here and in `bitmapIconPictures`, so renaming the picture means
 * changing both together.
 */
export const MapMarkerIcon = createIcon(require('../assets/icons/map_maker.png'));
export const ListIcon = createIcon(require('../assets/icons/list_icon.png'));
export const ChairIcon = createIcon(require('../assets/icons/chair.png'));
export const UserFileIcon = createIcon(require('../assets/icons/user_file.png'));
export const CrownIcon = createIcon(require('../assets/icons/crown.png'));
export const CallIcon = createIcon(require('../assets/icons/call.png'));
export const CallOffIcon = createIcon(require('../assets/icons/call_off.png'));
export const ChatIcon = createIcon(require('../assets/icons/chat.png'));
export const PaymentHistoryIcon = createIcon(require('../assets/icons/payment_history.png'));
export const RecruitmentIcon = createIcon(require('../assets/icons/recruitment.png'));
export const SendIcon = createIcon(require('../assets/icons/send.png'));
export const InfoOutlineIcon = createIcon(require('../assets/icons/info_outline.png'));
export const GroupIcon = createIcon(require('../assets/icons/group.png'));
export const LocationFillIcon = createIcon(require('../assets/icons/location_fill.png'));
export const HomeIcon = createIcon(require('../assets/icons/home.png'));
export const PassIcon = createIcon(require('../assets/icons/pass.png'));
export const EventIcon = createIcon(require('../assets/icons/event.png'));
export const ServiceCentreIcon = createIcon(require('../assets/icons/service_centre.png'));
/**
 * These exports follow the order of `bitmapIconPictures`, with the same names and files. No type
 * ties the two lists together, so a new icon needs a line in each.
 */
export const ReviewIcon = createIcon(require('../assets/icons/review.png'));
