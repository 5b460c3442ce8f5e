/*
 * Pins the exact answers of the two bug-report field checks, as tables of a typed text and the
 * error expected for it, where undefined means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { CheckValidation } from './checkValidations';

const check = new CheckValidation();
const invalid = 'Please enter valid Email Address';

describe('the e-mail check', () => {
  it.each([
    ['', 'Email is Required'],
    ['user@example.com', undefined],
    ['first.last@mail.example.co', undefined],
    ['user@[192.168.0.1]', undefined],
    ['"quoted local"@example.com', undefined],
    ['user@example.c', invalid],
    [' user@example.com', invalid],
    ['user@example.com ', invalid],
    ['user', invalid],
    ['user@localhost', invalid],
    ['user@@example.com', invalid],
    ['first..last@example.com', invalid],
    ['<user>@example.com', invalid],
    ['user@example.com\nBcc: other@example.com', invalid],
    ['user@[192.168.0]', invalid],
  ])('answers %j with %j', (text, expected) => {
    expect(check.validateEmail(text)).toBe(expected);
  });
});

describe('the message check', () => {
  // One visible character is enough, even between two zero-width spaces.
  it.each([
    ['', 'Message can not be empty'],
    [' ', 'Message can not be empty'],
    [' \n\t\u00a0\u3000', 'Message can not be empty'],
    ['\u200b', 'Message can not be empty'],
    [' \u200b\u2060\ufeff\u200d \u0000', 'Message can not be empty'],
    ['\u200ba\u200b', undefined],
    ['😀', undefined],
    [' a ', undefined],
    ['The results page shows NaN', undefined],
  ])('answers %j with %j', (text, expected) => {
    expect(check.validateMessage(text)).toBe(expected);
  });
});
