/** Day, month and year of a local date joined by "-" without leading zeros: "5-8-1990". */
export const dateText = (date: Date) =>
  `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
