/*
 * Pins the words that the Korean and English tables give. Rows of key and expected text go through
 * `lookUp`, which reads the app's Korean table and, under `common.`, the shared one; other cases
 * hand over placeholder values and compare the filled sentence. The English rows and one ordered
 * family are read straight from `TABLES`, because the lookup answers in Korean and gives a single
 * text, not a family. A key without a text comes back as itself, so a renamed row fails by showing
 * its key. Nothing has to be loaded first: in tests both Korean tables are in place once `@/i18n`
 * is imported.
 */
import { lookUp as t } from '@/i18n';
import { entriesOf, TABLES } from '@/i18n/testing/tableEntries';

// Texts are compared whole: blanks, line breaks, quote marks and odd wordings are part of them.
describe('Korean texts of account, profile and CV screens', () => {
  // Every row becomes a test of its own, and `%s` takes only the first cell, so a failure is
  // reported under its key. A closing blank in the second cell counts: `social_worker.select_date`
  // expects one after 선택.
  it.each([
    ['signup.select_address_search', '‘주소 찾기’를 선택하세요'],
    ['signup.password_rules', '비밀번호 생성 규칙: 영어 문자, 숫자 및 특수 문자를 포함하여 8자에서 20자 사이로 설정해 주세요.'],
    ['reset_password_wrong_password.password_error_message', '비밀번호 5회 오류 초과 또는 비정상적인 접속시도로 비밀번호 변경 후 로그인이 가능합니다.'],
    ['change_password.change_it_later', '다음에 변경'],
    ['my_basic_info.placeholder_name', '대상자의 이름을 입력하세요'],
    ['profile.name', 'Name'],
    ['profile.manage_matching_info', '일반\n매칭정보 관리'],
    ['cancel_memberships.other.title', '기타(30자 미만 작성)'],
    ['cancel_memberships.farewell_title', '회원명님과 헤어지기 너무 아쉬워요'],
    ['cancel_memberships.data_deletion_warning', '회원님의 소중한 정보가 삭제되며, 복구가 불가능합니다.\n자세한 내용은 아래 유의사항을 참고 바랍니다.'],
    ['cancel_memberships.final_withdrawal.rejoin_restriction.no_usage_history', '사용이력이 없을시'],
    ['cancel_memberships.final_withdrawal.rejoin_restriction.has_usage_history', '사용이력이 있을 시'],
    ['cancel_memberships.not_enough_job_info.buttons.1', '추천공고로 이동'],
    ['my_resumes.warning', '경고 !'],
    ['social_worker.select_date', '날짜 선택 '],
    ['social_worker.date_format', 'YYYY년 M월'],
    ['social_worker.write_within_2000_characters', '2000자 이내\n업무 경력, 수상 내역, 강점 등의 내용을 자유롭게 작성해 주세요.'],
    ['social_worker.actively_job_seeking', '적극 구직 중 입니다.'],
    ['non_social_worker.epidemic', '기업으로부터 포지션 제안을 받으시겠어요?'],
    ['work_experience.example_job_title', '1~50자 이내 ex) 제안서 작성, 프로그램 진행 등'],
    ['education_detail.pass_high_school_test', '고입 검정고시'],
    ['certificate.note_update_image', '이미지 업로드(JPG/PNG)'],
  ])('%s', (key, text) => {
    // `toBe` neither trims nor normalises. If the row `profile.name` were removed from the table,
    // the lookup would give 'profile.name' here instead of 'Name'.
    expect(t(key)).toBe(text);
  });

  // The property names passed must equal the names between the braces in the table, because a
  // placeholder that gets no value stays in the sentence as written. Renaming one in the table
  // therefore means changing the callers that fill it as well.
  it('fills the placeholders of the account texts', () => {
    expect(t('profile.hello', { name: '김시브' })).toBe('김시브님, 안녕하세요!');
    // `value` is an ordinary name to i18next, so 2 is simply written into the sentence. A numeric
    // `count` would also make the library look for a plural form of the key before it takes the
    // plain one.
    expect(t('profile.total_resumes_registered', { value: 2 })).toBe('총 2건의 이력서가 등록되어 있습니다!');
    expect(t('non_social_worker.personal_strengths_max', { max: 5 })).toBe('나의강점 (최대 5가지 옵션)');
    // The caller gives the bare number and the table adds the unit, so 5 becomes 5일 and 30 becomes
    // 30일 through the same row.
    expect(t('cancel_memberships.final_withdrawal.days', { day: 5 })).toBe('5일');
    expect(t('cancel_memberships.final_withdrawal.days', { day: 30 })).toBe('30일');
  });

  it('sends the eight cancellation reasons with their Korean titles', () => {
    // These identifiers form the middle part of the looked-up keys, so they must match the
    // families in the table letter for letter; `found_job` leads to
    // `cancel_memberships.found_job.title`.
    const reasons = ['want_to_rejoin', 'found_job', 'not_enough_job_info', 'unsatisfied_with_matching',
      'too_many_notifications', 'app_inconvenient', 'dont_use_app', 'other'];
    // `toEqual` compares the arrays position by position, so the titles below must stay in the
    // order of `reasons`. A reason that is missing from the table puts its whole key in its place,
    // which shows which one was lost.
    expect(reasons.map((reason) => t(`cancel_memberships.${reason}.title`))).toEqual([
      '새로 가입 할래요', '구직에 성공했어요', '일자리 정보가 별로 없어요', '매칭결과가 마음에 들지 않아요',
      '알림이 너무 많이 와요', '앱 사용이 불편해요', '앱을 잘 사용하지 않아요', '기타(30자 미만 작성)',
    ]);
  });

  it('names the product in the help texts of a found job and of a little-used app', () => {
    // Only the product name is pinned here, so the rest of the description can be reworded without
    // touching this case.
    expect(t('cancel_memberships.found_job.description')).toContain('시브라앱');
    expect(t('cancel_memberships.dont_use_app.description')).toContain('시브라앱');
  });
});

