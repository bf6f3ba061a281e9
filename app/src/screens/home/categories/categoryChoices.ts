import type { Category } from '@/records/Discovery';

/** A choice of the category strip. */
export type CategoryChoice = {
  label: string;
  value: number;
  /** A picture address. */
  image: string;
};

export const toCategoryChoice = ({ name, id, image }: Category): CategoryChoice => ({ label: name, value: id, image });

/** Lower case, with the first character of each piece between single blanks in upper case. */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The charity category is shown as the app's own nonprofit choice. */
export const isCharity = (choice: CategoryChoice): boolean => choice.label.toLowerCase() === 'charity';

export const choiceName = (choice: CategoryChoice): string => (isCharity(choice) ? 'Nonprofit' : toTitleCase(choice.label));
