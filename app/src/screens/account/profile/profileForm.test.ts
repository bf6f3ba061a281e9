/*
 * Checks how the editor's form is filled, both from a full name alone and from a profile with its
 * own fields.
 */
import { profileFormOf } from './profileForm';

describe('the profile form', () => {
  // In "Ann  Lee" the last blank is at index 4, so the first part is "Ann " and needs trimming.
  it.each([
    { name: 'Mary Ann Lee', first: 'Mary Ann', last: 'Lee' },
    { name: 'Cher', first: '', last: '' },
    { name: 'Ann  Lee', first: 'Ann', last: 'Lee' },
    { name: undefined, first: '', last: '' },
  ])('splits a full name of $name at its last blank when the profile has no names of its own', ({ name, first, last }) => {
    expect(profileFormOf({ name })).toMatchObject({ firstName: first, lastName: last });
  });

  it('takes the profile names, e-mail, phone and ZIP code as they are, and empty texts for absent ones', () => {
    // The full name differs from the separate names on purpose: a split would give "Jo Q".
    const profile = { name: 'Jo Q Rivers', first_name: 'Jordan', last_name: 'Rivers', email: 'j@example.test', phone: '5550100100', zipcode: '30301' };
    expect(profileFormOf(profile)).toEqual({
      firstName: 'Jordan', lastName: 'Rivers', email: 'j@example.test', phone: '5550100100', zipCode: '30301',
    });
    expect(profileFormOf({})).toEqual({ firstName: '', lastName: '', email: '', phone: '', zipCode: '' });
  });
});
