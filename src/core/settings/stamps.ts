// The stamps are written by hand in the en-US short forms: building an Intl formatter loads the locale's
// data, which costs more than the whole home page's own start-up code, and the forms never change.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The time now, hour and minute in the 12-hour form with the day period ("5:08 PM"). */
export const timeNow = (at: Date = new Date()): string => {
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** The date now, abbreviated month, day and year ("Jan 5, 2024"). */
export const dateNow = (at: Date = new Date()): string => `${MONTHS[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}`;
