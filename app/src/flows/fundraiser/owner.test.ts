import { isFundraiserOwner, isFundraiserOwnerStrictly } from './owner';

describe.each([
  { name: 'isFundraiserOwner', test: isFundraiserOwner, byText: true },
  { name: 'isFundraiserOwnerStrictly', test: isFundraiserOwnerStrictly, byText: false },
])('$name', ({ test, byText }) => {
  it.each([
    { organiser: 7, user: 7, owner: true },
    { organiser: '7', user: 7, owner: byText },
    { organiser: 7, user: '7', owner: byText },
    { organiser: '7', user: '7', owner: true },
    { organiser: 8, user: 7, owner: false },
    { organiser: undefined, user: 7, owner: false },
    // A guest has no id, also where the fundraiser names no organiser (the empty record of a failed read).
    { organiser: undefined, user: undefined, owner: false },
    { organiser: 7, user: undefined, owner: false },
  ])('organiser $organiser, user $user: $owner', ({ organiser, user, owner }) => {
    // The answer's shape is not checked: the organiser's id may come as a text.
    expect(test({ fundraiser_id: organiser as number }, { id: user })).toBe(owner);
  });
});
