// The contract of every icon in the index: canvas, the props each one reads with their defaults, where
// the colour goes and which colours stay fixed. The vector icons are built from this table.

export type StrokeWidthProp = 'strokeWidth' | 'stroke_width';

/**
 * The type leaves several rules to its users. An entry has either `size` or both `width` and
 * `height`, and the tests take `size !== undefined` as the switch between the two. A `color` that
 * is not null needs `paints`, since the tests compare the attributes that take the colour with it.
 * A null `color` goes with `fixed` colours or a `picture`. The fields are `readonly` because the
 * table is declared `as const`, and its read-only tuples and arrays could not be assigned to
 * mutable ones.
 */
export interface VectorIconMeta {
  /** Width and height of the drawing space (the viewBox, from 0 0). */
  readonly canvas: readonly [number, number];
  /** Default side of the square box; the icons sized by `width` and `height` have none. */
  readonly size?: number;
  /**
   * Default width of the box, used together with `height` when there is no `size`. The box need
   * not have the proportions of the canvas: `BankCardVector` has a 355 by 119 canvas in a 300 by
   * 200 box. Fitted whole and centred, it is scaled by 300 / 355, about 0.845, so the drawing is
   * some 100 high with about 50 left free above and below.
   */
  readonly width?: number;
  /**
   * Default height of the box. A caller can set it apart from `width`, and zero counts as a given
   * value: `width={0} height={50}` yields a box of exactly 0 by 50. The `size` prop has no effect
   * on icons that use this pair. `KoreanFlagIcon` shows that box and canvas are separate numbers,
   * with a 32 by 24 box for a canvas of 33 by 24.
   */
  readonly height?: number;
  /** Default colour, or null where the drawing is in fixed colours and `color` has no effect. */
  readonly color: string | null;
  /** Which painted attributes take the colour. */
  readonly paints?: 'stroke' | 'fill' | 'stroke and fill';
  /** Colours that show whatever `color` is. */
  readonly fixed?: readonly string[];
  /** A stroke-width prop, written into the marked stroke widths. */
  readonly strokeWidth?: { readonly prop: StrokeWidthProp; readonly default: number };
  /** Parts drawn at half strength in the same colour. */
  readonly halfStrength?: boolean;
  /** A PNG picture embedded in the document, with its pixel size and whether it has an alpha channel. */
  readonly picture?: { readonly width: number; readonly height: number; readonly alpha: boolean };
  /** The clip rectangle carries `color` as its fill (it never shows). */
  readonly clipTakesColor?: boolean;
  /** Drawn from the renderer's elements rather than from a document. */
  readonly fromElements?: boolean;
  /** The component's own name where it differs from the name the index gives it. */
  readonly componentName?: string;
}

/**
 * Shared defaults, spread into the entries that start out black in a 25 box; changing a value here
 * changes all of those at once. Entries with another default colour or side write both fields out
 * instead. The side is independent of the canvas, so line weight on screen varies between icons:
 * in a 25 box a 16 unit canvas is scaled by 1.5625 and a stroke of 1.5 comes out about 2.3 wide,
 * while on a 24 unit canvas the same stroke is about 1.6.
 */
const black = { color: '#000', size: 25 } as const;
/**
 * Builds the `strokeWidth` field, to be spread into an entry: `sw('stroke_width', 1.5)` gives `{
 * strokeWidth: { prop: 'stroke_width', default: 1.5 } }`. The outer key is the same whichever prop
 * the icon reads; only `prop` tells the spelling, and the other spelling is ignored. The second
 * parameter is called `value` because `default` is a reserved word and cannot name a parameter.
 * The number is in canvas units, not in screen pixels, so it grows and shrinks with the box.
 */
const sw = (prop: StrokeWidthProp, value: number) => ({ strokeWidth: { prop, default: value } }) as const;

/**
 * `as const satisfies` checks each entry against `VectorIconMeta` and still keeps the exact keys
 * and literal values; a plain `Record<string, VectorIconMeta>` annotation would reduce the key
 * type to `string`. A key is also the name under which the tests look up the document and the
 * component, so a spelling such as `AdmissionProosalsIcon` has to stay the same in all three
 * places. An entry without `fromElements` needs a document, and the tests pin the number of those
 * at 124, so adding or removing one means changing that count too.
 */
