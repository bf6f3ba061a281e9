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
  validationSignIn,
  validationSignUpGuest,
  validationSignUpStep1,
  validationSignUpStep2,
  type SignUpStep2Check,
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

  it.each([
    ['', 'Required'],
    [' ', ''],
    ['100', ''],
  ])('goal %j gives %j', (goal, message) => {
    expect(validateFundraiserGoal(goal)).toBe(message);
  });
});

describe('single-value rules', () => {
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

  it('answers at once for a long address that fails late (a rule that tries every split would take seconds)', () => {
    const started = Date.now();
    expect(validateWordEmail(`${'a'.repeat(26)}!@mail.com`)).toBe(false);
    expect(validateWordEmail(`ann@${'b'.repeat(22)}!.com`)).toBe(false);
    expect(validateWordEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateWordEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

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

  it('counts blanks as characters for emptiness and length', () => {
    expect([validationOfEmpty(''), validationOfEmpty(' ')]).toEqual([true, false]);
    expect([validationOfMinLength('1234567', 7), validationOfMinLength('12345678', 7)]).toEqual([false, true]);
  });

  it('counts only the letters A to Z as upper case', () => {
    expect(['abc', 'aBc', 'É'].map(validateUpperCase)).toEqual([false, true, false]);
  });

  it.each([...'!@#$%^&*()_+-=[]{};\':\\|,.<>/?"'])('%s is a special character', (char) => {
    expect(validateSpecialChar(`abc${char}`)).toBe(true);
  });

  it.each(['~', '`', ' ', 'a', '1', '§'])('%j is not a special character', (char) => {
    expect(validateSpecialChar(`abc${char}def`)).toBe(false);
  });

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

describe('sign-in and first sign-up step', () => {
  it.each([
    ['jane@example.com', 'secret', { NotEmptyEmail: true, NotEmptyPassword: true, EmailValidated: true, finalResult: true }],
    ['', 'secret', { NotEmptyEmail: false, NotEmptyPassword: true, EmailValidated: false, finalResult: false }],
    ['jane@', '', { NotEmptyEmail: true, NotEmptyPassword: false, EmailValidated: false, finalResult: false }],
  ])('sign-in with %j and %j', (email, password, check) => {
    expect(validationSignIn(email, password)).toEqual(check);
  });

  it.each([
    ['matching valid pairs', ['jane@example.com', 'jane@example.com', 'Abcdefg!', 'Abcdefg!'], true],
    ['a different repeated e-mail', ['jane@example.com', 'june@example.com', 'Abcdefg!', 'Abcdefg!'], undefined],
    ['a different repeated password', ['jane@example.com', 'jane@example.com', 'Abcdefg!', 'Abcdefg?'], undefined],
    ['a weak password', ['jane@example.com', 'jane@example.com', 'abcdefg!', 'abcdefg!'], undefined],
  ] as const)('first step with %s gives %s', (_case, [email, emailAgain, password, passwordAgain], answer) => {
    expect(validationSignUpStep1(email, emailAgain, password, passwordAgain)).toBe(answer);
  });
});

describe('ZIP code look-up', () => {
  const finds = () => jest.fn(async (_zipCode: string) => address);

  it.each(['1234', '123456', ''])('%j is never looked up and is not valid', async (zip) => {
    const lookUp = finds();
    expect(await validateZipCode(zip, lookUp)).toBeUndefined();
    expect(lookUp).not.toHaveBeenCalled();
  });

  const answers: [string, ZipCodeLookup, object | undefined | false][] = [
    ['an address', async () => address, address],
    ['nothing', async () => undefined, undefined],
    ['an empty record', async () => ({}), undefined],
    ['a refusal', () => Promise.reject(new Error('Request failed with status code 500')), false],
  ];
  it.each(answers)('a 5-character code answered with %s gives %j', async (_case, answer, result) => {
    const lookUp = jest.fn(answer);
    expect(await validateZipCode('1000a', lookUp)).toEqual(result);
    expect(lookUp).toHaveBeenCalledWith('1000a');
  });
});

describe('second sign-up step', () => {
  const valid = ['Jane', 'Doe', '5551234567', '10001'] as const;

  it('passes every member when the ZIP code is found', async () => {
    const lookUp = jest.fn(async () => address);
    expect(await validationSignUpStep2(...valid, true, lookUp)).toEqual({
      NotEmptyFirstName: true,
      NotEmptyLastName: true,
      NotEmptyPhoneNum: true,
      NotEmptyZipCode: true,
      firstNameValidated: true,
      lastNameValidated: true,
      phoneNumValidated: true,
      zipCodeValidated: true,
      AgreeTerms: true,
      finalResult: true,
    });
    expect(lookUp).toHaveBeenCalledWith('10001');
  });

  type Change = { first?: string; last?: string; phone?: string; zip?: string; agreed?: boolean; answer?: ZipCodeLookup };
  const failures: [string, Change, Partial<SignUpStep2Check>, number][] = [
    ['a 4-digit code, never looked up', { zip: '1000' }, { zipCodeValidated: undefined }, 0],
    ['a refused look-up', { answer: () => Promise.reject(new Error('refused')) }, { zipCodeValidated: false }, 1],
    ['a code that is not found', { answer: async () => null }, { zipCodeValidated: undefined }, 1],
    ['an empty first name', { first: '' }, { NotEmptyFirstName: false, firstNameValidated: false }, 1],
    ['a last name with a digit', { last: 'Doe2' }, { lastNameValidated: false }, 1],
    ['a phone with dashes', { phone: '555-123-4567' }, { phoneNumValidated: false }, 1],
    ['no agreement', { agreed: false }, { AgreeTerms: false }, 1],
  ];
  it.each(failures)('fails with %s', async (_case, change, members, lookUps) => {
    const lookUp = jest.fn(change.answer ?? (async () => address));
    const check = await validationSignUpStep2(
      change.first ?? valid[0],
      change.last ?? valid[1],
      change.phone ?? valid[2],
      change.zip ?? valid[3],
      change.agreed ?? true,
      lookUp,
    );
    expect(check).toMatchObject({ ...members, finalResult: false });
    expect(lookUp).toHaveBeenCalledTimes(lookUps);
  });

  it('accepts 1 as the agreement flag', async () => {
    const check = await validationSignUpStep2(...valid, 1, async () => address);
    expect(check).toMatchObject({ AgreeTerms: true, finalResult: true });
  });
});

describe('guest sign-up', () => {
  const valid = ['Jane', 'Doe', '5551234567', 'jane@example.com'] as const;

  it('passes every member for valid entries and a ticked box', () => {
    expect(validationSignUpGuest(...valid, true)).toEqual({
      NotEmptyFirstName: true,
      NotEmptyLastName: true,
      NotEmptyPhoneNum: true,
      NotEmptyEmail: true,
      firstNameValidated: true,
      lastNameValidated: true,
      phoneNumValidated: true,
      emailValidated: true,
      AgreeTerms: true,
      finalResult: true,
    });
  });

  it.each([
    ['the agreement flag 1', [...valid, 1], { AgreeTerms: false }],
    ['an empty e-mail', ['Jane', 'Doe', '5551234567', '', true], { NotEmptyEmail: false, emailValidated: false }],
    ['a short phone', ['Jane', 'Doe', '555123', 'jane@example.com', true], { phoneNumValidated: false }],
  ] as const)('fails with %s', (_case, [first, last, phone, email, agreed], members) => {
    expect(validationSignUpGuest(first, last, phone, email, agreed)).toMatchObject({ ...members, finalResult: false });
  });
});
