/*
 * Checks both directions between an address and its form parts: splitEmail takes it apart,
 * composeEmail joins user and domain with @.
 */
import { composeEmail, DIRECT_INPUT, splitEmail } from '../email/emailParts';

// company.co.kr lands in customDomainMail under DIRECT_INPUT; text after a second @ is dropped.
it.each([
  ['kim@naver.com', { usernameMail: 'kim', domainMail: 'naver.com' }],
  ['kim@company.co.kr', { usernameMail: 'kim', domainMail: DIRECT_INPUT, customDomainMail: 'company.co.kr' }],
  ['kim', { usernameMail: 'kim', domainMail: DIRECT_INPUT, customDomainMail: '' }],
  ['kim@gmail.com@x', { usernameMail: 'kim', domainMail: 'gmail.com' }],
  ['', { usernameMail: '', domainMail: DIRECT_INPUT, customDomainMail: '' }],
])('%p splits into %o', (address, parts) => {
  expect(splitEmail(address)).toEqual(parts);
});

// The custom domain counts only under DIRECT_INPUT; absent parts become empty, but the @ stays.
it.each([
  ['kim', 'naver.com', 'ignored.org', 'kim@naver.com'],
  ['kim', DIRECT_INPUT, 'company.co.kr', 'kim@company.co.kr'],
  [undefined, 'naver.com', undefined, '@naver.com'],
  ['kim', DIRECT_INPUT, undefined, 'kim@'],
  ['', undefined, undefined, '@'],
])('%p, %p and %p compose %p', (user, domain, custom, address) => {
  expect(composeEmail(user, domain, custom)).toBe(address);
});
