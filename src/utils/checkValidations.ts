/** The whole text must match: a local part (dot-separated runs, or quoted), "@", a bracketed IPv4 or a domain. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Longest texts a bug report takes, in characters; the page and the server hold the same bounds. */
export const EMAIL_MAX_LENGTH = 254;
export const MESSAGE_MAX_LENGTH = 5000;

/** The bug-report form's two field checks: an error text, or undefined when the text is valid. */
export class CheckValidation {
  /** The text is checked as typed, not trimmed. */
  validateEmail(text: string): string | undefined {
    if (text.length === 0) return 'Email is Required';
    if (!EMAIL_PATTERN.test(text)) return 'Please enter valid Email Address';
    return undefined;
  }

  /** A message of blanks only says nothing: it is refused as empty. */
  validateMessage(text: string): string | undefined {
    if (text.trim().length === 0) return 'Message can not be empty';
    return undefined;
  }
}