describe('Korean texts of home, job lists and care-request details', () => {
  it.each([
    ['main.dont_miss_services', '놓치지 말아야 할 서비스!'],
    ['main_job_seeker.important_job_postings', '그 눈여겨 봐야 할 채용공고 (골드플러스)'],
    ['main_job_seeker.ceo', '대표:'],
    ['home_tab.recently_viewed_notices', '최근 본 공고'],
    ['job_recruitment.expired_title', '해당 공고는 만료되었습니다!'],
    ['job_openings_caregiver_housework_companion.option_sort.remaining_time', '서비스시작일임박순'],
    ['job_openings_caregiver_housework_companion.job_posting_item.type_caregiving', '간병인'],
    ['job_openings_caregiver_housework_companion.tab_caregiver', '간병인'],
    ['companion_service_detail.message_to_guardian', '보호자님께 전하고\n싶은 한마디를 작성해 주세요'],
    ['companion_service_detail.helpful_information_list',
      '• 시브라앱은 다수의 공고에 지원가능합니다\n• 동시간대에 다수 지원을 한 경우, 최종 매칭된 서비스 건을 제외한 나머지 지원이력은 삭제됩니다.\n• 지원을 많이 할 수록 매칭 될 확률이 올라갑니다.'],
    ['companion_service_detail.excessive_hourly_companion_fee', '시간당 동행비로 너무 과한 금액입니다,\n높은 금액은 매칭률이 떨어질 수 있습니다.'],
    ['companion_service_detail.tip_accompanying_transportation', '*택시비용은 동행하는 환자분께서 직접 현장 결제를 하셔야 합니다.'],
    ['companion_service_detail.label_transit_1', '경유장소'],
    ['companion_service_detail.label_transit_2', '경유장소'],
    ['housekeeping_detail.yes', '있음'],
    ['housekeeping_detail.no', '아니오'],
    ['g_care_details.gender_preference.no_preference', '성별무관'],
    ['event_list.deleted_post', '삭제된 게시물입니다.'],
  ])('%s', (key, text) => {
    // Equal texts still belong to separate keys: `label_transit_1` and `label_transit_2` both read
    // 경유장소, but a change to one leaves the other as it was, so each has its own row.
    expect(t(key)).toBe(text);
  });

  it('fills the placeholders of the care-request texts', () => {
    // Dates and times go in as finished strings. The lookup does no date formatting, so the form
    // 2024-03-05 is the caller's choice and the table adds only the words and the comma around it.
    expect(t('companion_service_detail.value_accompanying_date', { date: '2024-03-05', startTime: '09:00', endTime: '12:30' }))
      .toBe('2024-03-05, 09:00 부터 12:30 까지');
    // The day is a string so that its leading zero survives; the number 7 would give 동행시작일까지 7일.
    expect(t('companion_service_detail.until_start_date', { day: '07' })).toBe('동행시작일까지 07일');
    // Here `duration` already carries its units, since the text adds only 회 after the count and 일
    // before the duration: 4 and '2시간 30분' give 4회 (일 2시간 30분).
    expect(t('caregiving_detail.value_total_period', { countTimes: 4, duration: '2시간 30분' })).toBe('4회 (일 2시간 30분)');
    expect(t('housekeeping_detail.hours_per_day', { time: '2시간 30분' })).toBe('하루 2시간 30분');
    expect(t('housekeeping_detail.room_cleaning_time', { start: '09:00', end: '11:00' })).toBe('객실 청소 시간은 09:00~11:00입니다.');
    // The slash in 월/수 shows that values are not escaped: with i18next's default escaping it would
    // arrive as `&#x2F;`. The `<bold>` tags are part of the returned string, as the lookup does
    // not interpret them.
    expect(t('g_care_details.summary.caregiver_visit_schedule', { days: '월/수', startTime: '09:00', endTime: '12:00' }))
      .toBe('매주 <bold>월/수</bold> 요일 09:00~12:00 입니다.');
    expect(t('job_openings_caregiver_housework_companion.job_posting_item.info', { gender: '-', age: 81 })).toBe('-, 81세');
    // The thousands separator comes from the caller, because the lookup does not group digits; the
    // number 1234 would be shown as 1234.
    expect(t('recent_view.sub_title', { count: '1,234' })).toBe('최신본 공고 1,234건');
  });

  // Such a key is put together from a fixed family and an ending taken from data, so no
  // compile-time check can catch an ending the table lacks.
  it('a run-time key whose data part matches no row shows its own path', () => {
    // The full dotted path comes back, not just `type_nursing`, and no error is thrown. Code that
    // builds keys from data has to test with `hasText` first if the path must not reach the
    // screen.
    expect(t('job_openings_caregiver_housework_companion.job_posting_item.type_nursing')).toBe(
      'job_openings_caregiver_housework_companion.job_posting_item.type_nursing',
    );
  });
});

