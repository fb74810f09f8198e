/** The public mail domains offered first; the first is the default. */
export const EMAIL_DOMAINS = ['naver.com', 'gmail.com', 'daum.net', 'hanmail.net', 'nate.com', 'kakao.com', 'hotmail.com'] as const;

export const DIRECT_INPUT = 'direct_input';
export const DIRECT_INPUT_LABEL = '직접 입력';

export const EMAIL_DOMAIN_OPTIONS = [
  ...EMAIL_DOMAINS.map((domain) => ({ label: domain, value: domain as string })),
  { label: DIRECT_INPUT_LABEL, value: DIRECT_INPUT },
];

export const USER_PART_PATTERN = /^[a-zA-Z0-9._-]+$/;
export const CUSTOM_DOMAIN_PATTERN = /^[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export interface EmailParts {
  usernameMail: string;
  domainMail: string;
  customDomainMail?: string;
}

/** An address split into the three part fields: a listed domain is chosen, any other one is typed. */
export function splitEmail(address: string): EmailParts {
  const [user = '', domain = ''] = address.split('@');
  if ((EMAIL_DOMAINS as readonly string[]).includes(domain)) return { usernameMail: user, domainMail: domain };
  return { usernameMail: user, domainMail: DIRECT_INPUT, customDomainMail: domain };
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The address from its parts: the typed domain while direct entry is chosen, the chosen one otherwise. */
export function composeEmail(usernameMail: unknown, domainMail: unknown, customDomainMail: unknown): string {
  const domain = domainMail === DIRECT_INPUT ? text(customDomainMail) : text(domainMail);
  return `${text(usernameMail)}@${domain}`;
}

/**
 * The fields an address fills in a form, as the e-mail input sets them when it first shows: the parts
 * and, under `name`, the address they make. A form filled with them beforehand is not changed again.
 */
export function emailFieldsOf(address: string, name = 'email'): Record<string, string> {
  const parts = splitEmail(address);
  const fields: Record<string, string> = { usernameMail: parts.usernameMail, domainMail: parts.domainMail };
  if (parts.customDomainMail !== undefined) fields.customDomainMail = parts.customDomainMail;
  fields[name] = composeEmail(parts.usernameMail, parts.domainMail, parts.customDomainMail);
  return fields;
}

