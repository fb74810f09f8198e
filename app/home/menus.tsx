import { useEffect, type ReactElement } from 'react';

import { useLazyCaregiverControllerDetailCaregivingMatchingQuery } from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import type { RouteTarget } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modalCustomerService } from '@/common/dialogs';
import {
  CVIcon,
  DocumentIcon,
  EventIcon,
  FAQIcon,
  HeartIcon,
  HospitalIcon,
  InterestedIcon,
  JobStateIcon,
  LearningInfoIcon,
  Notification2Icon,
  NotificationIcon,
  NurseIcon,
  ProfileIcon,
  ReviewIcon,
  ServiceCentreIcon,
  ServiceIcon,
  SocialCareIcon,
  UnscrapIcon,
  WorkIcon,
} from '@/common/icons';

/** The route a tile opens (`screen`, `params`); `screen` is empty for a tile that opens none. */
type TileTarget = RouteTarget | { screen: ''; params?: undefined };

/** One tile of the full menu. Titles are Korean texts shown as written. */
export type MenuTile = TileTarget & {
  title: string;
  icon: ReactElement;
  /** Drawn as not available; it still reacts to a tap. */
  disabled?: boolean;
  /** Run instead of a navigation, for a tile without a route. */
  onPress?: () => void;
};

/** A section of the menu: its heading and its tiles in order. A list in `screen` marks a section. */
export interface MenuSection {
  title: string;
  screen: MenuTile[];
}

export function isMenuSection(entry: MenuSection | MenuTile): entry is MenuSection {
  return Array.isArray(entry.screen);
}

const tint = colors.primary_400;
const jobSeeker = { userType: USER_TYPE.JOB_SEEKER };

/**
 * The menu table. `caregivingMatching` is the job seeker's caregiving matching record, handed to
 * its tile when there is one.
 */
export function getMenus(caregivingMatching?: Record<string, unknown>): MenuSection[] {
  return [
    {
      title: '채용공고',
      screen: [
        { title: '채용홈', screen: 'Home', params: { screen: 'JobOpenings', tab: 0 }, icon: <WorkIcon color={tint} strokeWidth={1} /> },
        { title: '요양보호사', screen: 'Home', params: { screen: 'JobOpenings', tab: 2 }, icon: <HospitalIcon color={tint} strokeWidth={1} /> },
        { title: '사회복지사', screen: 'Home', params: { screen: 'JobOpenings', tab: 1 }, icon: <SocialCareIcon color={tint} /> },
        { title: '간병/가사/동행', screen: 'Home', params: { screen: 'JobOpenings', tab: 3 }, icon: <NurseIcon color={tint} /> },
      ],
    },
    {
      title: '마이페이지',
      screen: [
        { title: '내정보관리', screen: 'MyBasicInfo', icon: <ProfileIcon color={tint} strokeWidth={1.5} /> },
        { title: '매칭정보관리', screen: 'PositionMatchingInfo', icon: <HeartIcon color={tint} /> },
        { title: '지원현황', screen: 'ApplicationHistory', icon: <ServiceIcon color={tint} /> },
        { title: '스크랩공고', screen: 'ProfileScrapedJobAnnouncements', icon: <UnscrapIcon color={tint} /> },
        { title: '이력서 관리', screen: 'MyResumes', icon: <CVIcon color={tint} /> },
        {
          title: '프리미엄매칭관리',
          screen: 'CaregivingMatchingInfo',
          params: caregivingMatching ? { data: caregivingMatching } : undefined,
          icon: <NurseIcon color={tint} />,
        },
        { title: '포지션제안', screen: 'PositionProposal', icon: <JobStateIcon color={tint} /> },
        { title: '관심기업', screen: 'ProfileScrapedFacilities', icon: <InterestedIcon color={tint} /> },
      ],
    },
    {
      title: '커뮤니티',
      screen: [
        { title: '공지사항', screen: 'AppNotice', params: jobSeeker, icon: <Notification2Icon color={tint} /> },
        { title: '이벤트', screen: 'EventList', icon: <EventIcon color={tint} /> },
        { title: '자주묻는질문', screen: 'FAQ', params: jobSeeker, icon: <FAQIcon color={tint} /> },
        { title: '고객센터', screen: '', icon: <ServiceCentreIcon color={tint} />, onPress: () => modalCustomerService.open() },
        { title: '앱 기능 건의함', screen: 'ErrorReport', params: jobSeeker, icon: <ReviewIcon color={tint} /> },
        { title: '학습자료실', screen: 'LearningMaterial', params: jobSeeker, icon: <LearningInfoIcon color={tint} /> },
      ],
    },
    {
      title: '설정',
      screen: [
        { title: '알림설정', screen: 'NotificationSetting', icon: <NotificationIcon color={tint} /> },
        { title: '약관 및 정책', screen: '', icon: <DocumentIcon color={tint} />, disabled: true },
      ],
    },
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

/**
 * The menu table for a screen that shows it (the full menu, the search): when the screen is first
 * drawn it asks once for the caregiving matching record; until a record arrives (or when the
 * request fails) that tile has none.
 */
export function useMenus(): MenuSection[] {
  const [loadCaregivingMatching, { data: answer }] = useLazyCaregiverControllerDetailCaregivingMatchingQuery();

  useEffect(() => {
    loadCaregivingMatching();
  }, [loadCaregivingMatching]);

  const record = answer?.data;
  return getMenus(isRecord(record) ? record : undefined);
}