// Small differences between similar rows matter here: `common.field_required` ends in a blank,
// while `common.message.msg_001` has the same words without it.
describe('Korean shared texts of accounts, messages and vocabularies', () => {
  it.each([
    ['common.field_required', '이 필드는 필수 항목입니다! '],
    ['common.orvi', 'Orvi<dot>.</dot>'],
    ['common.change', '변경하십시오'],
    ['common.300won', '300 원'],
    ['common.setting_have_changed', '관리자에 의해 일부 설정이\n변경되었습니다.\n화면을 새로고침합니다.'],
    ['common.message.msg_017', '이 필드는 [x]자를 초과할 수 없습니다.'],
    ['common.message.msg_022', '유효한 휴대전화번호 형식이 아닙니다'],
    ['common.message.msg_023', '유효한 휴대전화번호 형식이 아닙니다'],
    ['common.message.msg_027', '등록된 휴대번호와 일치하지 않습니다'],
    ['common.signin.forgot_password', '비밀번호를 잊어버렸어요'],
    ['common.terms.social_title', '<bold>{{social}}</bold>와 함께 <color>Orvi</color>를 시작하시겠습니까?'],
    ['common.find_id.verify', '확인하다'],
    ['common.modal_delete.description', '이 작업은 되돌릴 수 없습니다.\n계속 진행하시겠습니까?'],
    ['common.service_status.completed', '종료'],
    ['common.service_status.expired', '종료'],
    ['common.grade.no_grade', '등급없음'],
    ['common.option.grade.no_grade', '등급신청 예정'],
    ['common.education.college_graduated', '대학원 졸업'],
    ['common.housekeeping.laundry_and_drying_content', '불류된 세탁물만 빨래하고, 건조하는 작업입니다.'],
    ['common.housekeeping.floor_cleaning_content', '거실, 방 등의 생활공간에서 발행되는 먼지를 청소기를 이용하여 청소합니다.'],
    ['common.service_type.service_overview', '서비스\n이용내역'],
    ['common.companion_route.via_location', '경유장소'],
    ['common.certificate.exam_pass', '실기합격'],
    ['common.search_page.check_search_term', '검색어를 다시 한번 더 확인해 주세요.\n검색어의 단어 수를 줄이거나, 다른 검색어로 검색해 주세요.'],
    ['common.main_find_facility.10_to_59_people', '10~59명'],
  ])('%s', (key, text) => {
    // No values are passed here, so a row with a placeholder expects it unfilled:
    // `common.terms.social_title` still holds `{{social}}`. The next test fills the same row.
    expect(t(key)).toBe(text);
  });

  it('fills the placeholders of the shared texts', () => {
    // The value lands inside the tagged run, so 시급 becomes `<bold>시급</bold>` while the particle 을
    // stays outside the tag.
    expect(t('common.title_suggest_desired', { item: '시급' })).toBe('희망하는 <bold>시급</bold>을\n동행인에게 제안하세요');
    expect(t('common.terms.social_title', { social: '카카오' })).toBe('<bold>카카오</bold>와 함께 <color>Orvi</color>를 시작하시겠습니까?');
    // The quote marks around Google belong to the table, so a caller passes the bare name.
    expect(t('common.find_id.modal.sub_title', { sns_name: 'Google' }))
      .toBe('SNS계정을 이용해 회원가입 하셨습니다. "Google"을 통해 로그인을 시도해주세요.');
    expect(t('common.toast.successfully_created', { item: '이력서' })).toBe('이력서 작성이 완료 되었습니다');
    // There is no blank between the value and 전체 in the table; one added by a caller would show up
    // in the label.
    expect(t('common.select_region.province_whole', { province: '경기도' })).toBe('경기도전체');
    expect(t('common.filter.max_length', { count: 3 })).toBe('(최대 3개 선택)');
    expect(t('common.application_period_value', { date: '24.03.01~24.03.31' })).toBe('기간 24.03.01~24.03.31');
  });
});

