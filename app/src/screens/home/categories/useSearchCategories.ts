import { useEffect, useState } from 'react';

import { fetchCategories } from '@/api/campaign/discovery';
import type { Category } from '@/records/Discovery';

import type { CategoryChoice } from './categoryChoices';

/** The search screen names its categories in upper case: a typed word in that form searches the category. */
const toSearchChoice = ({ name, id, image }: Category): CategoryChoice => ({
  label: name.toUpperCase(),
  value: id,
  image,
});

/**
 * The category options, read once when the screen is first drawn, in the server's order. An answer
 * without categories keeps the options as they were; a failed read leaves them empty.
 */
export function useSearchCategories(): CategoryChoice[] {
  const [choices, setChoices] = useState<CategoryChoice[]>([]);
  useEffect(() => {
    fetchCategories().then((categories) => {
      if (categories) setChoices(categories.map(toSearchChoice));
    }, () => undefined);
  }, []);
  return choices;
}
