/*
 * Builds the fixed rows that the domain card screen feeds to its cards. Small helpers make picture
 * addresses and times relative to today, so that upcoming rows stay upcoming and the expired one
 * stays expired whenever the app is started. They run while the module loads, so the server
 * address and all dates are settled at the first import and do not follow a later change or a
 * passing midnight. The lists name the same facts differently, so each constant keeps the field
 * names and nesting of its own list.
 */
import { defaultApiUrl } from '@/app/settings';
import type { RecruitmentSummary } from '@/common/domain/recruitment';
import type { CareRequestSummary } from '@/src/shared/careRequestCards/ItemJob';
import type { AllServiceItem } from '@/src/screens/jobs/careRequests/ItemJobAll';

/*
 * Rows shaped as the lists send them, copied from records of the stand-in server's seed, so every
 * mark on the review screen talks to a record the server knows (posting 108 is unsaved, 101 saved,
 * 103 expired, 105 of the departed facility 19; request 203's poster is gone, 204 is seeker01's own).
 */
const picture = (facilityId: number) => `${defaultApiUrl()}/demo/facility-${facilityId}.svg`;
/**
 * The nine hours move the clock to UTC+9 before the date is cut out. At 16:00 UTC on the 1st it is
 * already the 2nd there, so daysFromNow(12) gives the 14th; without the shift it would give the
 * 13th. The result is that calendar day marked as midnight UTC.
 */
