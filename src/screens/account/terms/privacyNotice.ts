/*
 * Builds the notice as one text, with the company name put into its opening sentence; an empty
 * array entry becomes a blank line between sections. The name is looked up on each call without an
 * argument, and only null or undefined falls back to '회사'.
 */
import { readSetting } from '@/app/settings';

/** The privacy notice shown for every term; the company's registered name is a setting. */
export function privacyNotice(companyName = readSetting('COMPANY_NAME') ?? '회사'): string {
  return [
    '개인정보 수집 및 이용 동의',
    '',
    `${companyName}(이하 "회사")는 「개인정보 보호법」 등 관련 법령을 준수하며, 이용자의 개인정보를 소중히 다룹니다. 회사가 아래와 같이 개인정보를 수집·이용하는 데 동의할지 결정하기 전에 이 안내를 끝까지 읽어 주시기 바랍니다.`,
    '',
    '1. 수집 및 이용 목적',
    '회사는 본인 확인, 이력서 작성, 요양시설 이용 및 서비스 요청의 처리를 위해서만 개인정보를 이용하며, 그 밖의 목적으로는 이용하지 않습니다.',
    '',
    '2. 수집하는 항목',
    '이름, 주소, 이메일, 성별, 생년월일, 휴대전화번호',
    '',
    '3. 보유 및 이용 기간',
    '동의한 날부터 이용자가 탈퇴를 요청할 때까지 보유하며, 수집·이용 목적이 달성되어 더 이상 필요하지 않게 된 개인정보는 지체 없이 파기합니다.',
    '',
    '4. 동의를 거부할 권리',
    '이용자는 개인정보 수집·이용에 대한 동의를 거부할 수 있습니다. 다만 동의하지 않으면 서비스의 일부 이용이 제한될 수 있습니다.',
  ].join('\n');
}