export const vectorIconMeta = {
  AddCardIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  AddIcon: { canvas: [24, 24], ...black, paints: 'fill' },
  AdmissionOfferIcon: { canvas: [25, 25], ...black, paints: 'stroke' },
  AdmissionProosalsIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  AnnouncementIcon: { canvas: [16, 16], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5), componentName: 'AppliedJobsIcon' },
  AppliedJobsIcon: { canvas: [25, 24], size: 25, color: null, fixed: ['#0B34A6', '#77A9EE'] },
  ArrowDownIcon: { canvas: [24, 25], ...black, paints: 'stroke' },
  ArrowLeftIcon: { canvas: [25, 24], ...black, paints: 'fill' },
  ArrowRightIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'fill' },
  ArrowUpIcon: { canvas: [24, 25], ...black, paints: 'stroke' },
  AttachmentIcon: { canvas: [24, 24], color: '#000', size: 24, paints: 'stroke' },
  BankCardVector: { canvas: [355, 119], color: '#000', width: 300, height: 200, paints: 'stroke' },
  BuildingIcon: { canvas: [25, 24], ...black, paints: 'fill', halfStrength: true },
  CVIcon: { canvas: [24, 25], ...black, paints: 'stroke and fill' },
  CalendarIcon: { canvas: [17, 16], ...black, paints: 'stroke' },
  CameraIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  CardsManagementIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  CartIcon: { canvas: [16, 16], ...black, paints: 'stroke' },
  CertificateIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  ChangeIcon: { canvas: [16, 16], color: '#000', size: 24, paints: 'fill' },
  CheckCircleIcon: { canvas: [25, 24], size: 25, color: null, fixed: ['#1B6DDF', 'white'] },
  CheckedIcon: { canvas: [24, 24], color: '#222222', size: 24, paints: 'fill', fromElements: true },
  ClockIcon: { canvas: [16, 16], color: 'white', size: 25, paints: 'stroke' },
  CloseIcon: { canvas: [17, 16], ...black, paints: 'fill' },
  CopyIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  DashLine: { canvas: [2, 32], color: '#fff', size: 25, paints: 'stroke' },

  DateIcon: { canvas: [24, 24], color: '#222222', size: 25, paints: 'stroke' },
  DepositIcon: { canvas: [24, 24], color: '#222222', size: 25, paints: 'stroke' },
  DollarIcon: { canvas: [24, 25], ...black, paints: 'stroke' },
  DoneIcon: { canvas: [40, 40], size: 24, color: null, fixed: ['#1B6DDF'] },
  DownloadIcon: { canvas: [25, 24], color: '#000', size: 24, paints: 'stroke' },
  EarthIcon: { canvas: [24, 24], ...black, paints: 'stroke and fill' },
  EditIcon: { canvas: [24, 24], ...black, paints: 'stroke', ...sw('stroke_width', 1.5) },
  EducationIcon: { canvas: [25, 24], ...black, paints: 'stroke', halfStrength: true },
  ExternalLinkIcon: { canvas: [24, 24], ...black, paints: 'stroke', fixed: ['#0B34A6'], ...sw('strokeWidth', 2) },
  EyeIcon: { canvas: [16, 16], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5) },
  EyeOffIcon: { canvas: [25, 24], size: 25, color: null, fixed: ['#222222'], ...sw('strokeWidth', 1.5) },
  FAQIcon: { canvas: [16, 16], ...black, paints: 'stroke and fill', componentName: 'AppliedJobsIcon' },
  FaceEmptyIcon: { canvas: [64, 64], size: 64, color: null, fixed: ['#8E979F', '#CBCFD2'] },
  FavoriteFillIcon: { canvas: [25, 24], size: 25, color: null, fixed: ['#C92929'] },
  FavoriteIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  FileIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  FilterIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'stroke' },
  HandShakeIcon: { canvas: [20, 18], color: '#fff', size: 25, paints: 'fill' },
  HeartIcon: { canvas: [24, 25], color: '#fff', size: 25, paints: 'stroke' },
  HomeBoldIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  HospitalIcon: { canvas: [24, 24], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5) },
  HousekeeperIcon: { canvas: [32, 32], ...black, paints: 'fill' },

  HouseworkIcon: { canvas: [40, 40], ...black, paints: 'fill', halfStrength: true },
  IconCheck: { canvas: [24, 24], ...black, paints: 'fill' },
  IconEye: { canvas: [24, 24], ...black, paints: 'stroke' },
  IconEyeOff: { canvas: [24, 24], ...black, paints: 'stroke' },
  IconLogoApple: { canvas: [40, 40], size: 25, color: null, picture: { width: 205, height: 246, alpha: false } },
  IconLogoGoogle: { canvas: [40, 40], size: 25, color: null, fixed: ['#F2AB53', '#C92929', '#1BC590', '#1B6DDF'] },
  IconLogoKakaotalk: {
    canvas: [40, 40],
    size: 25,
    color: null,
    picture: { width: 186, height: 186, alpha: false },
    componentName: 'IconLogoKakaoTalk',
  },
  IconLogoNaver: { canvas: [40, 40], size: 25, color: null, picture: { width: 225, height: 225, alpha: false } },
  IconPlus: { canvas: [25, 24], ...black, paints: 'fill' },
  IconSearch: { canvas: [20, 20], ...black, paints: 'fill' },
  IconToTop: { canvas: [24, 24], color: '#222222', size: 25, paints: 'stroke' },
  IconUpload: { canvas: [25, 24], ...black, paints: 'stroke' },
  ImageEmptyIcon: { canvas: [40, 40], ...black, paints: 'stroke' },
  InfoIcon: { canvas: [20, 20], ...black, paints: 'fill' },
  InquiryIcon: { canvas: [24, 24], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5) },
  InterestedFillIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'fill' },
  InterestedIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'stroke' },
  JobApplyIcon: { canvas: [24, 25], color: '#fff', size: 25, paints: 'fill' },
  JobOfferIcon: { canvas: [25, 24], size: 25, color: null, fixed: ['#0B34A6', '#77A9EE'] },
  JobStateIcon: { canvas: [25, 25], ...black, paints: 'stroke' },
  JobStateIcon2: { canvas: [24, 24], ...black, paints: 'stroke' },
  KoreanFlagIcon: { canvas: [33, 24], width: 32, height: 24, color: null, fixed: ['#EEEEEE', '#C60C30', '#003478', '#292F33'] },
  LearningInfoIcon: { canvas: [25, 24], ...black, paints: 'stroke', halfStrength: true },
  LeftIcon: { canvas: [24, 24], ...black, paints: 'stroke' },

  Location2Icon: { canvas: [25, 25], color: '#000', size: 24, paints: 'fill' },
  LocationIcon: { canvas: [16, 16], ...black, paints: 'stroke', clipTakesColor: true },
  LockIcon: { canvas: [25, 24], ...black, paints: 'fill' },
  LogoutIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  MailIcon: { canvas: [24, 24], ...black, paints: 'fill' },
  MapPinIcon: { canvas: [17, 16], ...black, paints: 'stroke' },
  MedicalSymbolIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  MenuIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  NaverIcon: { canvas: [16, 16], size: 25, color: null, fixed: ['#02E965'] },
  NoImageIcon: { canvas: [24, 24], color: '#000', size: 24, paints: 'fill' },
  Notification2Icon: { canvas: [24, 24], ...black, paints: 'stroke' },
  NotificationIcon: { canvas: [24, 25], ...black, paints: 'stroke' },
  NurseIcon: { canvas: [25, 24], ...black, paints: 'stroke and fill' },
  PaymentIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  PhoneIcon: { canvas: [16, 16], ...black, paints: 'fill' },
  PostIcon: { canvas: [24, 25], ...black, paints: 'stroke' },
  PremiumIcon: { canvas: [24, 24], color: '#000', size: 24, paints: 'stroke' },
  ProductIcon: { canvas: [24, 24], color: '#000', size: 24, paints: 'stroke' },
  ProfileIcon: { canvas: [24, 24], ...black, paints: 'stroke', ...sw('strokeWidth', 1) },
  RatingIcon: { canvas: [15, 14], ...black, paints: 'stroke and fill' },
  RecentlyViewedIcon: { canvas: [24, 24], ...black, paints: 'fill', halfStrength: true },
  ReloadIcon: { canvas: [24, 24], ...black, paints: 'fill' },
  RightIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  SaveIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  SchoolIcon: { canvas: [24, 24], color: '#fff', size: 25, paints: 'stroke' },
  ScrapedIcon: { canvas: [24, 24], ...black, paints: 'fill' },
  SearchIcon: { canvas: [25, 24], ...black, paints: 'fill' },
  ServiceIcon: { canvas: [24, 24], ...black, paints: 'fill' },

  SettingsIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  ShareIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  SmsAutoIcon: { canvas: [24, 24], ...black, paints: 'fill' },
  SmsManuallyIcon: { canvas: [24, 24], ...black, paints: 'fill' },
  SocialCareIcon: { canvas: [25, 24], ...black, paints: 'stroke and fill', halfStrength: true },
  StarFillIcon: { canvas: [24, 24], color: '#F2AB53', size: 25, paints: 'fill' },
  StarIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  SupportIcon: { canvas: [25, 24], ...black, paints: 'fill' },
  TicketIcon: { canvas: [24, 24], color: '#000', size: 24, paints: 'stroke' },
  TimerIcon: { canvas: [25, 24], ...black, paints: 'fill' },
  TipFilledIcon: { canvas: [41, 40], color: '#000', size: 24, paints: 'fill' },
  TipIcon: { canvas: [16, 16], ...black, paints: 'stroke' },
  ToastErrorIcon: { canvas: [32, 32], size: 25, color: null, picture: { width: 32, height: 32, alpha: true } },
  ToastSuccessIcon: { canvas: [32, 32], size: 25, color: null, picture: { width: 32, height: 32, alpha: true } },
  ToastWarningIcon: { canvas: [32, 32], size: 25, color: null, picture: { width: 32, height: 32, alpha: true } },
  TrashIcon: { canvas: [16, 16], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5) },
  UnscrapIcon: { canvas: [24, 24], ...black, paints: 'stroke' },
  UserIcon: { canvas: [16, 16], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5) },
  UsersIcon: { canvas: [24, 24], color: '#000', size: 24, paints: 'stroke' },
  WarningIcon: { canvas: [24, 24], size: 24, color: null, fixed: ['#F2AB53', '#222222'] },
  WarningIcon2: { canvas: [16, 16], color: '#000', size: 24, paints: 'stroke' },
  WheelchairIcon: { canvas: [25, 24], ...black, paints: 'stroke', halfStrength: true },
  WithdrawIcon: { canvas: [25, 24], ...black, paints: 'stroke' },
  WonIcon: { canvas: [24, 24], color: 'white', size: 25, paints: 'stroke', ...sw('strokeWidth', 1.5) },
  WorkIcon: { canvas: [16, 16], ...black, paints: 'stroke', ...sw('strokeWidth', 1.5) },
} as const satisfies Record<string, VectorIconMeta>;

