/** The visit action of an opened jaap: its title up to the first " के ", then "नाम जप". */
export function jaapAction(title: unknown): string {
  const head = typeof title === 'string' ? title.split(' के ')[0] : '';
  return `${head}नाम जप`;
}