// Some of these keys repeat a path of the app's own table and differ only by the prefix.
// `job_openings_caregiver_housework_companion.tab_caregiver` gives 간병인, while the same path under
// `common.` gives 간병, so dropping the prefix can silently pick another text.
describe('Korean shared texts of facility recruitment and care services', () => {
  it.each([
    ['common.recruitment.specialty.options.children_and_youth', '아동·청소년'],
    ['common.recruitment.employment_type_options.part_time', '시간제'],
    ['common.job_recruitment.part_time', '시간제'],
    ['common.recruitment_detail.employment_type_part_time', '아르바이트'],
    ['common.recruitment_detail.enable_apply', '하단의 "지원하기" 버튼으로 바로 지원 가능'],
    ['common.recruitment_detail.category_data', '명 지원'],
    ['common.recruitment_detail.applicants', '명 지원'],
    ['common.recruitment_detail.age_plus', '이상'],
    ['common.recruitment_search.institution_name', '기관명.'],
    ['common.recruitment_search.type.institution_name', '기관명'],
    ['common.confirm_apply.title', '등록된 이력서가 있습니다. '],
    ['common.facilities_details.label_facility_greetings', '시설 인사말 '],
    ['common.caregiver_cancel_application_reason.change_of_schedule', '일정변경 및 단순변심 '],
    ['common.main_job_openings.location_permission',
      '위치 정보 접근 권한이 없어요\n위치 정보 접근에 동의하고, 내 위치에서 가까운 \n공고를 빠르게 찾아보세요'],
    ['common.job_openings_caregiver_housework_companion.tab_caregiver', '간병'],
    ['common.caregiving_service_details.requests.label_covid', '코로나 검사 여부'],
    ['common.caregiving_service_details.requests.label_covid_test', '코로나 검사 여부'],
    ['common.modal_warning.message_user_not_exists', '탈퇴 혹은 사용 정지된 회원입니다.'],
    ['common.announcement_tags.requested_cancel_patient', '취소신청(돌봄 신청인)'],
    ['common.recruitment_detail.apply_via_app', '시브라앱을 통해 지원'],
  ])('%s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('fills the placeholders of the recruitment texts', () => {
    expect(t('common.recruitment_detail.application_value', { start_date: '24.03.01', end_date: '24.03.31' }))
      .toBe('기간 24.03.01~24.03.31');
    // Zero is a value like any other: it is written as 0일 and not treated as missing.
    expect(t('common.recruitment_detail.day_expired', { count: 0 })).toBe('마감까지 0일');
    // One text serves all the age groups, with the blank before 대 coming from the table: 20 gives
    // '20 대'.
    expect([20, 30, 40, 50, 60].map((count) => t('common.recruitment_detail.age', { count })))
      .toEqual(['20 대', '30 대', '40 대', '50 대', '60 대']);
    expect(t('common.job_recruitment.view_notices', { count: '1,024' })).toBe('1,024건 공고보기');
    expect(t('common.job_recruitment.up_to_selects', { values: 3 })).toBe('최대 3개까지 선택');
    // The parts are strings padded by the caller, and the table adds only the colons. The numbers
    // 5, 9 and 0 would read 5:9:0 instead of 05:09:00.
    expect(t('common.main_job_openings.time_remaining', { hours: '05', minutes: '09', seconds: '00' })).toBe('남은시간 05:09:00');
    expect(t('common.announcement.applicant_count', { count: 4 })).toBe('지원자: <bold>4명</bold>');
    // Unlike `caregiving_detail.value_total_period`, this text adds 시간 itself, so `duration` must
    // be a bare number of hours. Passing '4시간' would give 일 4시간시간.
    expect(t('common.caregiving_service_details.part_time_care.value_visit_request_count', { count: 3, duration: 4 }))
      .toBe('3회 (일 4시간)');
    expect(t('common.facilities_details.value_cap', { value: 120 })).toBe('120명');
  });
});

