/** 8 to 20 characters, no line break or space; a digit, a Latin letter and a character that is neither (the underscore does not count). */
export const passwordRegex = /^(?=.*\d)(?=.*[A-Za-z])(?=.*[^A-Za-z0-9_])(?!.* )[^\r\n\u2028\u2029]{8,20}$/;

export const koreanPhoneRegex = /^(010-\d{4}-\d{4}|02-\d{3,4}-\d{4}|0[3-9]\d-\d{3,4}-\d{4})$/;

export const koreanMobileNumberRegex = /^010-\d{4}-\d{3,4}$/;

export const koreanLandlineNumberRegex = /^(010-\d{3,4}-\d{4}|02-\d{3,4}-\d{4}|0[3-9]\d-\d{3,4}-\d{4})$/;

/** Marks the characters a name may not hold (anything but Latin letters, Hangul and white space); replace them with "". */
export const nameRegex = /[^A-Za-z\uAC00-\uD7A3\u1100-\u11FF\u3130-\u318F\s]/g;

export const emailRegex = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
