import { donorProblem, nameParts, validateDonorEmail } from './donorDetails';

describe("a donor's e-mail address", () => {
  it.each(['a@b.co', 'dana.fox@mail.example.com', 'mary-ann_lee@b.org.uk', 'x1@y2.io'])('%s passes', (email) => {
    expect(validateDonorEmail(email)).toBe(true);
  });

  it.each(['a@b.info', 'a@b', 'a@b.c', 'a b@c.com', 'a..b@c.com', '.a@b.com', 'a@b.com.', 'a@@b.com'])('%s fails', (email) => {
    expect(validateDonorEmail(email)).toBe(false);
  });

  it('is judged at once, however long a text of word characters it is given', () => {
    const started = Date.now();
    expect(validateDonorEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateDonorEmail(`a@${'b'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

it('passes the details of a guest that hold a name of two words and a ZIP of any number of digits', () => {
  expect(donorProblem({ firstName: 'Mary Ann', lastName: 'Lee', email: 'a@b.org', zipCode: '123' })).toBeUndefined();
});

it.each([
  ['Mary Ann Lee', ['Mary', 'Ann']],
  ['Cher', ['Cher', '']],
  ['Ann  Lee', ['Ann', '']],
  ['', ['', '']],
  [undefined, ['', '']],
])('cuts the name %p at single spaces into %p', (name, parts) => {
  expect(nameParts(name)).toEqual(parts);
});