describe('Korean app texts of applications, wallet, matching and proposals', () => {
  it.each([
    ['profile_application_history.modal.title', '추천 키워드로 검색해보세요!'],
    ['profile_application_history.modal_cancel.btn_no', '취소'],
    ['profile_application_history.modal_cancel.btn_yes', '확인'],
    ['profile_application_history.modal_notice_cancel.title', '취소 시 페널티 안내 [이용약관 제 00조]'],
    ['profile_application_history.modal_notice_cancel.table.label_penalty_3',
      '사유에 따라 아래의 페널티 중 1개 적용\n1. 공고 지원금지(24시간 이상 72시간 이하)\n2. 로그인 제한 15일\n3. 로그인 제한 30일\n4. 회원자격 상실\n'],
    ['payment_account_registration.label_nickname', '통작별명'],
    ['payment_account_registration.placeholder_nickname', '"출금통장"과 같은 이름을 입력해 주세요!'],
    ['payment_withdrawal_request.step_1.tip',
      '출금 신청 하기 전 알립니다!!\n간병비 지급 처리 및 전달을 위해서는 본인확인이 필요합니다.\n따라서 최초 출금 신청 시 반드시 신분증을 등록해 주시기 바랍니다. 등록한 신분증의 내용 확인이 불가능 시, 간병비 지급이 어렵습니다.'],
    ['payment_withdrawal_request.step_3.option.500k', '50만원'],
    ['payment_withdrawal_request.step_3.option.max', '최대'],
    ['payment_service_deposit_withdrawal.item.label_commission_fee', '앱 이용 수수료 (6%)'],
    ['profile_payment.label_withdrawal', '이체하기'],
    ['matching_info.tab_4', '코로나검사\n여부'],
    ['matching_info.details.btn_registration', '등록완료 '],
    ['agree_proposal.receive_all', '후순 포지션이 있다면 제안 받을래요'],
    ['agree_proposal.receive_all_desc', '기업 또는 케어매니저(지역사회지원센터) 담당자\n제안을 받을 수 있답니다! 나에게 꼭 맞는 일자리 정보를 받아보세요!'],
    ['position_matching_info.skills', '기관'],
    ['position_matching_info.language', '분야'],
    ['position_matching_info.work_days.sunday', '일'],
    ['position_proposal.matching.no_matching_info', '등록된 매칭정보관리가 없습니다.\n지금 등록하시겠어요?'],
    ['proposal_details.not_found', '만료된 제안서입니다'],
  ])('%s', (key, text) => {
    // Long notices are held to their last character: the text of `label_penalty_3` ends in a line
    // break, so removing that final `\n` from the table fails its row.
    expect(t(key)).toBe(text);
  });

  it('pairs the three rows of the penalty table', () => {
    // Division and penalty are joined only by the number at the end of their keys, so the rows
    // must be numbered alike in both. Only the first line of the penalty is kept: for row 3 that
    // is the heading above its numbered list, and a text without a line break passes through
    // `split` whole.
    const rows = [1, 2, 3].map((row) => [
      t(`profile_application_history.modal_notice_cancel.table.label_division_${row}`),
      t(`profile_application_history.modal_notice_cancel.table.label_penalty_${row}`).split('\n')[0],
    ]);
    expect(rows).toEqual([
      ['취소한 누적 건수가 1건', '1차 경고'],
      ['취소한 누적 건수가 2건', '2차 경고'],
      ['취소한 누적 건수가 3건 이상', '사유에 따라 아래의 페널티 중 1개 적용'],
    ]);
  });

  it('holds the no-break space that ends the first clause of the penalty notice', () => {
    // The notice is read once and checked in two places rather than compared whole, so its other
    // wording is free to change.
    const description = t('profile_application_history.modal_notice_cancel.description');
    expect(description.split('\n')[0]).toMatch(/^①.*\u00a0$/);
    // Two line breaks in a row make the empty line that sets this clause apart from the one before
    // it.
    expect(description).toContain('\n\n매칭이 완료된 후, 구직자 회원이 취소하는 경우');
  });

  it('gives all seven count texts of the matching conditions the same words', () => {
    // The section names form the start of the last key part, so `region` reads
    // `position_matching_info.regionCount`. The same `max` goes to all of them, leaving the
    // table's words as the only possible difference.
    const counts = ['region', 'workType', 'workTime', 'workDay', 'skills', 'language', 'jobType']
      .map((section) => t(`position_matching_info.${section}Count`, { max: 3 }));
    // Seven equal texts fold into a set with one member. If one section were worded differently or
    // had no row, its text or key would be a second member and the comparison would fail.
    expect(new Set(counts)).toEqual(new Set(['(최대 3개)']));
  });

  it('fills the placeholders of the wallet and certificate texts', () => {
    expect(t('payment_service_deposit_withdrawal.item.value_balance', { money: '12,000' })).toBe('통장 잔액: <bold>12,000원</bold>');
    // The name is already masked when it is passed; the lookup writes 김*B-style values as given
    // and hides nothing itself.
    expect(t('payment_service_deposit_withdrawal.item.title_deposit', { service: '간병', name: '김*브' })).toBe('간병 김*브 입금');
    expect(t('profile_scraped_facilities.sub_title', { count: 12 })).toBe('관심기업정보 (12)건');
    expect(t('certificate_details.status.in_progress', { name: '면접' })).toBe('면접 전형 진행중');
    expect(t('certificate_details.date_footer', { date: '2024년 03월 05일' })).toBe('발급 2024년 03월 05일\n시브라앱');
    // The blanks between the dates and 부터 or 까지 come from the table, so the dates are passed
    // without any at their ends.
    expect(t('certificate_details.description', { name: '김시브', startDate: '2024년 01월 01일', endDate: '2024년 03월 31일' }))
      .toBe('김시브 님은 2024년 01월 01일 부터 2024년 03월 31일 까지 시브라앱 지원시스템을 통해 위 시설에 입사지원 하였음을 증명합니다');
    expect(t('proposal_details.sections.position.salary_value', { salary: '36,000,000' })).toBe('36,000,000원');
  });
});