const daysFromNow = (days: number) => {
  const day = new Date(Date.now() + 9 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
  return `${day}T00:00:00.000Z`;
};
/**
 * Takes the day the same way, then reads clock as a UTC+9 time: '09:00' comes out as 00:00 UTC of
 * that day. The clock needs two-digit hours and minutes, since a text that does not parse makes
 * toISOString throw.
 */
const at = (days: number, clock: string) => {
  const day = new Date(Date.now() + 9 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
  return new Date(`${day}T${clock}:00+09:00`).toISOString();
};

/**
 * The offset of -3 days is what makes posting 103 expired; the others end 12 to 31 days ahead.
 * initialFavorited sits beside the data because it chooses the row config and is no field of the
 * record.
 */
export const SAMPLE_POSTINGS: { data: RecruitmentSummary; initialFavorited: boolean }[] = [
  {
    data: { id: 108, recruitment_title: '방문요양 요양보호사 구인', end_date: daysFromNow(12), address: '서울특별시 마포구 백범로 35', experience: 'experience', institution: { organization_name: '새봄주간보호센터', thumbnail: picture(12) } },
    initialFavorited: false,
  },
  {
    data: { id: 101, recruitment_title: '사회복지사 정규직 채용', end_date: daysFromNow(14), address: '서울특별시 강남구 테헤란로 212', experience: 'new', institution: { organization_name: '행복요양원', thumbnail: picture(11) } },
    initialFavorited: true,
  },
  {
    data: { id: 103, recruitment_title: '방문요양 요양보호사 구인', end_date: daysFromNow(-3), address: '경기도 성남시 분당구 판교역로 166', experience: 'no_matter', institution: { organization_name: '늘푸른재가복지센터', thumbnail: picture(13) } },
    initialFavorited: false,
  },
  {
    data: { id: 105, recruitment_title: '목욕 서비스 요양보호사 모집', end_date: daysFromNow(31), address: '인천광역시 남동구 정각로 29', experience: 'experience', institution: { organization_name: '소망실버케어', thumbnail: picture(19) } },
    initialFavorited: false,
  },
];

export const SAMPLE_PREMIUM_POSTING: RecruitmentSummary = {
  id: 112,
  recruitment_title: '야간 요양보호사 채용',
  end_date: daysFromNow(40),
  address: '대전광역시 유성구 대학로 99',
  experience: 'no_matter',
  institution: { organization_name: '바른마음요양병원', thumbnail: picture(15) },
};

const poster = (id: number, username: string) => ({ id, user_id: id, username });

/**
 * care_service_options decides which time fields a row needs. With 1 it lists its visits, so
 * request 202 has three of 240 minutes, 12 hours in all; with 0 it has a term, four full days for
 * 203.
 */
export const SAMPLE_CARE_REQUESTS: { type: 'caregiving'; data: CareRequestSummary; isMine?: boolean }[] = [
  {
    type: 'caregiving',
    data: {
      id: 202,
      price_per_hour: 14000,
      care_service_options: 1,
      part_time_start_time: at(3, '09:00'),
      part_time_duration: 240,
      start_date: [at(3, '09:00'), at(5, '09:00'), at(7, '09:00')],
      address: '서울특별시 중구 세종대로 110',
      gender: 0,
      birth: '1938-09-03',
      user: poster(602, '박준호'),
      check_favor_caregiving: true,
    },
  },
  {
    type: 'caregiving',
    data: {
      id: 203,
      price_per_hour: 16000,
      care_service_options: 0,
      term_start_time: at(4, '09:00'),
      term_end_time: at(8, '09:00'),
      address: '서울특별시 마포구 백범로 35',
      gender: 1,
      birth: '1945-12-24',
      user: null,
      check_favor_caregiving: false,
    },
  },
  {
    type: 'caregiving',
    data: {
      id: 204,
      price_per_hour: 0,
      care_service_options: 1,
      part_time_start_time: at(5, '09:00'),
      part_time_duration: 240,
      start_date: [at(5, '09:00'), at(7, '09:00'), at(9, '09:00')],
      address: '서울특별시 영등포구 여의대로 108',
      gender: 0,
      birth: '1950-06-30',
      user: poster(1, '김민지'),
      check_favor_caregiving: false,
    },
    isMine: true,
  },
];

/**
 * Here the visit dates travel as JSON text in one field, not as an array, and the fields carry
 * prefixes such as anou_ and patient_. The companion row has a single start time instead.
 */
export const SAMPLE_ALL_SERVICES: AllServiceItem[] = [
  {
    id: 221,
    announcement: 'housekeeping',
    price_per_hour: 13000,
    anou_start_date: JSON.stringify([at(3, '10:00'), at(4, '10:00')]),
    anou_duration: 180,
    patient_address: '서울특별시 강남구 테헤란로 521',
    patient_gender: 1,
    patient_birth: '1945-12-24',
    favorite_is_favor: true,
    user_id: 602,
  },
  {
    id: 233,
    announcement: 'companion',
    price_per_hour: 13500,
    anou_start_time: at(8, '10:30'),
    anou_duration: 120,
    companion_route: [{ type: 'visiting', address: '광주광역시 서구 내방로 111', detailed_address: '외래 진료실', title: 'Visiting place' }],
    patient_address: '대구광역시 중구 공평로 88',
    patient_gender: 1,
    patient_birth: '1941-02-17',
    favorite_is_favor: false,
    user_id: 605,
  },
];

/**
 * The record is nested under its type's name, with camel-case time and route fields, while the
 * favourite flag stays outside it.
 */
export const SAMPLE_RECENT_COMPANION = {
  type: 'companion',
  check_favor_companion: false,
  companion: {
    id: 232,
    price_per_hour: 12000,
    startTime: at(5, '10:30'),
    companionTime: 50,
    companionRoute: [
      { type: 'meeting', address: '경기도 수원시 팔달구 효원로 241', detailed_address: '아파트 정문', title: 'Meeting place' },
      { type: 'visiting', address: '경기도 성남시 분당구 판교역로 166', detailed_address: '본관 1층 접수처', title: 'Visiting place' },
      { type: 'returning', address: '경기도 수원시 팔달구 효원로 241', detailed_address: '', title: 'Returning place' },
    ],
    gender: 0,
    birth: '1947-11-11',
  },
};

/**
 * The same request as 221 in SAMPLE_ALL_SERVICES, in the saved list's shape: the dates are a real
 * array and the names have no prefix. Change both together.
 */
export const SAMPLE_SAVED_HOUSEKEEPING = {
  type: 'housekeeping',
  is_favor: true,
  housekeeping_favorite: {
    id: 221,
    price_per_hour: 13000,
    start_date: [at(3, '10:00'), at(4, '10:00')],
    duration: 180,
    address: '서울특별시 강남구 테헤란로 521',
    gender: 1,
    birth: '1945-12-24',
  },
};
