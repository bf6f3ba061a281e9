/*
 * Checks guest details that pass, and the cutting of a full name in two.
 */
import { donorProblem, nameParts } from './donorDetails';

it('passes the details of a guest that hold a name of two words and a ZIP of any number of digits', () => {
  expect(donorProblem({ firstName: 'Mary Ann', lastName: 'Lee', email: 'a@b.org', zipCode: '123' })).toBeUndefined();
});

// Two spaces leave an empty second piece, so "Lee" comes third and is dropped.
it.each([
  ['Mary Ann Lee', ['Mary', 'Ann']],
  ['Cher', ['Cher', '']],
  ['Ann  Lee', ['Ann', '']],
  ['', ['', '']],
  [undefined, ['', '']],
])('cuts the name %p at single spaces into %p', (name, parts) => {
  expect(nameParts(name)).toEqual(parts);
});