describe('Korean shared texts of support, notifications and payments', () => {
  it.each([
    ['common.customer_service.phone_consultation_schedule', '월~토 오전 10시~오후 5시 30분'],
    ['common.customer_service.chat_consultation_schedule', '월~토 오전 10시~ 오후 5시 30분'],
    ['common.learning_material.text_subtitle', '알찬 기관운영 정보를 발빠를게 전해드릴게요'],
    ['common.learning_material.modal.title', '삭제된 게시물입니다.'],
    ['common.app_notice.modal.title', '삭제된 게시물입니다.'],
    ['common.faq.modal.title', '존재하지 않는 게시글입니다.'],
    ['common.error_report_management.sort.answered', '답변여부'],
    ['common.error_report_management.item.tag_answered', '답변여부'],
    ['common.error_report_management.item.tag_waiting_for_answer', '답변대기'],
    ['common.error_report_details.no_answer', '등록된 답변이 없습니다.\n빠른 시일 안에 답변드리도록 하겠습니다.'],
    ['common.virtual_account.modal.subtitle', '이 작업은 되돌릴 수 없습니다. \n계속 진행 하시겠습니까?'],
    ['common.payment.tip_payment', '(본 비용은 국가지원비를 제외한 본인부담금액입니다)'],
    ['common.term_of_use_popup.title', 'Term of use'],
    ['common.inquiry_contact_method.phone', '유선'],
  ])('%s', (key, text) => {
    // Near twins are kept apart to the blank: the chat hours have one after the ~ and the phone
    // hours do not.
    expect(t(key)).toBe(text);
  });

  it('offers the five categories of a job seeker in order', () => {
    // The raw table is read because the order of its keys is what counts, and a lookup of a family
    // would only return the key. The path has no `common.` here, since that prefix is added when
    // the tables are joined in the translator.
    const seeker = (TABLES['common.ko'] as { error_report_category: { seeker: Record<string, string> } }).error_report_category.seeker;
    // For names like these `Object.keys` follows the order in which they stand in the JSON, so
    // moving a row there changes this result.
    expect(Object.keys(seeker)).toEqual(['error_in_application_for_employment', 'account_management', 'resume_registration',
      'functional_suggestions', 'other']);
    expect(Object.values(seeker)).toEqual(['입사지원오류', '계정관리오류', '이력서등록오류', '기능건의', '기타']);
  });

  it('fills the placeholders of the notification and payment texts', () => {
    // The slash in 03/03 must come through as typed, which again depends on escaping being off.
    expect(t('common.notification_management.date', { category: '공고', date: '03/03', time: '14:05' }))
      .toBe('<bold>공고</bold> 03/03 14:05');
    expect(t('common.error_report_management.total', { count: 7 })).toBe('신고내역 7건');
    // The 6% is fixed in the table and only the second rate is passed, with its percent sign. A
    // change of the first rate is therefore a change of text, not of a value.
    expect(t('common.payment.includes_fee_with_payment_method', { value: '2.5%' })).toBe('(수수료 6% 포함 + 결제 수수료 2.5%)');
  });
});

