/** A registered non-profit, as the server's charity lists give it; the app hands the whole record on. */
export type Charity = {
  charityName: string;
  ein: string;
  mailingAddress?: { city: string; stateOrProvince: string };
  category?: { categoryName: string };
};
