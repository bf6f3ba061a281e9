/*
 * Checks the form validators against tables of inputs. The fundraiser texts answer with a message,
 * where an empty string means the text passes, while the single-value rules answer with a boolean.
 * The ZIP code check is asynchronous and is handed its look-up as a function, so mocks can show
 * both its result and whether the look-up was called. Many rows sit just at a limit or differ from
 * a passing row in one character, which shows where each rule ends.
 */
import {
  validateEmail,
  validateFundraiserGoal,
  validateFundraiserStory,
  validateFundraiserTitle,
  validateName,
  validatePassword,
  validatePhoneNumber,
  validateSpecialChar,
  validateUpperCase,
  validateWordEmail,
  validateZipCode,
  validationOfEmpty,
  validationOfMinLength,
  type ZipCodeLookup,
} from './Validators';

const address = {
  zipcode: '10001',
  city: 'New York',
  state: 'New York',
  state_code: 'NY',
  country: 'United States',
  country_code: 'US',
};

describe('fundraiser texts', () => {
  // Blanks around a title do not count towards its length: `abcd` with two trailing blanks is too
  // short, while the five letters of `Hello` pass. Tabs do not count either, but a title of tabs
  // alone is called too short rather than invalid.
  it.each([
    ['', 'Required'],
    ['   ', 'Invalid'],
    [' \r\n \n', 'Invalid'],
    ['abcd  ', 'Please enter a longer title'],
    ['\tabcd\t', 'Please enter a longer title'],
    ['\t\t\t\t\t\t', 'Please enter a longer title'],
    ['Hello', ''],
    ['  Save the park  ', ''],
  ])('title %j gives %j', (title, message) => {
    expect(validateFundraiserTitle(title)).toBe(message);
  });

  // Unlike a title, a story is measured with its surrounding blanks: 10 letters between 20 blanks
  // make 30 characters and pass. Tabs count too, so 30 of them pass and 5 are too short; `Invalid`
  // is for blanks and line breaks alone.
  const tabs = (count: number) => '\t'.repeat(count);
  it.each([
    ['the empty story', '', 'Required'],
    ['only blanks and line breaks', '  \n  \r\n ', 'Invalid'],
    ['29 characters', 'a'.repeat(29), 'Please enter a longer story'],
    ['30 characters of which 20 are blanks', `${' '.repeat(10)}${'b'.repeat(10)}${' '.repeat(10)}`, ''],
    ['30 tab characters', tabs(30), ''],
    ['5 tab characters', tabs(5), 'Please enter a longer story'],
  ])('story of %s gives %j', (_case, story, message) => {
    expect(validateFundraiserStory(story)).toBe(message);
  });

  // Only the empty text is refused; a single blank passes this rule.
  it.each([
    ['', 'Required'],
    [' ', ''],
    ['100', ''],
  ])('goal %j gives %j', (goal, message) => {
    expect(validateFundraiserGoal(goal)).toBe(message);
  });
});

