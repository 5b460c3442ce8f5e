/** The whole text must match: a local part (dot-separated runs, or quoted), "@", a bracketed IPv4 or a domain. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Longest texts a bug report takes, in characters; the page and the server hold the same bounds. */
export const EMAIL_MAX_LENGTH = 254;
export const MESSAGE_MAX_LENGTH = 5000;

/** The text cut to so many characters (code points), as the server counts them; an emoji is one, not two. */
export function upToCharacters(text: string, max: number): string {
  // A text of at most `max` UTF-16 units holds at most `max` characters.
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join('');
}

// White space, control characters and format characters (U+200B, U+2060, U+FEFF, ...): none draws anything.
const NOTHING_VISIBLE = /^[\s\p{Cc}\p{Cf}]*$/u;

/** The bug-report form's two field checks: an error text, or undefined when the text is valid. */
export class CheckValidation {
  /** The text is checked as typed, not trimmed. */
  validateEmail(text: string): string | undefined {
    if (text.length === 0) return 'Email is Required';
    if (!EMAIL_PATTERN.test(text)) return 'Please enter valid Email Address';
    return undefined;
  }

  /** A message of blanks and invisible characters only (a zero-width space, a word joiner) says nothing: it is refused as empty. */
  validateMessage(text: string): string | undefined {
    if (NOTHING_VISIBLE.test(text)) return 'Message can not be empty';
    return undefined;
  }
}
