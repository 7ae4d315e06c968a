import { isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['ayse@ornek.com', true],
    ['  ayse@ornek.com  ', true],
    ['a@b@c.d.e', true],
    ['ayse @ornek.com', false],
    ['ayse@ornek', false],
    ['', false],
  ])('takes %j as an e-mail address: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