describe('single-value rules', () => {
  // Quoted names, bracketed IP addresses and `+` pass, but a host with an underscore or without a
  // dot does not.
  it.each([
    ['jane.doe@example.com', true],
    ['Jane.Doe@Example.COM', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane+tag@mail.example.org', true],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@localhost', false],
    ['jane@example.c', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['', false],
  ])('e-mail %j passes: %s', (email, passes) => {
    expect(validateEmail(email)).toBe(passes);
  });

  // This rule differs from `validateEmail`: it refuses `+` and accepts an underscore in the host.
  // The last part of the host takes two or three characters, so `info` fails at the end but passes
  // when `uk` follows it.
  it.each([
    ['ann@lee.com', true],
    ['Ann.Lee@Mail.Example.COM', true],
    ['ann.m-lee_2@mail-box.example.co.uk', true],
    ['a_1@b2.co.uk', true],
    ['jane@my_host.com', true],
    ['jane@example.123', true],
    ['jane@example.info.uk', true],
    ['x1@y2.io', true],
    ['a@b.info', false],
    ['a+b@c.com', false],
    ['ann..lee@mail.com', false],
    ['ann.@mail.com', false],
    ['-jane@example.com', false],
    ['jane-@example.com', false],
    ['.a@b.com', false],
    ['a@b.com.', false],
    ['a@@b.com', false],
    ['ann@mail', false],
    ['ann@mail.c', false],
    ['jane@example-com', false],
    ['ann lee@mail.com', false],
    [' ann@lee.com', false],
    ['', false],
  ])('word e-mail %j passes: %s', (email, passes) => {
    expect(validateWordEmail(email)).toBe(passes);
  });

  // The 26 letters can be split into runs in 2^25 = 33,554,432 ways, so a backtracking pattern
  // with nested repeats would show up here. The four checks share one limit of 500 ms.
  it('answers at once for a long address that fails late (a rule that tries every split would take seconds)', () => {
    const started = Date.now();
    expect(validateWordEmail(`${'a'.repeat(26)}!@mail.com`)).toBe(false);
    expect(validateWordEmail(`ann@${'b'.repeat(22)}!.com`)).toBe(false);
    expect(validateWordEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateWordEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Exactly ten digits pass. Separators are not stripped, so a formatted number has to be reduced
  // to its digits beforehand.
  it.each([
    ['5551234567', true],
    ['555-123-4567', false],
    ['555.123.4567', false],
    ['555 123 4567', false],
    ['(555)1234567', false],
    ['555123456', false],
    ['55512345678', false],
  ])('phone %j passes: %s', (phone, passes) => {
    expect(validatePhoneNumber(phone)).toBe(passes);
  });

  // Single blanks, tabs, apostrophes or hyphens may join runs of letters, but not start, end or
  // follow one another. The Hindi name contains vowel signs, which Unicode classes as marks, so a
  // pattern of letters alone would refuse it.
  it.each([
    ['Mary', true],
    ['Mary Ann', true],
    ['Mary\tAnn', true],
    ["O'Neil-Newcomer", true],
    ['Alexandrina-Maximiliana Josephine', true],
    ['D’Souza', true],
    ['José Ñúñez', true],
    ['Zoë', true],
    ['Łukasz Żółć', true],
    ['Ольга', true],
    ['李 小龍', true],
    ['अनीता', true],
    ['Mary  Ann', false],
    [' Mary', false],
    ['Mary ', false],
    ['Mary--Ann', false],
    ["O'", false],
    ["'Neil", false],
    ['-Ann', false],
    ['Mary_Ann', false],
    ['Mary^', false],
    ['Mary.Ann', false],
    ['Ann!', false],
    ['Ann@Lee', false],
    ['R2D2', false],
    ['Ann 😀', false],
    ['', false],
  ])('name %j passes: %s', (name, passes) => {
    expect(validateName(name)).toBe(passes);
  });

  // The length given is itself too short: with 7, seven characters fail and eight pass.
  it('counts blanks as characters for emptiness and length', () => {
    expect([validationOfEmpty(''), validationOfEmpty(' ')]).toEqual([true, false]);
    expect([validationOfMinLength('1234567', 7), validationOfMinLength('12345678', 7)]).toEqual([false, true]);
  });

  it('counts only the letters A to Z as upper case', () => {
    expect(['abc', 'aBc', 'É'].map(validateUpperCase)).toEqual([false, true, false]);
  });

  // Spreading the string makes one case of each character.
  it.each([...'!@#$%^&*()_+-=[]{};\':\\|,.<>/?"'])('%s is a special character', (char) => {
    expect(validateSpecialChar(`abc${char}`)).toBe(true);
  });

  it.each(['~', '`', ' ', 'a', '1', '§'])('%j is not a special character', (char) => {
    expect(validateSpecialChar(`abc${char}def`)).toBe(false);
  });

  // A password needs eight characters, an upper-case letter and a special character. `Abcdef!` has
  // only seven, and `ABCDEFG#` shows that neither lower case nor a digit is required.
  it.each([
    ['Abcdefg!', true],
    ['abcdefg!', false],
    ['Abcdefgh', false],
    ['Abcdef!', false],
    ['Abcdefg~', false],
    ['Abcdefg`', false],
    ['ABCDEFG#', true],
  ])('password %j passes: %s', (password, passes) => {
    expect(validatePassword(password)).toBe(passes);
  });
});

describe('ZIP code look-up', () => {
  // Each case gets a fresh mock, so calls counted in one case cannot show up in another.
  const finds = () => jest.fn(async (_zipCode: string) => address);

  it.each(['1234', '123456', ''])('%j is never looked up and is not valid', async (zip) => {
    const lookUp = finds();
    expect(await validateZipCode(zip, lookUp)).toBeUndefined();
    expect(lookUp).not.toHaveBeenCalled();
  });

  // The result tells two failures apart: undefined when no address was found, false when the
  // look-up itself failed. The refusal is wrapped in a function so that the rejected promise comes
  // into being only when the validator calls it.
  const answers: [string, ZipCodeLookup, object | undefined | false][] = [
    ['an address', async () => address, address],
    ['nothing', async () => undefined, undefined],
    ['an empty record', async () => ({}), undefined],
    ['a refusal', () => Promise.reject(new Error('Request failed with status code 500')), false],
  ];
  // Only the length decides whether a code is looked up: `1000a` has a letter and is still passed
  // on unchanged.
  it.each(answers)('a 5-character code answered with %s gives %j', async (_case, answer, result) => {
    const lookUp = jest.fn(answer);
    expect(await validateZipCode('1000a', lookUp)).toEqual(result);
    expect(lookUp).toHaveBeenCalledWith('1000a');
  });
});