describe('English texts', () => {
  // Both English tables are flattened into one map from path to text, with `common.` put before
  // the shared paths so that the keys look the same as in the translator.
  const en = new Map(
    [...entriesOf(TABLES['app.en']), ...entriesOf(TABLES['common.en']).map((e) => ({ ...e, path: `common.${e.path}` }))]
      .map(({ path, text }) => [path, text]),
  );

  // The map holds the texts as stored, so placeholders such as `{{money}}` are expected unfilled,
  // and tags and closing blanks are part of the comparison.
  it.each([
    ['payment_service_deposit_withdrawal.item.value_balance', 'Balance: <bold>{{money}}원</bold>'],
    ['matching_info.payment_service_deposit_withdrawal.item.value_balance', 'Balance: <bold>{{money}}원</bold>'],
    ['profile_scraped_job_announcements.sub_title', 'Total ({{count}})'],
    ['recent_view.sub_title', 'Total ({{count}})'],
    ['profile_payment.value_money', '{{money}}원'],
    ['profile_application_history.modal.value_year', '{{year}}년'],
    ['payment_withdrawal_request.step_3.option.100k', '100k'],
    ['payment_withdrawal_request.step_1.tip', '출금 신청 하기 전 알립니다!!\n간병비 지급 처리 및 전달을 위해서는 본인확인이 필요합니다.\n따라서 최초 출금 신청 시 반드시 신분증을 등록해 주시기 바랍니다. 등록한 신분증의 내용 확인이 불가능 시, 간병비 지급이 어렵습니다.'],
    ['common.message.msg_002', 'The business registration number of this corporate type should include 14 digits.'],
    ['common.message.msg_010', 'This is a closed business registration/unique number. Please check the entered information again. '],
    ['common.terms.social_title', 'Would you like to start <color>Orvi</color> with <bold>{{social}}</bold>'],
    ['common.find_id.modal.sub_title', 'You signed up using your SNS account. Please try logging in using your "{{sns_name}}".'],
    ['common.remaining_items', '외 {{number}}개'],
    ['common.position_proposal_send.career_level.options.any', '경력 무관'],
    ['common.app_notice.modal.btn', '확인'],
  ])('%s', (key, text) => {
    // Unlike the lookup, a map gives `undefined` for a path it lacks, so a lost row is reported as
    // `undefined` and not as its key.
    expect(en.get(key)).toBe(text);
  });

  it('is never shown: the Korean text wins even where English exists', () => {
    // This key has a text in both languages, so it shows which one is chosen.
    expect(t('common.message.msg_001')).toBe('이 필드는 필수 항목입니다!');
    // No Korean table has this row. Its path comes back rather than the English words, because
    // Korean is also the only fallback.
    expect(t('matching_info.profile_payment.text_my_balance')).toBe('matching_info.profile_payment.text_my_balance');
  });
});

describe('keys that screens ask for beyond the listed rows', () => {
  // Only the presence of a Korean text is asserted for these keys, so their wording can change
  // without an edit here.
  it.each([
    'service_history.title_cancel_service',
    'service_history.options_reason_cancel_service.disconnection_of_contact_with_the_caregiver',
    'create_recruitment_notice.step4.online_application_note',
    'home_care_address.detailed_address',
    'select_address.select_meeting_location',
    'companion_service_accept.expired_title',
    'companion_service_application_history.undecided',
    'companion_service.other',
    'find_facilities_select_family_profile.modal_fill_out.message_toast_success',
    'ad_products.recruitment.modal_delete.btn',
    'common.companion_service_detail.application_overlap',
    'common.company_type.option_long_term_care_facility',
    'common.error_report_management.item.date',
  ])('%s resolves to a Korean text', (key) => {
    const text = t(key);
    // A missing key returns itself, so this line tells a lost row from one that holds other words.
    expect(text).not.toBe(key);
    // The range covers the composed Hangul syllables, and one is enough; a text left wholly in
    // English would pass the line above but stop here.
    expect(text).toMatch(/[가-힣]/);
  });
});
