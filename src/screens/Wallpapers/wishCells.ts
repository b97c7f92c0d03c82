import type { WishCategory, WishTemplate } from './data/types';

/** What one cell of a wish grid draws. */
export type WishCell = { title: string; picture?: string; isNew: boolean };

/** Only the number 1 means "not new": a missing value, 0 or the text "1" all show the badge. */
export const isNewWish = (tagStatus: unknown) => tagStatus !== 1;

const pictureOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
const titleOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const categoryCell = (category: WishCategory): WishCell => ({
  title: titleOf(category.title),
  picture: pictureOf(Array.isArray(category.images) ? category.images[0]?.image : undefined),
  isNew: isNewWish(category.tag_status),
});

export const templateCell = (template: WishTemplate): WishCell => ({
  title: titleOf(template.title),
  picture: pictureOf(template.image),
  isNew: isNewWish(template.tag_status),
});

/** The records of a reply's list; what is no record is left out rather than drawn broken. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((item) => typeof item === 'object' && item !== null) as T[])
    : [];