/**
 * The union of the table's keys, so adding an entry widens it without further work. It covers more
 * than the icons that have a document: `CheckedIcon` is a member although it is drawn from
 * elements, and the tests require the keys of `svgDocuments` to leave it out. Code that indexes
 * the documents with this type therefore has to deal with that name first. The union depends on
 * the table keeping its exact keys; with a `Record<string, ...>` annotation it would accept any
 * string.
 */
export type VectorIconName = keyof typeof vectorIconMeta;

/** The bitmap icons with their pictures, in the order the index makes them. */
export const bitmapIconPictures = {
  DocumentIcon: 'document.png',
  OutdoorWalkingIcon: 'outdoor_walking.png',
  EcoHouseIcon: 'eco_house.png',
  UrbanIcon: 'urban.png',
  HouseCalendarIcon: 'house_calendar.png',
  RecreationIcon: 'recreation.png',
  SingleBedIcon: 'single_bed.png',
  ReligiousIcon: 'religious.png',
  RouteLineIcon: 'route_line.png',
  MapMarkerIcon: 'map_maker.png',
  ListIcon: 'list_icon.png',
  ChairIcon: 'chair.png',
  UserFileIcon: 'user_file.png',
  CrownIcon: 'crown.png',
  CallIcon: 'call.png',
  CallOffIcon: 'call_off.png',
  ChatIcon: 'chat.png',
  PaymentHistoryIcon: 'payment_history.png',
  RecruitmentIcon: 'recruitment.png',
  SendIcon: 'send.png',
  InfoOutlineIcon: 'info_outline.png',
  GroupIcon: 'group.png',
  LocationFillIcon: 'location_fill.png',
  HomeIcon: 'home.png',
  PassIcon: 'pass.png',
  EventIcon: 'event.png',
  ServiceCentreIcon: 'service_centre.png',
  ReviewIcon: 'review.png',
} as const;

/**
 * The union of the bitmap icon names. It has no name in common with `VectorIconName`, so a name
 * tells which of the two tables describes the icon; a new icon should keep it that way. The type
 * and its table do not create components: an entry added above becomes a valid name here at once,
 * but there is nothing to draw until `bitmapIcons.ts` has its own `createIcon` line. The file
 * names in the table are plain strings, which the bundler does not turn into pictures.
 */
export type BitmapIconName = keyof typeof bitmapIconPictures;

/** Defaults of every bitmap icon. */
export const BITMAP_ICON_SIZE = 25;
